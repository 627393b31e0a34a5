import * as AuthSession from 'expo-auth-session';
import * as Google from 'expo-auth-session/providers/google';
import { useCallback, useMemo } from 'react';

import { settings } from '../config/settings';
import { logDebug } from '../log';
import { promptTokens } from './promptTokens';
import { googleRequestOptions } from './googleRequestOptions';

// What a Google prompt yields: on success the two tokens the Google operations take; otherwise
// the outcome alone (closed, dismissed, locked by another prompt, or refused by the provider).
export type GooglePromptResponse =
  | { type: 'success'; authentication: { accessToken: string; idToken: string } }
  | { type: 'cancel' | 'dismiss' | 'locked' | 'error' | 'opened'; error?: string };

export type GooglePrompt = {
  // The request is built; before that a prompt cannot start.
  ready: boolean;
  // Opens the system browser's sign-in page and resolves with that prompt's response. It raises
  // when the prompt cannot start, or when the tokens of an accepted sign-in cannot be fetched.
  promptAsync: () => Promise<GooglePromptResponse>;
};

export const promptMessages = {
  notReady: 'O login com o Google ainda está carregando. Tente novamente em instantes.',
  noTokens: 'O Google não devolveu a identificação da conta.',
} as const;

// The part of a loaded request that the code exchange needs.
export type LoadedRequest = { clientId: string; redirectUri: string; codeVerifier?: string };

export type CodeExchange = (
  config: AuthSession.AccessTokenRequestConfig,
) => Promise<{ accessToken?: string; idToken?: string }>;

// Turns the browser's answer into the prompt's response. A code (installed apps, and the local
// test server) is exchanged for the tokens with the request's PKCE verifier; the browser build's
// implicit answer already carries them.
export async function completeGoogleResponse(
  result: AuthSession.AuthSessionResult,
  request: LoadedRequest,
  exchange: CodeExchange,
): Promise<GooglePromptResponse> {
  if (result.type !== 'success') {
    const error = result.type === 'error' ? result.error?.message : undefined;
    if (error) logDebug('Google prompt refused:', error);
    return error ? { type: result.type, error } : { type: result.type };
  }
  let { accessToken, idToken } = promptTokens(result);
  const code = result.params.code;
  if ((!accessToken || !idToken) && code) {
    const tokens = await exchange({
      clientId: request.clientId,
      redirectUri: request.redirectUri,
      code,
      extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
    });
    accessToken = tokens.accessToken;
    idToken = tokens.idToken;
  }
  if (!accessToken || !idToken) {
    logDebug('Google prompt: the answer holds no ID token or access token');
    return { type: 'error', error: promptMessages.noTokens };
  }
  return { type: 'success', authentication: { accessToken, idToken } };
}

type PromptParts = {
  request: LoadedRequest | null;
  prompt: () => Promise<AuthSession.AuthSessionResult>;
  exchange: CodeExchange;
};

function usePromptFrom({ request, prompt, exchange }: PromptParts): GooglePrompt {
  const promptAsync = useCallback(async () => {
    if (!request) throw new Error(promptMessages.notReady);
    const result = await prompt();
    return completeGoogleResponse(result, request, exchange);
  }, [request, prompt, exchange]);
  return { ready: request !== null, promptAsync };
}

// Google itself, with the app's client id for the platform.
function useGooglePromptOfGoogle(): GooglePrompt {
  const options = useMemo(() => googleRequestOptions(), []);
  const [request, , prompt] = Google.useAuthRequest({
    webClientId: settings.google.webClientId,
    androidClientId: settings.google.androidClientId,
    iosClientId: settings.google.iosClientId,
    // The code is exchanged in `promptAsync`, so that its response carries the tokens.
    shouldAutoExchangeCode: false,
    ...options,
  });
  const exchange = useCallback<CodeExchange>(
    (config) => AuthSession.exchangeCodeAsync(config, Google.discovery),
    [],
  );
  return usePromptFrom({ request, prompt, exchange });
}

// Local mode: the local OAuth test server stands in for Google, with the authorization-code
// flow and PKCE (all it offers); its ID tokens are accepted by the Auth emulator.
const LOCAL_CLIENT_ID = 'verdalis';
const localDiscovery: AuthSession.DiscoveryDocument = {
  authorizationEndpoint: `${settings.google.localIssuer}/authorize`,
  tokenEndpoint: `${settings.google.localIssuer}/token`,
};

function useGooglePromptOfLocalServer(): GooglePrompt {
  const redirectUri = useMemo(() => AuthSession.makeRedirectUri(), []);
  const [request, , prompt] = AuthSession.useAuthRequest(
    {
      clientId: LOCAL_CLIENT_ID,
      redirectUri,
      responseType: AuthSession.ResponseType.Code,
      usePKCE: true,
      scopes: ['openid', 'profile', 'email'],
    },
    localDiscovery,
  );
  const exchange = useCallback<CodeExchange>(
    (config) => AuthSession.exchangeCodeAsync(config, localDiscovery),
    [],
  );
  return usePromptFrom({ request, prompt, exchange });
}

// The Google sign-in prompt of the screens that offer Google. The choice is fixed at build time,
// so every render calls the same hooks.
export const useGooglePrompt: () => GooglePrompt =
  settings.emulators.enabled && settings.google.localIssuer !== ''
    ? useGooglePromptOfLocalServer
    : useGooglePromptOfGoogle;
