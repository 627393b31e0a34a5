import { NavigationContainer } from '@react-navigation/native';
import React, { startTransition, useEffect, useState } from 'react';

import { focusScreenTitle } from '@/shell/helpers/screenFocus';
import { firstScreenDrawn } from '@/shell/helpers/firstScreen';
import { inTasks } from '@/shell/helpers/inTasks';
import { hideSplash } from '@/shell/helpers/splash';
import { readStoredUser } from '@/shell/storage/localStore';
import { useApp, useRestored } from '@/shell/session/AppContext';
import { lazyScreen } from '@/shell/components/LazyScreen';
import { documentTitle, forgetPendingPath, signedInLinking, signedOutLinking } from './linking';

// The signed-out stack (the welcome screen and its log-in sheet) is set up when it is first drawn,
// not with the app's code: a stored session's start never draws it.
let authRoutes: typeof import('./AuthRoutes').AuthRoutes | undefined;
function SignedOutRoutes() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  authRoutes ??= (require('./AuthRoutes') as typeof import('./AuthRoutes')).AuthRoutes;
  return React.createElement(authRoutes);
}

const appLinking = signedInLinking();
const authLinking = signedOutLinking();

// The signed-in stack's code (with the dashboard and the plan graph's chart) is fetched once a
// user is signed in. Its container is mounted together
// with the stack, once the code is there: a navigation made by the first screen as it opens
// would be lost by a stack mounted later into a container already up.
const loadSignedIn = () => import('./signedIn');

const SignedIn = lazyScreen(() =>
  loadSignedIn().then(
    ({ AppRoutes }) =>
      function SignedInRoutes() {
        return (
          <NavigationContainer
            linking={appLinking}
            documentTitle={documentTitle}
            onReady={forgetPendingPath}
            onStateChange={focusScreenTitle}
          >
            <AppRoutes />
          </NavigationContainer>
        );
      },
  ),
);

// A stored session's screens are fetched as the app starts, beside the fonts, instead of once the
// first screen is up. While their code downloads, the browser's locale and time-zone data are set
// up: the first date format would load them all in one piece (~50 ms on a slow phone) inside the
// dashboard's first drawing. Asked for a part at a time, each in a task of its own, they load in
// pieces of 10–25 ms. The date helpers themselves come with the screens' code: these steps use
// the browser's formats alone, which set up the same data.
export function prefetchForStoredSession(): void {
  readStoredUser()
    .then((user) => {
      if (!user?.id) return undefined;
      inTasks(DATE_FORMAT_STEPS);
      return SignedIn.preload();
    })
    .catch(() => undefined);
}

const DATE_FORMAT_STEPS: readonly (() => unknown)[] = [
  () => new Intl.Locale('pt-BR').maximize(),
  () => new Intl.Collator(),
  () => new Intl.NumberFormat(),
  () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  () =>
    new Intl.DateTimeFormat('pt-BR', {
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      dateStyle: 'short',
      timeStyle: 'short',
    }).formatToParts(new Date()),
];

// At start a stored session also waits for its screens' code (drawing nothing, as before the
// restore), so the dashboard is drawn at once rather than after the loading layer was shown and
// a pause kept it up. Later sign-ins show the loading layer while the code arrives.
function useStartingCode(restored: boolean, signedIn: boolean): boolean {
  const [over, setOver] = useState(false);
  const codeHere = !signedIn || SignedIn.settled();
  if (!over && restored && codeHere) setOver(true);
  useEffect(() => {
    if (over || !restored || codeHere) return;
    let live = true;
    // The first drawing as a transition: in slices that give way to the browser.
    SignedIn.preload().then(() => {
      if (live) startTransition(() => setOver(true));
    });
    return () => {
      live = false;
    };
  }, [over, restored, codeHere]);
  return !over && restored && !codeHere;
}

// The signed-in stack exactly while the user record has an id. Each stack has a container of its
// own, so that the incoming stack starts on its first route (or the address asked for) instead
// of inheriting the outgoing stack's state ("Home" exists in both).
// Nothing until the stored user has been read, so a stored session opens on its dashboard
// without the welcome screen first.
export function Routes() {
  const { user } = useApp();
  const restored = useRestored();
  const signedIn = Boolean(user?.id);
  const waiting = useStartingCode(restored, signedIn);
  const drawn = restored && !waiting;
  useEffect(() => {
    if (!drawn) return;
    hideSplash();
    firstScreenDrawn();
  }, [drawn]);
  if (!drawn) return null;
  return signedIn ? (
    <SignedIn key="signed-in" />
  ) : (
    <NavigationContainer
      key="signed-out"
      linking={authLinking}
      documentTitle={documentTitle}
      onStateChange={focusScreenTitle}
    >
      <SignedOutRoutes />
    </NavigationContainer>
  );
}
