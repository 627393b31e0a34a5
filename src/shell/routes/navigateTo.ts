import type { AnyNavigation } from './types';

type NavigateWithOptions = (name: string, params?: object, options?: { pop: boolean }) => void;

// Navigation by name returns to a screen of that route already in the stack, closing the
// screens above it, instead of pushing a second one.
export function navigateTo(navigation: AnyNavigation, name: string, params?: object): void {
  (navigation.navigate as NavigateWithOptions)(name, params, { pop: true });
}
