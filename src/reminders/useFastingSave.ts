import { useCallback, useEffect, useRef } from 'react';

import { showAlert } from '@/shell/alert/showAlert';
import { errorMessage, logDebug } from '@/shell/log';
import {
  FASTING_SAVED_BLOCKED,
  remindersAllowed,
  replaceFastingNotifications,
  startPushRegistration,
  type OwnerCheck,
} from '@/shell/notifications';
import { useMemberSave } from '@/shell/session/useMemberSave';
import { useApp } from '@/shell/session/AppContext';
import { INCOMPLETE_SCHEDULE, isCompleteSchedule } from './fasting';
import { fastingLimitMessage } from './pendingLimit';
import type { JejumIntermitente } from '@/shell/records/reminders';

export type FastingSaveResult = 'saved' | 'failed' | 'superseded';

// The fasting schedule's one save, for "CONCLUIR" and the stopwatch's restart: the document
// and the data key through the save road, then (only once they are written) the weekly
// notifications. A failure is shown and nothing else happens; only the latest of two calls
// reports. The work runs to its end even when the host goes away meanwhile (the dashboard
// rebuilds its cards as soon as the record reaches `dataApp`), but not past its session: once
// the account that saved is no longer signed in, nothing is scheduled and nothing shown.
export function useFastingSave() {
  const { save, saving } = useMemberSave('jejumIntermitente');
  const { dataApp, recoverExpoPushToken } = useApp();
  const latestDataApp = useRef(dataApp);
  useEffect(() => {
    latestDataApp.current = dataApp;
  }, [dataApp]);

  const schedule = useCallback(
    async (record: JejumIntermitente, current: OwnerCheck) => {
      if (!current()) return;
      startPushRegistration(recoverExpoPushToken);
      try {
        await replaceFastingNotifications(record, current);
        // The schedule is stored; with notifications refused its reminders will not show.
        const allowed = await remindersAllowed();
        if (!allowed && current()) showAlert(FASTING_SAVED_BLOCKED);
      } catch (error) {
        // The schedule is stored; the user learns that its reminders are not set.
        logDebug('error replaceFastingNotifications', error);
        if (current()) showAlert(errorMessage(error));
      }
    },
    [recoverExpoPushToken],
  );

  const saveSchedule = useCallback(
    async (record: JejumIntermitente): Promise<FastingSaveResult> => {
      const refusal = !isCompleteSchedule(record)
        ? INCOMPLETE_SCHEDULE
        : fastingLimitMessage(record, latestDataApp.current);
      if (refusal) {
        showAlert(refusal);
        return 'failed';
      }
      const outcome = await save(record);
      if (outcome.status === 'superseded') return 'superseded';
      if (outcome.status === 'failed') {
        logDebug('error saveRegister jejumIntermitente', outcome.message);
        showAlert(outcome.message);
        return 'failed';
      }
      if (outcome.status === 'pending') {
        // Not confirmed yet: the reminders follow the schedule once it is written.
        showAlert(outcome.message);
        void outcome.landed.then((landed) => {
          if (landed.status === 'saved') return schedule(landed.value, landed.current);
          if (landed.status === 'failed') showAlert(landed.message);
        });
        return 'failed';
      }
      await schedule(outcome.value, outcome.current);
      return 'saved';
    },
    [save, schedule],
  );

  return { saveSchedule, saving };
}
