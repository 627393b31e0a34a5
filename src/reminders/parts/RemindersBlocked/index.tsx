import React from 'react';

import { REMINDERS_BLOCKED } from '@/shell/notifications';
import { useRemindersBlocked } from '@/shell/notifications/useRemindersBlocked';
import { Notice } from './styles';

// Under a card's saved reminders while notifications are refused: they are saved, but none
// will show until the app's notifications are allowed.
export function RemindersBlocked({ testID }: { testID?: string }) {
  const blocked = useRemindersBlocked();
  return blocked ? <Notice testID={testID}>{REMINDERS_BLOCKED}</Notice> : null;
}
