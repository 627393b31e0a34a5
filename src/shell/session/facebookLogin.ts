import * as AuthSession from 'expo-auth-session';
import * as Facebook from 'expo-auth-session/providers/facebook';

import { settings } from '../config/settings';
import { logDebug } from '../log';

// The app's boundary with Facebook Login: a browser sign-in through expo-auth-session. With a
// real project it asks Facebook itself (the app id is the FACEBOOK_APP_ID setting); in local
// mode the local OAuth test server stands in for Facebook, as it does for Google.

export type FacebookLoginResult = { isCancelled: boolean };

export const facebookLoginMessages = {
  notConfigured: 'O login com o Facebook não está configurado neste aplicativo.',
  busy: 'Já há um login em andamento. Conclua-o antes de começar outro.',
  refused: 'O Facebook recusou o login. Tente novamente.',
} as const;

// The local test server's client for Facebook; the server gives this client Facebook-style
// access tokens and answers the Graph "me" request for them.
export const LOCAL_FACEBOOK_CLIENT_ID = 'verdalis-facebook';

type Road = {
  clientId: string;
  discovery: AuthSession.DiscoveryDocument;
  redirectUri: () => string;
  // Facebook answers a browser client with the token at once; the test server offers only the
  // authorization code with PKCE.
  responseType: AuthSession.ResponseType;
};

function road(): Road {
  const issuer = settings.google.localIssuer;
  if (settings.emulators.enabled && issuer !== '') {
    return {
      clientId: LOCAL_FACEBOOK_CLIENT_ID,
      discovery: { authorizationEndpoint: `${issuer}/authorize`, tokenEndpoint: `${issuer}/token` },
      redirectUri: () => AuthSession.makeRedirectUri(),
      responseType: AuthSession.ResponseType.Code,
    };
  }
  const appId = settings.facebook.appId;
  return {
    clientId: appId,
    discovery: Facebook.discovery,
    // Facebook's own return address for installed apps.
    redirectUri: () => AuthSession.makeRedirectUri({ native: `fb${appId}://authorize` }),
    responseType: AuthSession.ResponseType.Token,
  };
}

// The access token of the last completed login; kept in memory only.
let current: string | undefined;

export const facebookLogin = {
  // Runs Facebook Login asking for `permissions`. Cancelled or dismissed: `isCancelled`. A
  // refusal, or a login that cannot start, raises.
  async logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    current = undefined;
    const { clientId, discovery, redirectUri, responseType } = road();
    if (clientId === '') throw new Error(facebookLoginMessages.notConfigured);
    const request = new AuthSession.AuthRequest({
      clientId,
      redirectUri: redirectUri(),
      scopes: permissions,
      responseType,
      usePKCE: responseType === AuthSession.ResponseType.Code,
      extraParams: { display: 'popup' },
    });
    const result = await request.promptAsync(discovery, {
      windowFeatures: { width: 700, height: 600 },
    });
    if (result.type === 'cancel' || result.type === 'dismiss') return { isCancelled: true };
    if (result.type === 'locked') throw new Error(facebookLoginMessages.busy);
    if (result.type !== 'success') {
      logDebug(
        'Facebook login refused:',
        result.type === 'error' ? result.error?.code : result.type,
      );
      throw new Error(facebookLoginMessages.refused);
    }
    let token = result.authentication?.accessToken ?? result.params.access_token;
    if (!token && result.params.code) {
      const tokens = await AuthSession.exchangeCodeAsync(
        {
          clientId,
          redirectUri: request.redirectUri,
          code: result.params.code,
          extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
        },
        discovery,
      );
      token = tokens.accessToken;
    }
    // A login without a token is refused by the account operations, with their own message.
    current = token;
    return { isCancelled: false };
  },
  // The access token of the current Facebook session, if there is one.
  async currentAccessToken(): Promise<string | undefined> {
    return current;
  },
};
