import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { SignIn } from '@/shell/SignIn';
import { lazyScreen } from '@/shell/components/LazyScreen';
import type { AuthStackParamList } from '@/shell/routes/types';

// The welcome screen comes with the app; the questionnaire (from the later screens' chunk) and the
// dashboard (from the signed-in chunk), when first opened.
const Steps = lazyScreen(() => import('./laterScreens').then((m) => m.Steps));
const Home = lazyScreen(() => import('./signedIn').then((m) => m.Home));
// The e-mail log-in sheet, fetched when the log-in sheet is first opened.
const EmailLogIn = lazyScreen(() => import('./laterScreens').then((m) => m.EmailLogIn), {
  part: true,
});

const prepareSignUp = () => void Steps.preload();

function WelcomeScreen() {
  return <SignIn EmailLogIn={EmailLogIn} prepareSignUp={prepareSignUp} />;
}

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthRoutes() {
  return (
    <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={WelcomeScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Steps" component={Steps} options={{ headerShown: false }} />
      <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
