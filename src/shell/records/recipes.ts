import type { ImageSourcePropType } from 'react-native';

export type RecipeCategory = 'doces' | 'salgados' | 'molhos' | 'sucos' | 'chas';

// One built-in recipe; routes name it by `recipeId` (ids.ts), never carry the record.
export type RecipeRecord = {
  category: RecipeCategory;
  title: string;
  // The recipe screen's picture, and the square its tiles show: copies of the drawn original
  // at the sizes they are drawn (scripts/size-recipe-pictures.mjs).
  image: ImageSourcePropType;
  tileImage: ImageSourcePropType;
  ingredientes: readonly string[];
  modoPreparo: readonly string[];
};
