/*
 * Checks how the result of a Google prompt becomes tokens: a success with an ID token gives them,
 * from the authentication record or the parameters, and the other results give undefined.
 */
import { freshGoogleTokensFrom, type GooglePromptResult } from '../accountDeletion';

describe('freshGoogleTokensFrom', () => {
  test.each<[string, GooglePromptResult, object | undefined]>([
    [
      'tokens in the authentication record',
      { type: 'success', authentication: { idToken: 'id-1', accessToken: 'access-1' } },
      { idToken: 'id-1', accessToken: 'access-1' },
    ],
    [
      'an ID token in the parameters only',
      { type: 'success', authentication: null, params: { id_token: 'id-2' } },
      { idToken: 'id-2' },
    ],
    ['a success without ID token', { type: 'success', params: { access_token: 'a' } }, undefined],
    ['a closed prompt', { type: 'cancel' }, undefined],
    ['a dismissed prompt', { type: 'dismiss' }, undefined],
    ['a failed prompt', { type: 'error', params: { id_token: 'stale' } }, undefined],
  ])('%s', async (_case, result, expected) => {
    const prompt = jest.fn(async () => result);
    expect(await freshGoogleTokensFrom(prompt)()).toEqual(expected);
    // A closed or failed prompt is not opened a second time; the user's answer stands.
    expect(prompt).toHaveBeenCalledTimes(1);
  });
});
