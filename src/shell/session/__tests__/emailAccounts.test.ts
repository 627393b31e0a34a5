/*
 * Checks how mapAuthFailure picks the sentence for a failed operation: it looks for service codes
 * inside the message, each operation knows its own set of codes, and a message without a known one
 * comes back unchanged.
 */
import { mapAuthFailure, messages } from '../emailAccounts';

describe('mapAuthFailure', () => {
  // Columns are the operation, the raw message and the expected text. Where the last two are
  // equal, the message must pass through: auth/wrong-password becomes messages.wrongCredentials
  // for 'logIn' but stays as it is for 'signIn'.
  test.each([
    ['logIn', 'Firebase: Error (auth/wrong-password).', messages.wrongCredentials],
    ['logIn', 'Firebase: Error (auth/user-not-found).', messages.wrongCredentials],
    ['logIn', 'Firebase: Error (auth/invalid-credential).', messages.wrongCredentials],
    ['logIn', 'Firebase: Error (auth/too-many-requests).', messages.tooManyRequests],
    // The attempts limit wins even when the message also names a wrong password.
    ['logIn', 'auth/wrong-password then auth/too-many-requests', messages.tooManyRequests],
    ['logIn', 'auth/too-many-requests after auth/user-not-found', messages.tooManyRequests],
    [
      'logIn',
      'Firebase: Error (auth/network-request-failed).',
      'Firebase: Error (auth/network-request-failed).',
    ],
    // Each code belongs to its own operation only.
    [
      'logIn',
      'Firebase: Error (auth/email-already-in-use).',
      'Firebase: Error (auth/email-already-in-use).',
    ],
    ['signIn', 'Firebase: Error (auth/email-already-in-use).', messages.emailInUse],
    ['signIn', 'Firebase: Error (auth/wrong-password).', 'Firebase: Error (auth/wrong-password).'],
    ['reset', 'Firebase: Error (auth/user-not-found).', messages.unknownEmail],
    [
      'reset',
      'Firebase: Error (auth/too-many-requests).',
      'Firebase: Error (auth/too-many-requests).',
    ],
  ] as const)('%s "%s"', (operation, message, shown) => {
    expect(mapAuthFailure(operation, message)).toBe(shown);
  });
});
