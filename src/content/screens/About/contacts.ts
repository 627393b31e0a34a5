import { settings } from '@/shell/config/settings';
import { instaProfile } from '@/shell/links';

// What the page's two contact rows show. The phone text is a setting of its own: the chat row
// always opens the chat number, whatever this text says.
export const profileText = `@${instaProfile}`;
export const phoneText = ` ${settings.links.nutritionistPhoneText}`;
