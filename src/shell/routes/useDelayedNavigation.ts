import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage, logDebug } from '../log';
import { navigateToDestination, useAppNavigation } from './navigateTo';
import type { Destination } from './types';

export const NAVIGATION_DELAY_MS = 500;

// A busy flag and a navigation that waits: `open(destination)` sets `busy`, navigates after the
// pause and clears it. Presses while busy are ignored; a failure goes to the debug log and
// clears the flag; the pending timer is cleared when the screen goes away.
//   const { busy, open } = useDelayedNavigation();
//   open({ name: 'Evolucao' });
export function useDelayedNavigation(delayMs: number = NAVIGATION_DELAY_MS): {
  busy: boolean;
  open: (destination: Destination) => void;
} {
  const navigation = useAppNavigation();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const open = useCallback(
    (destination: Destination) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      timer.current = setTimeout(() => {
        try {
          navigateToDestination(navigation, destination);
        } catch (error) {
          logDebug('navigation failed', errorMessage(error));
        }
        busyRef.current = false;
        setBusy(false);
      }, delayMs);
    },
    [navigation, delayMs],
  );

  return { busy, open };
}
