/*
 * Checks the biography page: what it shows, where its contact rows lead and what happens when a
 * link cannot be opened. The page and its link handling run for real, while the Linking and Alert
 * calls are spied on, so no browser or dialog opens. Before each test the spies are set to a
 * device that can open links.
 */
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking } from 'react-native';

import { About } from '..';
import { renderScreen } from '@/shell/testing/screenKit';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * Both addresses are written out whole, so a change to the settings or to the way links are built
 * shows up here.
 */
const PROFILE_LINK = 'https://www.instagram.com/verdalis.app';
// The chat number, not the displayed phone text, with the preset message URL-encoded.
const CHAT_LINK =
  'https://wa.me/5511999999999/?text=*Ol%C3%A1!%20Vim%20do%20Verdalis%20e%20desejo%20marcar%20um%20atendimento%20especializado.%20Me%20Ajude!*';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
  // mockClear forgets the calls but keeps the empty body given above; the other two spies are
  // reset in full, because one test changes the answer of canOpenURL.
  alert.mockClear();
});

async function pressText(text: string) {
  await userEvent.press(screen.getByText(text));
}

describe('About', () => {
  // Rendered with no session at all: the page depends on no user data.
  test('shows the portrait, both paragraphs, the heading and the two contact rows', async () => {
    await renderScreen(<About />);
    // The page passes this title in mixed case; the header is expected to show it in capitals.
    expect(screen.getByText('SOBRE A RUDOV')).toBeTruthy();
    expect(screen.getByTestId('about-photo').props.source).toBeTruthy();
    for (const text of [
      'Rudov é nutricionista clínica, mestre em Ciência dos Alimentos, e há mais de dez anos atende em consultório e também a distância.',
      'Especializou-se em coaching de emagrecimento numa pós-graduação de 360 horas e, desde 2015, acompanha mulheres que querem cuidar da saúde, comer melhor e se sentir bem no próprio corpo, com comida de verdade.',
      'Siga nas Redes Sociais:',
      '@verdalis.app',
      ' (11) 99999-9999',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test.each([
    ['@verdalis.app', 'the profile', PROFILE_LINK],
    [' (11) 99999-9999', 'the chat with the preset message', CHAT_LINK],
  ])('the row "%s" opens %s', async (row, _what, link) => {
    await renderScreen(<About />);
    await pressText(row);
    expect(open).toHaveBeenCalledWith(link);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a link that cannot be opened is named in the alert and the page stays', async () => {
    // Overrides the answer for this test; beforeEach sets it to true again for the next one.
    canOpen.mockResolvedValue(false);
    await renderScreen(<About />);
    await pressText(' (11) 99999-9999');
    expect(open).not.toHaveBeenCalled();
    // Comparing the whole list of first arguments also proves that a single alert was raised.
    expect(alert.mock.calls.map((call) => call[0])).toEqual([
      `Não é possível abrir este link: ${CHAT_LINK}`,
    ]);
    expect(screen.getByText('Siga nas Redes Sociais:')).toBeTruthy();
  });
});
