/*
 * Draws the signed-out stack, which opens on the sign-in screen; the questionnaire and the
 * dashboard are registered beside it, so both can be reached while the user record has no id yet.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Home } from '../../plan/Home';
import { Steps } from '../../plan/Steps';
import { SignIn } from '../SignIn';
import type { AuthStackParamList } from './types';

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
