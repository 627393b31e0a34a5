import type { ReactNode } from 'react';

// The view the whole app sits in, filling the window (on the web, its phone-width column).
export type GestureRootProps = { children: ReactNode };
