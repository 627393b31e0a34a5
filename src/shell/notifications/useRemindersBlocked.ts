import { useEffect, useState } from 'react';

import { onForeground } from '../helpers/foreground';
import { checkPermission, knownPermission, watchPermission } from '.';

// True while notifications are known to be refused, so a card can say its reminders will not
// show. Read again when the app comes back to the foreground (the user may have allowed them).
export function useRemindersBlocked(): boolean {
  const [allowed, setAllowed] = useState(knownPermission);
  useEffect(() => {
    const stopWatching = watchPermission(setAllowed);
    void checkPermission();
    const stopForeground = onForeground(() => void checkPermission());
    return () => {
      stopWatching();
      stopForeground();
    };
  }, []);
  return allowed === false;
}
