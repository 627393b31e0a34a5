import type { AlertButton, AlertRequest } from './types';

// The browser build's alerts: react-native-web has no Alert, so requests wait here in order
// and the AlertHost shows the first one; one alert at a time, as on the phones.
let queue: AlertRequest[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { title, message, buttons: list }];
  changed();
}

export function currentAlert(): AlertRequest | undefined {
  return queue[0];
}

// Closes the alert on screen, then runs the pressed button's action.
export function pressAlertButton(button: AlertButton): void {
  queue = queue.slice(1);
  changed();
  button.onPress?.();
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
