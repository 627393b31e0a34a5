import type { ImageSourcePropType } from 'react-native';

export type RecipeCategory = 'doces' | 'salgados' | 'molhos' | 'sucos' | 'chas';

// One built-in recipe; screens hand the whole record on as a route parameter.
export type RecipeRecord = {
  category: RecipeCategory;
  title: string;
  image: ImageSourcePropType;
  ingredientes: readonly string[];
  modoPreparo: readonly string[];
};
