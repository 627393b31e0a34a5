import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { SignIn } from '@/shell/SignIn';
import { lazyScreen } from '@/shell/routes/lazyScreen';
import type { AuthStackParamList } from '@/shell/routes/types';

// The welcome screen comes with the app; the questionnaire and the dashboard when first opened.
const Steps = lazyScreen(() => import('@/plan/Steps').then((m) => m.Steps));
const Home = lazyScreen(() => import('./AppRoutes').then((m) => m.Home));

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthRoutes() {
  return (
    <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={SignIn} options={{ headerShown: false }} />
      <Stack.Screen name="Steps" component={Steps} options={{ headerShown: false }} />
      <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
