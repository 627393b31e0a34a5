import { Dimensions, useWindowDimensions } from 'react-native';

import type { AppWindow } from './appWindow';

export type { AppWindow } from './appWindow';

// The widest column the web build draws: a large phone's width. A wider window shows the app
// in a column of this width in its middle, laid out (and its sizes scaled) as on that phone.
export const COLUMN_WIDTH = 430;

export function columnOf(window: AppWindow): AppWindow {
  return { width: Math.min(window.width, COLUMN_WIDTH), height: window.height };
}

// A page style may zoom the whole page (a reader's setting): the window then holds fewer of the
// page's own pixels, and the app lays itself out in those, as under the browser's own zoom.
function pageZoom(): number {
  if (typeof document === 'undefined') return 1;
  const zoom = parseFloat(getComputedStyle(document.documentElement).zoom);
  return zoom > 0 ? zoom : 1;
}

export function inPagePixels(window: AppWindow): AppWindow {
  const zoom = pageZoom();
  return zoom === 1 ? window : { width: window.width / zoom, height: window.height / zoom };
}

export function pageWindow(): AppWindow {
  return inPagePixels(Dimensions.get('window'));
}

export function appWindow(): AppWindow {
  return columnOf(pageWindow());
}

export function useAppWindow(): AppWindow {
  return columnOf(inPagePixels(useWindowDimensions()));
}
