import type { Launch } from './launchContract';

// The browser: each step in a task of its own after the one that ran the first chunk, so that
// setting up the app's code is a few shorter tasks rather than one long one (which would hold
// input and count whole as blocking time on a slow phone).
export const launch: Launch = (steps) => {
  const next = (index: number) => {
    const step = steps[index];
    if (!step) return;
    setTimeout(() => {
      step();
      next(index + 1);
    }, 0);
  };
  next(0);
};
