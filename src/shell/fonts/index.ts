import type { FontGroups } from './types';

// The Latin subsets of the Poppins weights (scripts/subset-fonts.mjs). The phones read them from
// their own bundle, at once; a text drawn before its font is registered would keep the system
// font, so the first screen waits for all five.
export const fonts: FontGroups = {
  firstScreen: {
    Poppins_300Light: require('../../assets/fonts/Poppins_300Light.ttf'),
    Poppins_400Regular: require('../../assets/fonts/Poppins_400Regular.ttf'),
    Poppins_500Medium: require('../../assets/fonts/Poppins_500Medium.ttf'),
    Poppins_600SemiBold: require('../../assets/fonts/Poppins_600SemiBold.ttf'),
    Poppins_700Bold: require('../../assets/fonts/Poppins_700Bold.ttf'),
  },
  later: {},
};
