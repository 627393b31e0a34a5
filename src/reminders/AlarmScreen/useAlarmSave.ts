import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/shell/alert/showAlert';
import { errorMessage, logDebug } from '@/shell/log';
import {
  ALARMS_NOT_SCHEDULED,
  ALARMS_SAVED_BLOCKED,
  PENDING_LIMIT_MESSAGE,
  logsNotifications,
  remindersAllowed,
  replaceAlarmNotifications,
  startPushRegistration,
} from '@/shell/notifications';
import { useMemberSave } from '@/shell/save/useMemberSave';
import { useApp } from '@/shell/session/AppContext';
import { ALARM_KINDS, SAVED_MESSAGE, type AlarmKind } from '../alarmKinds';
import type { AlarmSlot } from '@/shell/records/reminders';

// What a failed scheduling shows: the ceiling's own sentence, else one pt-BR sentence (the
// platform's errors are not meant for the user).
function notScheduledMessage(error: unknown): string {
  return errorMessage(error) === PENDING_LIMIT_MESSAGE
    ? PENDING_LIMIT_MESSAGE
    : ALARMS_NOT_SCHEDULED;
}

// The save of an alarm screen: the list on the save road (cloud document, then the data key),
// then the kind's notifications replaced by the saved list, awaited, and only then the success
// alert. `handleSaveAlarm` does nothing while a save runs, not even build the list.
export function useAlarmSave(kind: AlarmKind) {
  const info = ALARM_KINDS[kind];
  const { dataApp, recoverExpoPushToken } = useApp();
  const { save } = useMemberSave(info.member);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const previous = dataApp[info.member];

  const handleSaveAlarm = useCallback(
    async (buildList: () => AlarmSlot[] | undefined): Promise<void> => {
      if (running.current) return;
      const list = buildList();
      if (!list) return;
      running.current = true;
      setSaving(true);
      try {
        if (kind === 'agua') logDebug('updateData', list);
        const kept = new Set(list.map((slot) => slot.id));
        const removed = (Array.isArray(previous) ? previous : [])
          .map((slot) => slot.id)
          .filter((id) => !kept.has(id));
        const outcome = await save(list, { touched: list.map((slot) => slot.id), removed });
        if (outcome.status === 'superseded') return;
        if (outcome.status === 'failed') {
          logDebug(info.errorLog, outcome.message);
          showAlert(outcome.message);
          return;
        }
        startPushRegistration(recoverExpoPushToken);
        try {
          // What the cloud now holds, so exactly the saved slots are scheduled.
          await replaceAlarmNotifications(info.prefix, outcome.value, previous);
        } catch (error) {
          logDebug(info.errorLog, errorMessage(error));
          showAlert(notScheduledMessage(error));
          return;
        }
        void logsNotifications();
        // Saved either way; with notifications refused the user learns that nothing will ring.
        showAlert((await remindersAllowed()) ? SAVED_MESSAGE : ALARMS_SAVED_BLOCKED);
      } finally {
        running.current = false;
        if (mounted.current) setSaving(false);
      }
    },
    [info, kind, previous, recoverExpoPushToken, save],
  );

  return { handleSaveAlarm, saving };
}
