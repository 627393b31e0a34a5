import type { AlertButton } from './types';

// What Escape (or the phones' back request) presses in an alert: its cancel action, or its one
// button when it has a single one. An alert with several choices and none to cancel stays.
export function cancelButton(buttons: AlertButton[]): AlertButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ??
    buttons.find((button) => button.text === 'Cancelar') ??
    (buttons.length === 1 ? buttons[0] : undefined)
  );
}
