import type { GoogleAuthRequestConfig } from 'expo-auth-session/providers/google';

// Installed apps (Android, iOS) use Google's authorization code with PKCE, exchanged without
// a client secret; the browser build has its own form (googleRequestOptions.web.ts).
export function googleRequestOptions(): Partial<GoogleAuthRequestConfig> {
  return {};
}
