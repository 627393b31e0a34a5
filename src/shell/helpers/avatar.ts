import { settings } from '../config/settings';
import { joinAddress } from './joinAddress';

// The avatar picture address for a name (callers trim it where they must).
export function avatarAddress(name: string): string {
  return `${joinAddress(settings.links.avatarHost, '/api/')}?name=${encodeURIComponent(name)}&length=1`;
}
