import { enqueueAlert } from './alertQueue';
import type { AlertButton } from './types';

// Every alert and confirmation of the app goes through here.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}
