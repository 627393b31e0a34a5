import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import type { FontGroups } from './types';

// The browser fetches each weight over the network: the first screen waits only for those the
// welcome screen draws. Bold (the dashboard's figures, the graphs) comes beside it; a text
// drawn before it arrives is redrawn in it by the browser.
export const fonts: FontGroups = {
  firstScreen: { Poppins_300Light, Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold },
  later: { Poppins_700Bold },
};
