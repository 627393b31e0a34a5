import { userMessage } from '../cloud/failures';
import { enqueueAlert } from './alertQueue';
import type { AlertButton } from './types';

// Every alert and confirmation of the app goes through here; a service's own failure text that
// a screen hands on is shown as its pt-BR sentence.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(userMessage(title), message, buttons);
}
