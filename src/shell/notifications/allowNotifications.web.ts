// Where the browser lets the site's notifications through.
export const ALLOW_NOTIFICATIONS =
  'Para permitir, toque no cadeado ao lado do endereço do site e libere as notificações.';
