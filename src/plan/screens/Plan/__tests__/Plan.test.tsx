/*
 * Mounts the invitation screen in a real native stack and checks what it shows and where its
 * button leads. Both tests start from renderStack, which signs a user in and takes the session
 * record to try. One test keeps the same texts expected under different records; the other presses
 * through to the questionnaire and comes back, so it covers the navigation between the two screens
 * as well.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { DataApp } from '@/shell/session/types';
import { renderScreen } from '@/shell/testing/screenKit';
import { Steps } from '../../Steps';
import { Plan } from '..';

const Stack = createNativeStackNavigator();

// The signed-in stack's part that matters here: the dashboard, this screen and the questionnaire.
async function renderStack(dataApp: DataApp = {}) {
  await renderScreen(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Plan" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Plan} />
        <Stack.Screen name="Plan" component={Plan} />
        <Stack.Screen name="Steps" component={Steps} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: { id: 'uid-1' }, dataApp },
  );
}

test.each([
  ['an empty session record', {}],
  ['a session record with a plan', { plan: { meta: 'perder-peso' as const } }],
])('shows the invitation whatever the session holds (%s)', async (_, dataApp) => {
  await renderStack(dataApp);
  for (const text of [
    'Mais Feliz',
    'Mais saudável',
    'Em equilíbrio',
    'Com disposição',
    'Bem-vindo(a) ao Verdalis!',
    'Escolha a sua meta e vamos criar um plano de alimentação saudável e personalizado em alguns minutos',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The invitation is the stack's first route, so there is nothing to go back to and no arrow may
  // appear.
  expect(screen.queryByLabelText('Voltar')).toBeNull();
});

test('"OBTENHA O SEU PLANO" opens the first question at once; its back arrow returns here', async () => {
  await renderStack();
  await userEvent.press(screen.getByText('OBTENHA O SEU PLANO'));
  expect(screen.getByText('Qual é a sua meta ?')).toBeTruthy();
  // A signed-in user's first plan ends on the progress step: no account-creation step.
  expect(screen.getAllByTestId(/^progress-bar-\d+$/)).toHaveLength(8);
  // The style prop may be nested arrays, so it is flattened into one object before a single
  // property is read.
  const first = StyleSheet.flatten(screen.getByTestId('progress-bar-1').props.style);
  expect(first.backgroundColor).toBe('orange');
  await userEvent.press(screen.getByLabelText('Voltar'));
  expect(screen.getByText('OBTENHA O SEU PLANO')).toBeTruthy();
  // Finding the button again is not enough: the question must also be gone, which shows that the
  // questionnaire was closed.
  expect(screen.queryByText('Qual é a sua meta ?')).toBeNull();
});
