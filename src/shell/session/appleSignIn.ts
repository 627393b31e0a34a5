// Sign in with Apple exists on iOS only (appleSignIn.ios.ts); no screen offers it elsewhere.

export type AppleSignInResult = {
  identityToken: string | null;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
  email: string | null;
};

export async function appleSignIn(nonce: string): Promise<AppleSignInResult> {
  void nonce;
  throw new Error('O login com a Apple está disponível apenas no iPhone.');
}
