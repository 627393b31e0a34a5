import { Linking } from 'react-native';

import { showAlert } from '../alert/showAlert';
import { settings } from '../config/settings';
import { logDebug, errorMessage } from '../log';

export const whatsAppMessage =
  '*Olá! Vim do Verdalis e desejo marcar um atendimento especializado. Me Ajude!*';
export const whatsAppFone = settings.links.contactPhone;
export const instaProfile = settings.links.socialProfile;

export type LinkKind = 'terms' | 'privacity' | 'recomendations' | 'whatsapp' | 'instagram';

function join(base: string, pathPart: string): string {
  return `${base.replace(/\/+$/, '')}${pathPart}`;
}

export function recoverLink(kind: LinkKind | string): string {
  const { links } = settings;
  switch (kind) {
    case 'terms':
      return join(links.siteBaseUrl, '/another');
    case 'privacity':
      return join(links.siteBaseUrl, '/');
    case 'recomendations':
      return join(links.siteBaseUrl, '/advanced');
    case 'whatsapp':
      return `${join(links.chatUrl, `/${encodeURIComponent(whatsAppFone)}/`)}?text=${encodeURIComponent(whatsAppMessage)}`;
    case 'instagram':
      return join(links.socialUrl, `/${encodeURIComponent(instaProfile)}`);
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
      await Linking.openURL(address);
      return;
    }
  } catch (error) {
    logDebug('link opening failed:', errorMessage(error));
  }
  showAlert(`Não é possível abrir este link: ${address}`);
}

// The avatar picture address for a name (callers trim it where they must).
export function avatarAddress(name: string): string {
  return `${join(settings.links.avatarHost, '/api/')}?name=${encodeURIComponent(name)}&length=1`;
}
