/*
 * Checks how the result of a browser sign-in prompt turns into the app's own prompt response. A
 * table drives completeGoogleResponse through each outcome with a mocked code exchange, comparing
 * both the returned response and whether the exchange was called. Success needs an access token
 * and an ID token, whether they come from the exchange or straight from the browser. A separate
 * case covers an exchange that throws.
 */
import type { AuthSessionResult } from 'expo-auth-session';

import { completeGoogleResponse, promptMessages, type CodeExchange } from '../googlePrompt';

const request = { clientId: 'client-1', redirectUri: 'http://127.0.0.1:8099', codeVerifier: 'v' };

/**
 * Builds a successful browser answer. Without the second argument authentication is null, which is
 * how the code cases arrive: tokens can then come only from the exchange.
 */
const answer = (params: Record<string, string>, authentication?: object): AuthSessionResult =>
  ({
    type: 'success',
    params,
    authentication: authentication ?? null,
    error: null,
    url: 'http://127.0.0.1:8099',
  }) as AuthSessionResult;

describe('the answer of the browser becomes the prompt response', () => {
  test.each<
    [string, AuthSessionResult, { accessToken?: string; idToken?: string } | undefined, object]
  >([
    [
      'a code is exchanged for both tokens with the request and its PKCE verifier',
      answer({ code: 'code-1', state: 's' }),
      { accessToken: 'access-1', idToken: 'id-1' },
      { type: 'success', authentication: { accessToken: 'access-1', idToken: 'id-1' } },
    ],
    [
      'the implicit answer of the browser build already carries both tokens',
      answer(
        { access_token: 'access-2', id_token: 'id-2' },
        { accessToken: 'access-2', idToken: 'id-2' },
      ),
      undefined,
      { type: 'success', authentication: { accessToken: 'access-2', idToken: 'id-2' } },
    ],
    [
      'an exchange that gives no ID token is no success',
      answer({ code: 'code-3' }),
      { accessToken: 'access-3' },
      { type: 'error', error: promptMessages.noTokens },
    ],
    [
      'an answer with an access token alone and no code is no success',
      answer({ access_token: 'access-4' }, { accessToken: 'access-4' }),
      undefined,
      { type: 'error', error: promptMessages.noTokens },
    ],
    ['a closed prompt stays closed', { type: 'dismiss' }, undefined, { type: 'dismiss' }],
    ['a cancelled prompt stays cancelled', { type: 'cancel' }, undefined, { type: 'cancel' }],
    [
      "the provider's refusal keeps its message",
      {
        type: 'error',
        error: { message: 'access_denied' },
        params: {},
        authentication: null,
        url: '',
        errorCode: 'access_denied',
      } as unknown as AuthSessionResult,
      undefined,
      { type: 'error', error: 'access_denied' },
    ],
  ])('%s', async (_case, result, exchanged, expected) => {
    // A case without exchanged tokens still gets a resolving mock, giving {}, so a call that
    // should not happen is reported by the check below and not by a crash.
    const exchange = jest.fn<ReturnType<CodeExchange>, Parameters<CodeExchange>>(
      async () => exchanged ?? {},
    );
    expect(await completeGoogleResponse(result, request, exchange)).toEqual(expected);
    const code = result.type === 'success' ? result.params.code : undefined;
    // The table has no column for this: a code in the answer decides it. For 'code-1' the verifier
    // 'v' must arrive as code_verifier inside extraParams.
    if (code) {
      expect(exchange).toHaveBeenCalledWith({
        clientId: 'client-1',
        redirectUri: 'http://127.0.0.1:8099',
        code,
        extraParams: { code_verifier: 'v' },
      });
    } else {
      expect(exchange).not.toHaveBeenCalled();
    }
  });

  test('a failed exchange is raised, for the screen to show', async () => {
    const exchange: CodeExchange = async () => {
      throw new Error('Network request failed');
    };
    // The rejection passes through unchanged and is not folded into a { type: 'error' } response,
    // so the caller has to catch it.
    await expect(completeGoogleResponse(answer({ code: 'c' }), request, exchange)).rejects.toThrow(
      'Network request failed',
    );
  });
});
