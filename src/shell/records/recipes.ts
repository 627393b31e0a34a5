import type { ImageSourcePropType } from 'react-native';

export type RecipeCategory = 'doces' | 'salgados' | 'molhos' | 'sucos' | 'chas';

// One built-in recipe; routes name it by `recipeId` (ids.ts), never carry the record.
export type RecipeRecord = {
  category: RecipeCategory;
  title: string;
  image: ImageSourcePropType;
  ingredientes: readonly string[];
  modoPreparo: readonly string[];
};
