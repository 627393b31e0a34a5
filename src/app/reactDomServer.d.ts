// react-dom ships no typings of its own; the welcome screen's build step uses this one function.
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToString(element: ReactElement): string;
}
