import type { OnForeground } from './foregroundContract';

// The browser: the page becoming visible again (another tab or app was in front, the phone's
// screen was off).
export const onForeground: OnForeground = (listener) => {
  if (typeof document === 'undefined') return () => undefined;
  const changed = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
};
