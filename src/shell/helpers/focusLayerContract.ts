import type { RefObject } from 'react';

// A layer drawn over the page that is not a modal (the side drawer): while open it takes the
// focus, holds it inside, and closes on Escape; closed, it is out of the tab order, and the
// focus goes back to the control that opened it.
export type UseFocusLayer = (
  layer: RefObject<unknown>,
  open: boolean,
  onEscape: () => void,
) => void;
