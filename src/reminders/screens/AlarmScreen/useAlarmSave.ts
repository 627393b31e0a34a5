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
  type OwnerCheck,
} from '@/shell/notifications';
import { useMemberSave } from '@/shell/session/useMemberSave';
import { useApp } from '@/shell/session/AppContext';
import { ALARM_KINDS, SAVED_MESSAGE, type AlarmKind } from '../../alarmKinds';
import type { AlarmSlot } from '@/shell/records/reminders';

// What a failed scheduling shows: the ceiling's own sentence, else one pt-BR sentence (the
// platform's errors are not meant for the user).
function notScheduledMessage(error: unknown): string {
  return errorMessage(error) === PENDING_LIMIT_MESSAGE
    ? PENDING_LIMIT_MESSAGE
    : ALARMS_NOT_SCHEDULED;
}

// The editing list as the save needs it (see useAlarmSlots).
export type AlarmSlotsControl = {
  buildList: () => AlarmSlot[] | undefined;
  changes: () => { touched: number[]; removed: number[] };
  reset: (saved: readonly AlarmSlot[], from: readonly AlarmSlot[]) => void;
};

// The save of an alarm screen: the list on the save road (cloud document, then the data key),
// counting as changed only the slots changed on this screen since it opened, then the kind's
// notifications replaced by what the cloud now holds, awaited, and only then the success alert.
// A save not confirmed within the bound says so; when it lands, the list, the reminders and the
// alert follow it. Each effect on the device (the reminders, every alert) first asks whether the
// account that saved is still signed in: after "Sair" or with another account, nothing happens.
// `handleSaveAlarm` does nothing while a save runs, not even build the list.
export function useAlarmSave(kind: AlarmKind) {
  const info = ALARM_KINDS[kind];
  const { dataApp, recoverExpoPushToken } = useApp();
  const { save } = useMemberSave(info.member);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const calls = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const previous = dataApp[info.member];

  const finish = useCallback(
    async (
      slots: AlarmSlotsControl,
      saved: AlarmSlot[],
      from: AlarmSlot[],
      before: AlarmSlot[] | undefined,
      current: OwnerCheck,
    ) => {
      if (!current()) return;
      if (mounted.current) slots.reset(saved, from);
      startPushRegistration(recoverExpoPushToken);
      try {
        // What the cloud now holds, so exactly the saved slots are scheduled.
        await replaceAlarmNotifications(info.prefix, saved, before, current);
      } catch (error) {
        logDebug(info.errorLog, errorMessage(error));
        if (current()) showAlert(notScheduledMessage(error));
        return;
      }
      void logsNotifications();
      // Saved either way; with notifications refused the user learns that nothing will ring.
      const allowed = await remindersAllowed();
      if (current()) showAlert(allowed ? SAVED_MESSAGE : ALARMS_SAVED_BLOCKED);
    },
    [info, recoverExpoPushToken],
  );

  const handleSaveAlarm = useCallback(
    async (slots: AlarmSlotsControl): Promise<void> => {
      if (running.current) return;
      const list = slots.buildList();
      if (!list) return;
      running.current = true;
      const call = ++calls.current;
      setSaving(true);
      try {
        if (kind === 'agua') logDebug('updateData', list);
        const outcome = await save(list, slots.changes());
        if (outcome.status === 'superseded') return;
        if (outcome.status === 'failed') {
          logDebug(info.errorLog, outcome.message);
          showAlert(outcome.message);
          return;
        }
        if (outcome.status === 'pending') {
          showAlert(outcome.message);
          // A later press reports for itself (it joins this write when nothing changed).
          void outcome.landed.then((landed) => {
            if (call !== calls.current) return;
            if (landed.status === 'saved') {
              return finish(slots, landed.value, list, previous, landed.current);
            }
            if (landed.status === 'departed') return;
            logDebug(info.errorLog, landed.message);
            showAlert(landed.message);
          });
          return;
        }
        await finish(slots, outcome.value, list, previous, outcome.current);
      } finally {
        running.current = false;
        if (mounted.current) setSaving(false);
      }
    },
    [finish, info, kind, previous, save],
  );

  return { handleSaveAlarm, saving };
}
