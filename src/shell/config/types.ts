// Build-time settings, read from the environment by app.config.ts (see .env.example) and handed
// to the app through the Expo config's `extra`.

export type Settings = {
  firebase: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
    measurementId: string;
    databaseURL: string;
  };
  emulators: {
    // True when no real project is configured: the app talks to the local emulators.
    enabled: boolean;
    host: string;
    authPort: number;
    firestorePort: number;
  };
  google: {
    webClientId: string;
    androidClientId: string;
    iosClientId: string;
    userInfoHost: string;
    // In local mode, the OAuth test server that stands in for Google's (its issuer address, with
    // the discovery document under it); "" when the real Google sign-in is used.
    localIssuer: string;
  };
  facebook: {
    appId: string;
    graphHost: string;
  };
  links: {
    siteBaseUrl: string;
    chatUrl: string;
    contactPhone: string;
    socialUrl: string;
    socialProfile: string;
    fallbackUrl: string;
    avatarHost: string;
    nutritionistPhoneText: string;
  };
};
