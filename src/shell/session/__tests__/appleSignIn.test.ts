import * as AppleAuthentication from 'expo-apple-authentication';

import { appleSignIn } from '../appleSignIn';

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));

const signInAsync = AppleAuthentication.signInAsync as jest.Mock;

// The iOS variant (the tests run as iOS): Apple must get the nonce it is handed, which is the
// hash that ends up in the identity token.
test('asks Apple for the name and e-mail with the given nonce and gives back what Apple says', async () => {
  signInAsync.mockResolvedValueOnce({
    user: 'apple-user',
    identityToken: 'identity-token',
    authorizationCode: 'code',
    fullName: { givenName: 'Bia', familyName: 'Lima' },
    email: 'bia@privaterelay.test',
    realUserStatus: 1,
    state: null,
  });

  const result = await appleSignIn('hashed-nonce');

  expect(signInAsync).toHaveBeenCalledWith({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
    nonce: 'hashed-nonce',
  });
  expect(result).toEqual({
    identityToken: 'identity-token',
    fullName: { givenName: 'Bia', familyName: 'Lima' },
    email: 'bia@privaterelay.test',
  });
});
