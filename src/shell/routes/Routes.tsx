import { NavigationContainer } from '@react-navigation/native';
import React from 'react';

import { useApp } from '../session/AppContext';
import { AppRoutes } from './AppRoutes';
import { AuthRoutes } from './AuthRoutes';

// The signed-in stack exactly while the user record has an id; switching stacks starts the
// incoming one on its first route.
export function Routes() {
  const { user } = useApp();
  return <NavigationContainer>{user?.id ? <AppRoutes /> : <AuthRoutes />}</NavigationContainer>;
}
