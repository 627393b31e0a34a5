import type { ReactElement } from 'react';

// One element (a sheet, a step's layout) on which a tap outside the text fields closes the
// keyboard. It never takes the focus from a field being pressed.
export type DismissKeyboardProps = { children: ReactElement };
