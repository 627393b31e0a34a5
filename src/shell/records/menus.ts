// The built-in weekly menus: a set of weeks, each week seven days, each day one text per meal.
export const WEEK_KEYS = ['week1', 'week2', 'week3', 'week4'] as const;
export const DAY_KEYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export const MEAL_KEYS = [
  'fasting',
  'breakfast',
  'snack',
  'lunch',
  'snack2',
  'dinner',
  'supper',
] as const;

export type WeekKey = (typeof WEEK_KEYS)[number];
export type DayKey = (typeof DAY_KEYS)[number];
export type MealKey = (typeof MEAL_KEYS)[number];

// Every day has these six meals; only the loss set adds what to take while fasting.
export type DayMeals = Record<Exclude<MealKey, 'fasting'>, string>;
export type DayMenu = DayMeals & { fasting?: string };
export type WeekMenu = Record<DayKey, DayMenu>;

// A leading run of weeks: `week1` always, the others only in sets that have them.
export type MenuSet = { week1: WeekMenu } & Partial<Record<Exclude<WeekKey, 'week1'>, WeekMenu>>;

// The exact shapes of the two built-in sets.
export type LossMenuSet = Record<WeekKey, Record<DayKey, Required<DayMenu>>>;
export type GainMenuSet = { week1: Record<DayKey, DayMeals> };
