// The app's boundary with Facebook Login. No Facebook SDK ships with the app: this default
// refuses to log in, and a platform that gains one replaces this module (the tests do too).

export type FacebookLoginResult = { isCancelled: boolean };

export const facebookLogin = {
  // Runs Facebook Login asking for `permissions`.
  async logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    void permissions;
    throw new Error('O login com o Facebook não está disponível nesta versão do aplicativo.');
  },
  // The access token of the current Facebook session, if there is one.
  async currentAccessToken(): Promise<string | undefined> {
    return undefined;
  },
};
