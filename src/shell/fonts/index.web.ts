import type { FontGroups } from './types';

// The Latin subsets of the Poppins weights (scripts/subset-fonts.mjs), served from public/fonts.
// index.html preloads the welcome screen's four beside the JavaScript, so the first screen's wait
// for them is short. Bold (the dashboard's figures, the graphs) comes beside it; a text drawn
// before it arrives is redrawn in it by the browser.
export const fonts: FontGroups = {
  firstScreen: {
    Poppins_300Light: '/fonts/Poppins_300Light.woff2',
    Poppins_400Regular: '/fonts/Poppins_400Regular.woff2',
    Poppins_500Medium: '/fonts/Poppins_500Medium.woff2',
    Poppins_600SemiBold: '/fonts/Poppins_600SemiBold.woff2',
  },
  later: { Poppins_700Bold: '/fonts/Poppins_700Bold.woff2' },
};
