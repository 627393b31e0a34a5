import { appWindow } from './appWindow';

// Sizes are given for a reference screen 680 units high and grow or shrink with the real one
// (on the web, the app's column: a wide window does not blow the sizes up).
const REFERENCE_HEIGHT = 680;

// A size of 12 or more never shrinks below 12: text stays readable on a small phone or a zoomed
// page (the smaller sizes are borders, gaps and marks, which may shrink).
const FLOOR = 12;

export function scale(size: number): number {
  const { height, width } = appWindow();
  const screenHeight = Math.max(height, width) || REFERENCE_HEIGHT;
  return Math.max(Math.min(size, FLOOR), Math.round((size * screenHeight) / REFERENCE_HEIGHT));
}

// A text's size: scaled, and never below 12 on any screen.
export function textSize(size: number): number {
  return Math.max(FLOOR, scale(size));
}
