/*
 * Checks how a failure, given as an Error or as plain text, becomes the sentence the person sees.
 * Service errors are sorted into the network, permission, unavailable and unknown sentences, while
 * texts written by the app itself pass through unchanged. The last test follows the service's raw
 * text, which has to reach the debug log.
 */
import { FirebaseError } from 'firebase/app';

import { deletionMessages } from '../accountDeletion';
import { messages } from '../emailAccounts';
import { failureMessages, userMessage } from '../../cloud/failures';

describe('the sentence a failure is shown as', () => {
  // The code alone does not settle the sentence: of the two 'unavailable' errors, the one whose
  // text says the client is offline becomes the network sentence and the other the unavailable
  // one.
  test.each([
    ['Firebase: Error (auth/network-request-failed).', failureMessages.network],
    [
      new FirebaseError('unavailable', 'Failed to get document because the client is offline.'),
      failureMessages.network,
    ],
    [new TypeError('Failed to fetch'), failureMessages.network],
    [
      new FirebaseError('permission-denied', 'Missing or insufficient permissions.'),
      failureMessages.permission,
    ],
    ['Firebase: Error (auth/user-token-expired).', failureMessages.permission],
    [
      new FirebaseError('unavailable', 'The service is currently unavailable.'),
      failureMessages.unavailable,
    ],
    ['Firebase: Error (auth/internal-error).', failureMessages.unavailable],
    ['Firebase: Error (auth/operation-not-allowed).', failureMessages.unknown],
    [
      new FirebaseError('invalid-argument', 'Function setDoc() called with invalid data.'),
      failureMessages.unknown,
    ],
  ])('%p becomes a pt-BR sentence', (failure, expected) => {
    expect(userMessage(failure)).toBe(expected);
  });

  test.each([
    messages.wrongCredentials,
    messages.noUserRecord,
    deletionMessages.noSession,
    'Deseja realmente sair ?',
    'Medidas salvas com sucesso.',
  ])("the app's own text %j passes unchanged", (text) => {
    expect(userMessage(new Error(text))).toBe(text);
    expect(userMessage(text)).toBe(text);
  });
});

test("the service's own text goes to the debug log, not to the sentence", () => {
  // spyOn without an implementation still runs the real logDebug and just records its arguments.
  const log = jest.spyOn(jest.requireActual('../../log'), 'logDebug');
  const shown = userMessage('Firebase: Error (auth/network-request-failed).');
  expect(shown).toBe(failureMessages.network);
  expect(log).toHaveBeenCalledWith(
    'failure shown in pt-BR:',
    'Firebase: Error (auth/network-request-failed).',
  );
});
