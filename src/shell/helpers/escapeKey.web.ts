/*
 * Listens on the document for Escape, only while `active`.
 */
import { useEffect, useEffectEvent } from 'react';

import type { UseEscapeKey } from './escapeKeyContract';

export const useEscapeKey: UseEscapeKey = (active, onEscape) => {
  // Reads the latest `onEscape`, so a new callback each render does not re-add the listener.
  const escape = useEffectEvent(onEscape);
  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') escape();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);
};
