import type { HideSplash } from './splashContract';

// The page's own splash (index.html), drawn before the JavaScript arrives.
export const hideSplash: HideSplash = () => {
  if (typeof document === 'undefined') return;
  document.getElementById('splash')?.remove();
};
