import { useEffect, useRef } from 'react';

import { showAlert } from '@/shell/alert/showAlert';
import { errorMessage, logDebug } from '@/shell/log';
import { addNotificationListeners, startPushRegistration } from '@/shell/notifications';
import { navigateTo, useAppNavigation } from '@/shell/routes/navigateTo';
import type { AppNavigation } from '@/shell/routes/types';
import { useApp } from '@/shell/session/AppContext';
import type { DataApp } from '@/shell/session/types';
import { reminderRoute } from './reminderRoute';
import {
  chooseStartDate,
  hasArrived,
  schedulePushNotification,
  scheduleChangedReminders,
  updateDatePlan,
} from './sessionWork';

// Only the signed-out stack has "SignIn"; elsewhere the request would go unhandled.
function requestSignIn(navigation: AppNavigation): void {
  const routeNames = navigation.getState?.()?.routeNames ?? [];
  if (routeNames.includes('SignIn')) navigateTo(navigation, 'SignIn');
}

// The work that opens every signed-in session, run by the dashboard: the start-date stamp,
// the push registration and listeners, the reminders' re-scheduling once the record has
// arrived, the screen a tapped reminder opens, and the way out for a session without a user
// or without a plan.
export function useSessionStart(setIsLoading: (isLoading: boolean) => void): void {
  const {
    user,
    currentUserId,
    dataApp,
    signOut,
    recoverDataApp,
    recoverExpoPushToken,
    saveMember,
  } = useApp();
  const navigation = useAppNavigation();
  const rescheduled = useRef(false);
  // The reminders last scheduled from the record, and the chain that runs one scheduling at a
  // time (two at once could leave a slot of the older list scheduled).
  const scheduled = useRef<DataApp>({});
  const scheduling = useRef<Promise<void>>(Promise.resolve());
  const arrivalChecked = useRef(false);
  const stamping = useRef<object | undefined>(undefined);

  // At the first display and at every change of the record.
  useEffect(() => {
    const record = dataApp ?? {};
    if (!user?.id) {
      requestSignIn(navigation);
      return;
    }

    const plan = record.plan;
    if (plan && !plan.dataInicioPlano && stamping.current !== plan) {
      stamping.current = plan;
      const date = chooseStartDate(record.user?.dateSignIn ?? user.dateSignIn, new Date());
      updateDatePlan(date, record, recoverDataApp, saveMember).catch((error: unknown) => {
        logDebug('error updateDatePlan', errorMessage(error));
        showAlert(errorMessage(error));
      });
    }

    if (!hasArrived(record)) return;
    const before = scheduled.current;
    scheduled.current = record;
    const run = (work: () => Promise<void>) => {
      scheduling.current = scheduling.current
        .then(work)
        .catch((error: unknown) => logDebug('error schedulePushNotification', errorMessage(error)));
    };
    // The record's account, asked at each change to the device (a run may start after it left).
    const owner = user.id;
    const current = () => currentUserId() === owner;
    if (!rescheduled.current) {
      rescheduled.current = true;
      run(() => schedulePushNotification(record, current));
    } else if (user.id === before.user?.id) {
      run(() => scheduleChangedReminders(record, before, current));
    }
    // Loading has ended; a session that holds no plan has nothing to show here yet.
    if (!arrivalChecked.current) {
      arrivalChecked.current = true;
      if (!plan) {
        setIsLoading(false);
        navigateTo(navigation, 'Plan');
      }
    }
    // The navigator and the session's operations keep their identity; the record drives this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataApp, user?.id]);

  // Once, at the first display.
  useEffect(() => {
    if (!user?.id) {
      signOut().catch((error: unknown) => logDebug('error signOut', errorMessage(error)));
    }
    startPushRegistration(recoverExpoPushToken);
    return addNotificationListeners({
      onResponse: (response) => {
        const route = reminderRoute(response);
        if (route) navigateTo(navigation, route);
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
