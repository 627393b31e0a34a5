import type { RecipeRecord } from '@/shell/records/recipes';

// A recipe's name in web addresses and route parameters: its title in lower case, without
// accents, words joined by hyphens ("Chá de hortelã" -> "cha-de-hortela").
export function recipeId(recipie: Pick<RecipeRecord, 'title'>): string {
  return recipie.title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export function findRecipe(list: readonly RecipeRecord[], id: string): RecipeRecord | undefined {
  return list.find((recipie) => recipeId(recipie) === id);
}
