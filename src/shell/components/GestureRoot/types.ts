import type { ReactNode } from 'react';

// The view the whole app sits in, filling the window.
export type GestureRootProps = { children: ReactNode };
