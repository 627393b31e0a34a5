import { useEffect, useRef } from 'react';

import { showAlert } from '@/shell/alert/showAlert';
import { errorMessage, logDebug } from '@/shell/log';
import { deviceTimeZone } from '@/shell/dates';
import { onForeground } from '@/shell/helpers/foreground';
import {
  addNotificationListeners,
  startPushRegistration,
  takeLastNotificationResponse,
} from '@/shell/notifications';
import { navigateTo, useAppNavigation } from '@/shell/routes/navigateTo';
import type { AppNavigation } from '@/shell/routes/types';
import { useApp } from '@/shell/session/AppContext';
import type { DataApp } from '@/shell/session/types';
import { reminderRoute, responseKey } from './reminderRoute';
import {
  chooseStartDate,
  hasArrived,
  schedulePushNotification,
  scheduleChangedReminders,
  updateDatePlan,
  zoneMoved,
  zoneStamp,
  type ZoneStamp,
} from './sessionWork';

// The taps already opened in this run of the app: the listener and the launch's last response
// may both hand over the same one.
const openedTaps = new Set<string>();

// Only the signed-out stack has "SignIn"; elsewhere the request would go unhandled.
function requestSignIn(navigation: AppNavigation): void {
  const routeNames = navigation.getState?.()?.routeNames ?? [];
  if (routeNames.includes('SignIn')) navigateTo(navigation, 'SignIn');
}

// The work that opens every signed-in session, run by the dashboard: the start-date stamp,
// the push registration and listeners, the reminders' re-scheduling once the record has
// arrived (and again back in the foreground when the zone has changed), the screen a tapped
// reminder opens (the tap that started the app too, once the record has arrived), and the way
// out for a session without a user or without a plan.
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
  // The zone of the last full scheduling, and whose reminders it scheduled.
  const scheduledUnder = useRef<ZoneStamp | undefined>(undefined);
  const scheduledFor = useRef<string | undefined>(undefined);
  // The tap that started the app, waiting for the record.
  const launchTap = useRef<unknown>(null);
  const run = (work: () => Promise<void>) => {
    scheduling.current = scheduling.current
      .then(work)
      .catch((error: unknown) => logDebug('error schedulePushNotification', errorMessage(error)));
  };
  const ownerCheck = (owner: string | undefined) => () =>
    owner !== undefined && currentUserId() === owner;
  const scheduleAll = (record: DataApp, owner: string | undefined) => {
    scheduledUnder.current = zoneStamp(new Date(), deviceTimeZone());
    scheduledFor.current = owner;
    run(() => schedulePushNotification(record, ownerCheck(owner)));
  };
  const openTap = (response: unknown) => {
    const route = reminderRoute(response);
    const key = responseKey(response);
    if (!route || (key !== undefined && openedTaps.has(key))) return;
    if (key !== undefined) openedTaps.add(key);
    navigateTo(navigation, route);
  };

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
    // The record's account is asked for at each change to the device (a run may start after
    // it left).
    if (!rescheduled.current) {
      rescheduled.current = true;
      scheduleAll(record, user.id);
    } else if (user.id === before.user?.id) {
      run(() => scheduleChangedReminders(record, before, ownerCheck(user.id)));
    }
    // Loading has ended; a session that holds no plan has nothing to show here yet.
    if (!arrivalChecked.current) {
      arrivalChecked.current = true;
      if (!plan) {
        setIsLoading(false);
        navigateTo(navigation, 'Plan');
      } else if (launchTap.current) {
        openTap(launchTap.current);
      }
      launchTap.current = null;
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
    const stopListening = addNotificationListeners({
      onResponse: (response) => {
        // Handled here: a later read of the last response must not open it again.
        takeLastNotificationResponse();
        openTap(response);
      },
    });
    const launching = takeLastNotificationResponse();
    if (launching) {
      if (arrivalChecked.current && scheduled.current.plan) openTap(launching);
      else if (!arrivalChecked.current) launchTap.current = launching;
    }
    // Back in front with another zone or offset (a flight, a daylight-saving change): the
    // reminders are scheduled again, after any run under way, with the same guard.
    const stopWatching = onForeground(() => {
      const now = zoneStamp(new Date(), deviceTimeZone());
      if (!zoneMoved(scheduledUnder.current, now)) return;
      const owner = scheduledFor.current;
      if (owner === undefined || currentUserId() !== owner) return;
      scheduleAll(scheduled.current, owner);
    });
    return () => {
      stopListening();
      stopWatching();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
