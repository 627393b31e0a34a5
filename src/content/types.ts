import type { ImageSourcePropType } from 'react-native';

// Record types of the built-in recipes, shared by the data, the screens and the route parameters
// that hand a record from one screen to the next.

export type RecipeCategory = 'doces' | 'salgados' | 'molhos' | 'sucos' | 'chas';

export type RecipeRecord = {
  category: RecipeCategory;
  title: string;
  image: ImageSourcePropType;
  ingredientes: string[];
  modoPreparo: string[];
};
