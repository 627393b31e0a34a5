/*
 * Checks the exact addresses built for each kind of link and for the avatar, then the ways a press
 * can end. Both Linking calls are spied on and the alert is mocked, so nothing really opens. Every
 * test starts with both calls succeeding and overrides only the step it wants to fail.
 */
import { Linking } from 'react-native';

import { showAlert } from '../../alert/showAlert';
import { avatarAddress } from '../../helpers/avatar';
import { handlePress, recoverLink, whatsAppMessage } from '..';

jest.mock('../../alert/showAlert', () => ({ showAlert: jest.fn() }));

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // A reset, not just a clear: it also drops the refusal or rejection set by an earlier test.
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});

test.each([
  ['terms', 'https://verdalis.app/another'],
  ['privacity', 'https://verdalis.app/'],
  ['recomendations', 'https://verdalis.app/advanced'],
  ['instagram', 'https://www.instagram.com/verdalis.app'],
  ['', 'https://www.google.com'],
  ['facebook', 'https://www.google.com'],
])('recoverLink(%j)', (kind, address) => {
  expect(recoverLink(kind)).toBe(address);
});

test('the chat link carries the preset message, encoded, so the chat opens with it filled in', () => {
  const address = new URL(recoverLink('whatsapp'));
  expect(`${address.origin}${address.pathname}`).toBe('https://wa.me/5511999999999/');
  // Looks at the raw string, since URL parsing would itself encode a stray space or accent and
  // hide it.
  expect(recoverLink('whatsapp')).not.toMatch(/[ \u0080-\uffff]/);
  expect(address.searchParams.get('text')).toBe(whatsAppMessage);
});

test('the avatar address encodes the name', () => {
  // Left raw, the "&" would end the name at "Ana ".
  const address = new URL(avatarAddress('Ana & Bia?'));
  expect(address.pathname).toBe('/api/');
  expect(address.searchParams.get('name')).toBe('Ana & Bia?');
  expect(address.searchParams.get('length')).toBe('1');
});

describe('handlePress', () => {
  test('opens an address the platform can open', async () => {
    await handlePress('terms');
    expect(open).toHaveBeenCalledWith('https://verdalis.app/another');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('tells the user when the address cannot be opened', async () => {
    canOpen.mockResolvedValue(false);
    await handlePress('terms');
    expect(open).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      'Não é possível abrir este link: https://verdalis.app/another',
    );
  });

  test('a failure of the opener itself is reported in the same alert', async () => {
    // canOpenURL still answers true here, so the failure comes from openURL.
    open.mockRejectedValue(new Error('no handler'));
    await expect(handlePress('privacity')).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith('Não é possível abrir este link: https://verdalis.app/');
  });
});
