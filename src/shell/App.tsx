/*
 * Mounts the whole interface once the Poppins weights are loaded, and renders nothing before that.
 * Gestures and safe-area insets wrap the theme, and the theme wraps the status bar, the session
 * with its routes, and the alert host. Routes is the part placed inside AppProvider, so screens
 * below it can read the session.
 */
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { AlertHost } from './alert/AlertHost';
import { GestureRoot } from './components/GestureRoot';
import { Routes } from './routes/Routes';
import { AppStatusBar } from './AppStatusBar';
import { AppProvider } from './session/AppContext';
import { theme } from './theme';

export default function App() {
  const [fontsLoaded] = useFonts({
    Poppins_300Light,
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
  });

  // Nothing at all until the five weights are there: no status bar, no restore, no screen.
  if (!fontsLoaded) return null;

  // AlertHost is a sibling of AppProvider: it gets the theme but cannot read the session context.
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>
          <AppStatusBar />
          <AppProvider>
            <Routes />
          </AppProvider>
          <AlertHost />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
