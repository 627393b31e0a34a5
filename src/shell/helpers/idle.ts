import type { WhenIdle } from './idleContract';

// The phones have everything in their one bundle: nothing is set up late, so the work starts at
// once (in a task of its own).
export const whenIdle: WhenIdle = (work) => {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
};
