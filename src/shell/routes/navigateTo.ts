import type { AnyNavigation } from './types';

// Navigation by name returns to a screen of that route already in the stack, closing the
// screens above it, instead of pushing a second one.
export function navigateTo(navigation: AnyNavigation, name: string, params?: object): void {
  navigation.navigate({ name, params, pop: true } as never);
}
