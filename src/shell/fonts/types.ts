import type { FontSource } from 'expo-font';

// The Poppins weights the app draws (see the theme), in two groups: those the first screen is
// held for, and those loaded beside it.
export type FontGroups = {
  firstScreen: Record<string, FontSource>;
  later: Record<string, FontSource>;
};
