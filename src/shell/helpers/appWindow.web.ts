import { Dimensions, useWindowDimensions } from 'react-native';

import type { AppWindow } from './appWindow';

export type { AppWindow } from './appWindow';

// The widest column the web build draws: a large phone's width. A wider window shows the app
// in a column of this width in its middle, laid out (and its sizes scaled) as on that phone.
export const COLUMN_WIDTH = 430;

export function columnOf(window: AppWindow): AppWindow {
  return { width: Math.min(window.width, COLUMN_WIDTH), height: window.height };
}

export function appWindow(): AppWindow {
  return columnOf(Dimensions.get('window'));
}

export function useAppWindow(): AppWindow {
  return columnOf(useWindowDimensions());
}
