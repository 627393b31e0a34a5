import { errorMessage } from '../log';
import { showAlert } from './showAlert';

// A sign-in dialog the user closed needs no message ("cancel"); any other failure is the
// text to show.
export function showUnlessCancelled(error: unknown): void {
  const message = errorMessage(error);
  if (message !== 'cancel') showAlert(message);
}
