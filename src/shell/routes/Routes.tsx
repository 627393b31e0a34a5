import { NavigationContainer } from '@react-navigation/native';
import React from 'react';

import { useApp } from '../session/AppContext';
import { AuthRoutes } from './AuthRoutes';
import { lazyScreen } from './lazyScreen';

// The signed-in stack's code is fetched once a user is signed in, and the dashboard it opens
// on and its plan graph's chart at the same time rather than one after the other.
const AppRoutes = lazyScreen(() =>
  Promise.all([
    import('./AppRoutes'),
    import('../../plan/Home'),
    import('../../plan/PlanGraph/Chart'),
  ]).then(([m]) => m.AppRoutes),
);

// The signed-in stack exactly while the user record has an id. The container is keyed by the
// choice so that the incoming stack starts on its first route instead of inheriting the
// outgoing stack's state ("Home" exists in both).
export function Routes() {
  const { user } = useApp();
  const signedIn = Boolean(user?.id);
  return (
    <NavigationContainer key={signedIn ? 'signed-in' : 'signed-out'}>
      {signedIn ? <AppRoutes /> : <AuthRoutes />}
    </NavigationContainer>
  );
}
