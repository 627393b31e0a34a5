import type { ImageSourcePropType } from 'react-native';

// Record types of the built-in content, shared by its data modules, its screens and the route
// parameters that hand a record from one screen to the next.

export type MealOfDay =
  'fasting' | 'breakfast' | 'snack' | 'lunch' | 'snack2' | 'dinner' | 'supper';

// One day of a weekly menu: a meal text per meal (the gain set has no `fasting`).
export type MenuDay = Partial<Record<MealOfDay, string>>;

export type WeekDay =
  'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

export type MenuWeek = Record<WeekDay, MenuDay>;

export type MenuSet = Partial<Record<'week1' | 'week2' | 'week3' | 'week4', MenuWeek>>;

export type RecipeCategory = 'doces' | 'salgados' | 'molhos' | 'sucos' | 'chas';

export type RecipeRecord = {
  category: RecipeCategory;
  title: string;
  image: ImageSourcePropType;
  ingredientes: string[];
  modoPreparo: string[];
};
