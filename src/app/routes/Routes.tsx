import { NavigationContainer } from '@react-navigation/native';
import React from 'react';

import { readStoredUser } from '@/shell/storage/localStore';
import { useApp, useRestored } from '@/shell/session/AppContext';
import { AuthRoutes } from './AuthRoutes';
import { lazyScreen } from '@/shell/routes/lazyScreen';
import { documentTitle, forgetPendingPath, signedInLinking, signedOutLinking } from './linking';

const appLinking = signedInLinking();
const authLinking = signedOutLinking();

// The signed-in stack's code (with the dashboard and the plan graph's chart) is fetched once a
// user is signed in. Its container is mounted together
// with the stack, once the code is there: a navigation made by the first screen as it opens
// would be lost by a stack mounted later into a container already up.
const loadSignedIn = () => import('./signedIn');

// A stored session's screens are fetched as the app starts, beside the fonts, instead of once the
// first screen is up.
export function prefetchForStoredSession(): void {
  readStoredUser()
    .then((user) => (user?.id ? loadSignedIn() : undefined))
    .catch(() => undefined);
}

const SignedIn = lazyScreen(() =>
  loadSignedIn().then(
    ({ AppRoutes }) =>
      function SignedInRoutes() {
        return (
          <NavigationContainer
            linking={appLinking}
            documentTitle={documentTitle}
            onReady={forgetPendingPath}
          >
            <AppRoutes />
          </NavigationContainer>
        );
      },
  ),
);

// The signed-in stack exactly while the user record has an id. Each stack has a container of its
// own, so that the incoming stack starts on its first route (or the address asked for) instead
// of inheriting the outgoing stack's state ("Home" exists in both).
// Nothing until the stored user has been read, so a stored session opens on its dashboard
// without the welcome screen first.
export function Routes() {
  const { user } = useApp();
  const restored = useRestored();
  const signedIn = Boolean(user?.id);
  if (!restored) return null;
  return signedIn ? (
    <SignedIn key="signed-in" />
  ) : (
    <NavigationContainer key="signed-out" linking={authLinking} documentTitle={documentTitle}>
      <AuthRoutes />
    </NavigationContainer>
  );
}
