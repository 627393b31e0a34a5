import { Alert } from 'react-native';

import type { AlertButton } from './types';

// Every alert and confirmation of the app goes through here.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
