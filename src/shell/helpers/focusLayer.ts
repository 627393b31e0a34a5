import type { UseFocusLayer } from './focusLayerContract';

// The phones' screen readers follow `aria-hidden` on the layer, which the caller sets.
export const useFocusLayer: UseFocusLayer = () => undefined;
