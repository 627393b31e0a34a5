import type { RecipeRecord } from '@/shell/records/recipes';

let loaded: readonly RecipeRecord[] | undefined;

// The recipe texts and pictures are read when a recipe screen first needs them, not at start-up.
export function loadRecipies(): readonly RecipeRecord[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a synchronous first-use read, so no loading state
  loaded ??= (require('./data') as typeof import('./data')).dataRecipies;
  return loaded;
}
