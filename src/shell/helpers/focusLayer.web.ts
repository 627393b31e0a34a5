/*
 * Switches a layer between inert and holding the focus. Opening remembers the focused element,
 * waits for the slide to end, then listens on the document for focus leaving the layer and for
 * Escape; the effect's clean-up undoes this and hands the focus back.
 */
import { useEffect, useEffectEvent } from 'react';

import type { UseFocusLayer } from './focusLayerContract';

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), a[href], button, input, select, textarea';

function focusables(layer: HTMLElement): HTMLElement[] {
  // An element that is not rendered (display: none) has no client rects and could not take the
  // focus.
  return [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.getClientRects().length > 0,
  );
}

export const useFocusLayer: UseFocusLayer = (layer, open, onEscape) => {
  const escape = useEffectEvent(onEscape);
  useEffect(() => {
    const node = layer.current as HTMLElement | null;
    if (!node) return undefined;
    if (!open) {
      node.setAttribute('inert', '');
      return undefined;
    }
    node.removeAttribute('inert');
    // Read before the focus moves into the layer, or the way back would be lost.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The first entry takes the focus once the layer has slid in: focused while it is still
    // moving, the browser would scroll the layer to show it and leave it cut off.
    let frame = 0;
    const started = Date.now();
    const focusWhenIn = () => {
      const box = node.getBoundingClientRect();
      // The layer counts as in once its left edge is within 1px of the window's; after a second
      // the wait ends regardless.
      if (box.left < -1 && Date.now() - started < 1000) {
        frame = requestAnimationFrame(focusWhenIn);
        return;
      }
      if (!node.contains(document.activeElement)) focusables(node)[0]?.focus();
    };
    frame = requestAnimationFrame(focusWhenIn);
    // Tab past either end comes back in at the other; Escape closes.
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && node.contains(event.target)) return;
      const inside = focusables(node);
      // Leaving the last entry leads to the first; focus arriving from anywhere else goes to the
      // last.
      const cameFromEnd = event.relatedTarget === inside[inside.length - 1];
      (cameFromEnd ? inside[0] : inside[inside.length - 1])?.focus({ preventScroll: true });
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') escape();
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKeyDown);
      node.setAttribute('inert', '');
      // Focus that has already moved to another control on the page stays there.
      const lost =
        !document.activeElement ||
        document.activeElement === document.body ||
        node.contains(document.activeElement);
      if (lost && opener && document.contains(opener)) opener.focus({ preventScroll: true });
    };
  }, [layer, open]);
};
