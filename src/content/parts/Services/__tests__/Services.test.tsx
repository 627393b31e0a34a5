/*
 * Drives the services button and its panel through a rendered screen and checks what is visible,
 * how the two offers look and which links are asked for. The platform's link and alert calls are
 * replaced by spies, so no test leaves the app or raises a real dialog. Each test renders afresh,
 * and the link answers are set again before each one.
 */
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking, StyleSheet } from 'react-native';

import { Services } from '..';
import { renderScreen } from '@/shell/testing/screenKit';
import { theme } from '@/shell/theme';

// The chat link as the platform receives it: the preset message travels URL-encoded.
const CHAT_LINK =
  'https://wa.me/5511999999999/?text=*Ol%C3%A1!%20Vim%20do%20Verdalis%20e%20desejo%20marcar%20um%20atendimento%20especializado.%20Me%20Ajude!*';
const TERMS_LINK = 'https://verdalis.app/another';

/**
 * The spies are created once for the module; beforeEach gives the two link calls their default
 * answer.
 */
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// The link spies are reset so that a false answer set by one test does not carry over. The alert
// spy is only cleared, which empties its recorded calls and keeps the silent implementation given
// at its creation.
beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
  alert.mockClear();
});

/**
 * Uses a query that returns null when nothing matches, so a closed panel gives false instead of an
 * exception. The button carries the same words only as its accessibility label, which a text query
 * does not match.
 */
const panelShown = () => screen.queryByText('Atendimento Exclusivo com a Rudov') !== null;

async function pressText(text: string) {
  await userEvent.press(screen.getByText(text));
}

async function openPanel() {
  await renderScreen(<Services />);
  await userEvent.press(screen.getByTestId('services-button'));
}

describe('Services', () => {
  test('starts closed; the floating button opens the panel, again leaves it open, the cross closes it', async () => {
    await renderScreen(<Services />);
    expect(panelShown()).toBe(false);

    await userEvent.press(screen.getByTestId('services-button'));
    expect(panelShown()).toBe(true);
    // The button sets the state to true and does not toggle it, so a second press must change
    // nothing.
    await userEvent.press(screen.getByTestId('services-button'));
    expect(panelShown()).toBe(true);

    await userEvent.press(screen.getByLabelText('Fechar'));
    expect(panelShown()).toBe(false);
    expect(screen.getByTestId('services-button')).toBeTruthy();
  });

  test('shows the heading, the four topics and both offers with their prices, the VIP one highlighted', async () => {
    await openPanel();
    for (const text of [
      'Maximize todo o seu Resultado',
      'Para você focar no Plano Alimentar e emagrecer definitivamente.',
      'Ser motivada a alcançar o seu objetivo para não desistir.',
      'Conheça nossos planos:',
      'Termos de Uso',
      'MARCAR ATENDIMENTO',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const offers = screen.getAllByTestId('services-offer');
    expect(offers).toHaveLength(2);
    // The text of nested elements is joined without separators, hence the name running straight
    // into the price.
    expect(offers[0]).toHaveTextContent(/^Grupo Emagrecer JuntasR\$ 167,00O grupo te leva/);
    expect(offers[1]).toHaveTextContent(/^Consultoria VIPR\$ 297,00Atendimento Exclusivo/);

    // Flattening merges the style list into one object, so the value that finally applies is the
    // one compared.
    const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(look('R$ 297,00')).toMatchObject({
      color: theme.colors.green_text,
      fontFamily: 'Poppins_700Bold',
    });
    expect(look('R$ 167,00')).toMatchObject({ color: '#000000', fontFamily: 'Poppins_400Regular' });
    expect(StyleSheet.flatten(offers[1].props.style).borderColor).toBe('#f7934c');
    expect(StyleSheet.flatten(offers[0].props.style).borderColor).toBe('#828282');
  });

  test.each([
    ['MARCAR ATENDIMENTO', 'the chat link', CHAT_LINK],
    ['Termos de Uso', 'the terms page', TERMS_LINK],
  ])('"%s" opens %s and the panel stays open', async (label, _what, link) => {
    // The second column of the table only completes the test's title.
    await openPanel();
    await pressText(label);
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(open).toHaveBeenCalledWith(link);
    expect(alert).not.toHaveBeenCalled();
    expect(panelShown()).toBe(true);
  });

  test('a chat link nobody can open is named in full in the alert, and the panel stays open', async () => {
    // Replaces the default answer before the press, because the link is checked at that moment.
    canOpen.mockResolvedValue(false);
    await openPanel();
    await pressText('MARCAR ATENDIMENTO');
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe(`Não é possível abrir este link: ${CHAT_LINK}`);
    expect(panelShown()).toBe(true);
  });
});
