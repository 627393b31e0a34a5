import { Dimensions, useWindowDimensions } from 'react-native';

// The size the app lays itself out in: on the phones the window itself (the web build draws a
// phone-width column in wide windows, appWindow.web.ts).
export type AppWindow = { width: number; height: number };

export function columnOf(window: AppWindow): AppWindow {
  return { width: window.width, height: window.height };
}

// The whole window, in the app's own points.
export function pageWindow(): AppWindow {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function appWindow(): AppWindow {
  return columnOf(Dimensions.get('window'));
}

export function useAppWindow(): AppWindow {
  return columnOf(useWindowDimensions());
}
