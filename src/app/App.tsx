import { loadAsync, useFonts } from 'expo-font';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { AlertHost } from '@/shell/alert/AlertHost';
import { GestureRoot } from '@/shell/components/GestureRoot';
import { fonts } from '@/shell/fonts';
import { installFocusRing } from '@/shell/helpers/focusRing';
import { installKeyActivation } from '@/shell/helpers/keyActivation';
import { watchModalLayers } from '@/shell/helpers/modalLayers';
import { errorMessage, logDebug } from '@/shell/log';
import { prefetchForStoredSession, Routes } from './routes/Routes';
import { AppStatusBar } from './AppStatusBar';
import { startInsets } from './safeAreaStart';
import { AppProvider } from '@/shell/session/AppContext';
import { theme } from '@/shell/theme';

prefetchForStoredSession();
watchModalLayers();
installFocusRing();
installKeyActivation();

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fonts.firstScreen);
  useEffect(() => {
    loadAsync(fonts.later).catch((error: unknown) =>
      logDebug('fonts not loaded:', errorMessage(error)),
    );
  }, []);

  // Nothing at all until the first screen's weights are there: no status bar, no restore, no
  // screen. A font that cannot be loaded leaves its texts in the system font rather than the
  // app blank.
  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureRoot>
      <SafeAreaProvider initialSafeAreaInsets={startInsets}>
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
