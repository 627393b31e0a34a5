import { byPlatform } from '../helpers/platform';

// Where the phone's own settings let the app's notifications through.
export const ALLOW_NOTIFICATIONS = byPlatform({
  android: 'Para permitir, abra as Configurações do aparelho > Apps > Verdalis > Notificações.',
  ios: 'Para permitir, abra os Ajustes do iPhone > Notificações > Verdalis.',
});
