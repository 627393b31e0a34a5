import { NavigationContainer } from '@react-navigation/native';
import React from 'react';

import { useApp } from '@/shell/session/AppContext';
import { AuthRoutes } from './AuthRoutes';
import { lazyScreen } from '@/shell/routes/lazyScreen';
import { documentTitle, forgetPendingPath, signedInLinking, signedOutLinking } from './linking';

const appLinking = signedInLinking();
const authLinking = signedOutLinking();

// The signed-in stack's code (with the dashboard) is fetched once a user is signed in, and the
// plan graph's chart at the same time rather than after it. Its container is mounted together
// with the stack, once the code is there: a navigation made by the first screen as it opens
// would be lost by a stack mounted later into a container already up.
const SignedIn = lazyScreen(() =>
  Promise.all([import('./AppRoutes'), import('@/plan/PlanGraph/Chart')]).then(
    ([{ AppRoutes }]) =>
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
export function Routes() {
  const { user } = useApp();
  const signedIn = Boolean(user?.id);
  return signedIn ? (
    <SignedIn key="signed-in" />
  ) : (
    <NavigationContainer key="signed-out" linking={authLinking} documentTitle={documentTitle}>
      <AuthRoutes />
    </NavigationContainer>
  );
}
