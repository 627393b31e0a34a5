import type { WhenIdle } from './idleContract';

// The browser's idle callback: after the frames being drawn, in a pause of the main thread.
export const whenIdle: WhenIdle = (work, limitMs) => {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(() => work(), { timeout: limitMs });
  return () => cancelIdleCallback(handle);
};
