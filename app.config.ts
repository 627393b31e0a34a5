import type { ExpoConfig } from 'expo/config';

import { loadEnv } from './scripts/env.cjs';
import type { Settings } from './src/shell/config/types';

// The same settings files as the scripts read (the environment wins over them).
loadEnv();

// Every build-time setting comes from the environment with a default for local work; nothing
// here is a secret (Firebase web keys identify a project, they grant no access by themselves).
export const DEMO_PROJECT_ID = 'demo-verdalis';

type Env = Record<string, string | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function port(env: Env, name: string, fallback: number): number {
  const value = Number(env[name]);
  return Number.isInteger(value) && value > 0 && value < 65536 ? value : fallback;
}

// A real project is configured when it has both an API key and a project id that is not a
// demo one; an explicit VERDALIS_USE_EMULATORS=1 keeps the emulators even then.
export function readSettings(env: Env): Settings {
  const projectId = text(env, 'FIREBASE_PROJECT_ID', DEMO_PROJECT_ID);
  const apiKey = text(env, 'FIREBASE_API_KEY', '');
  const realProject = apiKey !== '' && !projectId.startsWith('demo-');
  const forced = text(env, 'VERDALIS_USE_EMULATORS', '') === '1';
  const emulatorHost = text(env, 'FIREBASE_EMULATOR_HOST', '127.0.0.1');
  // Local mode signs in to Google and Facebook through the local OAuth test server
  // (scripts/oauth-mock.mjs).
  const localIssuer =
    forced || !realProject
      ? text(
          env,
          'GOOGLE_LOCAL_ISSUER',
          `http://${emulatorHost}:${port(env, 'OAUTH_MOCK_PORT', 9400)}`,
        )
      : '';
  return {
    firebase: {
      // The emulators accept any key; the SDK only requires one to be present.
      apiKey: apiKey || 'demo-api-key',
      authDomain: text(env, 'FIREBASE_AUTH_DOMAIN', `${projectId}.firebaseapp.com`),
      projectId,
      storageBucket: text(env, 'FIREBASE_STORAGE_BUCKET', ''),
      messagingSenderId: text(env, 'FIREBASE_MESSAGING_SENDER_ID', ''),
      appId: text(env, 'FIREBASE_APP_ID', ''),
      measurementId: text(env, 'FIREBASE_MEASUREMENT_ID', ''),
      databaseURL: text(env, 'FIREBASE_DATABASE_URL', ''),
    },
    emulators: {
      enabled: forced || !realProject,
      host: emulatorHost,
      authPort: port(env, 'FIREBASE_AUTH_EMULATOR_PORT', 9099),
      firestorePort: port(env, 'FIRESTORE_EMULATOR_PORT', 8080),
    },
    google: {
      webClientId: text(env, 'GOOGLE_WEB_CLIENT_ID', ''),
      androidClientId: text(env, 'GOOGLE_ANDROID_CLIENT_ID', ''),
      iosClientId: text(env, 'GOOGLE_IOS_CLIENT_ID', ''),
      userInfoHost: text(env, 'GOOGLE_USERINFO_HOST', localIssuer || 'https://www.googleapis.com'),
      localIssuer,
    },
    facebook: {
      appId: text(env, 'FACEBOOK_APP_ID', ''),
      // Local mode asks the local OAuth test server, which stands in for Facebook too.
      graphHost: text(env, 'FACEBOOK_GRAPH_HOST', localIssuer || 'https://graph.facebook.com'),
    },
    links: {
      siteBaseUrl: text(env, 'SITE_BASE_URL', 'https://verdalis.app'),
      chatUrl: text(env, 'CHAT_URL', 'https://wa.me'),
      contactPhone: text(env, 'CONTACT_PHONE', '5511999999999'),
      socialUrl: text(env, 'SOCIAL_URL', 'https://www.instagram.com'),
      socialProfile: text(env, 'SOCIAL_PROFILE', 'verdalis.app'),
      fallbackUrl: text(env, 'FALLBACK_URL', 'https://www.google.com'),
      avatarHost: text(env, 'AVATAR_HOST', 'https://ui-avatars.com'),
      nutritionistPhoneText: text(env, 'NUTRITIONIST_PHONE_TEXT', '(11) 99999-9999'),
    },
  };
}

const config: ExpoConfig = {
  name: 'Verdalis',
  slug: 'verdalis',
  scheme: 'verdalis',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: process.env.IOS_BUNDLE_IDENTIFIER || 'app.verdalis',
    usesAppleSignIn: true,
  },
  android: {
    package: process.env.ANDROID_PACKAGE || 'app.verdalis',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'pt-BR',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    'expo-apple-authentication',
    'expo-notifications',
    '@react-native-community/datetimepicker',
  ],
  extra: {
    settings: readSettings(process.env),
    // This app has no file-based router: without a root named here Expo takes `src/app` (the
    // composition root) for one and says so at every start. No `app` folder exists.
    router: { root: 'app' },
  },
};

export default config;
