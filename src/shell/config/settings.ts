import Constants from 'expo-constants';

import type { Settings } from './types';

// The build-time settings that app.config.ts put into the Expo config.
function load(): Settings {
  const settings = (Constants.expoConfig?.extra as { settings?: Settings } | undefined)?.settings;
  if (!settings) {
    throw new Error('Build settings are missing from the Expo config (see app.config.ts).');
  }
  return settings;
}

export const settings: Settings = load();
