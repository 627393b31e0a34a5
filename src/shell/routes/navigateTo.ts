import { useNavigation, useRoute } from '@react-navigation/native';

import type { AppNavigation, AppRoute, Destination, RouteName, RouteParamsArgs } from './types';

// Typed navigation for every screen:
//   navigateTo(navigation, 'Receita', { recipie })   // a wrong name or parameter is a type error
//   navigateToDestination(navigation, { name: 'Evolucao' })
//   const navigation = useAppNavigation();
//   const { params } = useAppRoute<'Receita'>(); // params.recipie is a RecipeRecord
// Navigation by name returns to a screen of that route already in the stack, closing the
// screens above it, instead of pushing a second one.

type NavigateWithOptions = (name: string, params?: object, options?: { pop: boolean }) => void;

export function navigateTo<R extends RouteName>(
  navigation: AppNavigation,
  name: R,
  ...[params]: RouteParamsArgs<R>
): void {
  (navigation.navigate as unknown as NavigateWithOptions)(name, params as object | undefined, {
    pop: true,
  });
}

export function navigateToDestination(navigation: AppNavigation, destination: Destination): void {
  (navigation.navigate as unknown as NavigateWithOptions)(destination.name, destination.params, {
    pop: true,
  });
}

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

export function useAppRoute<R extends RouteName>(): AppRoute<R> {
  return useRoute<AppRoute<R>>();
}
