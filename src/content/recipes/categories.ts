import type { RecipeCategory, RecipeRecord } from '@/shell/records/recipes';

// The title of every recipe screen's header.
export const RECIPES_TITLE = 'Receitas Saudáveis';

// The sections of the recipes screen, in the order shown, with the labels users see.
export const RECIPE_SECTIONS: readonly { key: RecipeCategory; label: string }[] = [
  { key: 'doces', label: 'Doces' },
  { key: 'salgados', label: 'Salgados' },
  { key: 'molhos', label: 'Molhos' },
  { key: 'sucos', label: 'Sucos' },
  { key: 'chas', label: 'Chás' },
];

export function categoryLabel(key: RecipeCategory): string {
  return RECIPE_SECTIONS.find((section) => section.key === key)?.label ?? '';
}

export function recipiesOf(list: readonly RecipeRecord[], key: RecipeCategory): RecipeRecord[] {
  return list.filter((recipie) => recipie.category === key);
}

// The dashboard card's tiles: the first three sweets of the list.
export function cardRecipies(list: readonly RecipeRecord[]): RecipeRecord[] {
  return recipiesOf(list, 'doces').slice(0, 3);
}
