/*
 * Turns a kind of link into an address built from the settings and opens it through the system. A
 * refusal and a thrown error both end in the same alert, so callers get no rejection from a failed
 * opening.
 */
import { Linking } from 'react-native';

import { showAlert } from '../alert/showAlert';
import { settings } from '../config/settings';
import { joinAddress } from '../helpers/joinAddress';
import { logDebug, errorMessage } from '../log';

export const whatsAppMessage =
  '*Olá! Vim do Verdalis e desejo marcar um atendimento especializado. Me Ajude!*';
export const whatsAppFone = settings.links.contactPhone;
export const instaProfile = settings.links.socialProfile;

export type LinkKind = 'terms' | 'privacity' | 'recomendations' | 'whatsapp' | 'instagram';

/**
 * The parameter accepts any string, so the compiler does not catch a misspelt kind; it gets the
 * fallback address.
 */
export function recoverLink(kind: LinkKind | string): string {
  const { links } = settings;
  switch (kind) {
    case 'terms':
      return joinAddress(links.siteBaseUrl, '/another');
    case 'privacity':
      return joinAddress(links.siteBaseUrl, '/');
    case 'recomendations':
      return joinAddress(links.siteBaseUrl, '/advanced');
    case 'whatsapp':
      // Encoded as a query value, "Olá! Vim" becomes "Ol%C3%A1!%20Vim".
      return `${joinAddress(links.chatUrl, `/${encodeURIComponent(whatsAppFone)}/`)}?text=${encodeURIComponent(whatsAppMessage)}`;
    case 'instagram':
      return joinAddress(links.socialUrl, `/${encodeURIComponent(instaProfile)}`);
    default:
      return links.fallbackUrl;
  }
}

// Opens the link of `kind` with the system's handler; when it cannot be opened, or the opening
// itself fails, the user is told which address could not be opened.
export async function handlePress(kind: LinkKind | string): Promise<void> {
  const address = recoverLink(kind);
  try {
    if (await Linking.canOpenURL(address)) {
      // Awaited inside the try, or a rejection would escape the catch; the return then keeps a
      // successful opening from reaching the alert.
      await Linking.openURL(address);
      return;
    }
  } catch (error) {
    logDebug('link opening failed:', errorMessage(error));
  }
  showAlert(`Não é possível abrir este link: ${address}`);
}
