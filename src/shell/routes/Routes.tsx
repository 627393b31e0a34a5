import { NavigationContainer } from '@react-navigation/native';
import React from 'react';

import { useApp } from '../session/AppContext';
import { AppRoutes } from './AppRoutes';
import { AuthRoutes } from './AuthRoutes';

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
