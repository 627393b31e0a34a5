import { NavigationContainer } from '@react-navigation/native';
import React from 'react';

import { useApp } from '@/shell/session/AppContext';
import { AuthRoutes } from './AuthRoutes';
import { lazyScreen } from '@/shell/routes/lazyScreen';

// The signed-in stack's code (with the dashboard and the plan graph's chart) is fetched once a
// user is signed in. Its container is mounted together
// with the stack, once the code is there: a navigation made by the first screen as it opens
// would be lost by a stack mounted later into a container already up.
const SignedIn = lazyScreen(() =>
  import('./signedIn').then(
    ({ AppRoutes }) =>
      function SignedInRoutes() {
        return (
          <NavigationContainer>
            <AppRoutes />
          </NavigationContainer>
        );
      },
  ),
);

// The signed-in stack exactly while the user record has an id. Each stack has a container of its
// own, so that the incoming stack starts on its first route instead of inheriting the outgoing
// stack's state ("Home" exists in both).
export function Routes() {
  const { user } = useApp();
  const signedIn = Boolean(user?.id);
  return signedIn ? (
    <SignedIn key="signed-in" />
  ) : (
    <NavigationContainer key="signed-out">
      <AuthRoutes />
    </NavigationContainer>
  );
}
