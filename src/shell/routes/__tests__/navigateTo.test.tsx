import { NavigationContainer, useNavigation, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { navigateTo } from '../navigateTo';
import type { AppNavigation, RouteName } from '../types';

const Stack = createNativeStackNavigator();

function Screen({ route }: { route: { name: string } }) {
  const navigation = useNavigation() as unknown as AppNavigation;
  const names = useNavigationState((state) => state.routes.map((r) => r.name).join(' > '));
  return (
    <>
      <Text testID={`stack-${route.name}`}>{names}</Text>
      {['A', 'B', 'C'].map((target) => (
        <Pressable key={target} onPress={() => navigateTo(navigation, target as RouteName)}>
          <Text>{`${route.name} to ${target}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

test('navigating to a route already in the stack returns to it, closing the screens above', async () => {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="A" component={Screen} />
        <Stack.Screen name="B" component={Screen} />
        <Stack.Screen name="C" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  await userEvent.press(screen.getByText('A to B'));
  await act(async () => {});
  await userEvent.press(screen.getByText('B to C'));
  await act(async () => {});
  expect(screen.getByTestId('stack-C')).toHaveTextContent('A > B > C');

  await userEvent.press(screen.getByText('C to A'));
  await act(async () => {});
  expect(screen.getByTestId('stack-A')).toHaveTextContent('A');
  expect(screen.queryByTestId('stack-C')).toBeNull();
});

// Checked by the type-check, never run: route names and parameters are the stacks' own.
export function routeTypes(navigation: AppNavigation) {
  navigateTo(navigation, 'Receita', { id: 'bolo-de-banana-com-aveia' });
  navigateTo(navigation, 'Cardapio', { week: 'week2', day: 'monday' });
  navigateTo(navigation, 'CalendarioSaudavel');
  navigateTo(navigation, 'CalendarioSaudavel', { dateChecked: '2026-12-01' });
  // @ts-expect-error no such route
  navigateTo(navigation, 'Receitass');
  // @ts-expect-error the recipe screen needs its recipe
  navigateTo(navigation, 'Receita');
  // @ts-expect-error a day menu is named by its week and day keys
  navigateTo(navigation, 'Cardapio', { week: 'week9', day: 'monday' });
  // @ts-expect-error a category is named, never handed over with its records
  navigateTo(navigation, 'Receitas', { category: 'doces', recipies: [] });
  // @ts-expect-error the dashboard takes no parameters
  navigateTo(navigation, 'Home', { from: 'card' });
}
