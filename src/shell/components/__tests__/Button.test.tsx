/*
 * Checks how the call-to-action button turns its props into a label, a spinner, presses and a
 * layout. Table rows cover the loading texts and the effect of an icon, while a separate case
 * counts presses during loading. Each case renders its own button and reads the result back by
 * text, role or test id.
 */
import AntDesign from '../../icons/AntDesign';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '../../helpers/scale';
import { Button } from '../Button';
import { renderScreen } from '../../testing/screenKit';

describe('call-to-action Button', () => {
  test.each([
    { props: {}, label: 'CONCLUIR', spinner: undefined },
    { props: { isLoading: true }, label: 'Aguarde...', spinner: 'green' },
    {
      props: { isLoading: true, textLoading: 'Salvando...' },
      label: 'Salvando...',
      spinner: 'green',
    },
    { props: { isLoading: true, colorLoading: 'white' }, label: 'Aguarde...', spinner: 'white' },
    {
      props: { isLoading: false, textLoading: 'Salvando...' },
      label: 'CONCLUIR',
      spinner: undefined,
    },
  ])('$props reads "$label"', ({ props, label, spinner }) => {
    renderScreen(<Button text="CONCLUIR" {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
    // An undefined spinner means none may be drawn; queryByTestId is used there because it returns
    // null, where getByTestId would throw.
    if (spinner) {
      expect(screen.getByTestId('button-spinner').props.color).toBe(spinner);
    } else {
      expect(screen.queryByTestId('button-spinner')).toBeNull();
    }
  });

  test('stays pressable while loading and keeps its icon', () => {
    const onPress = jest.fn();
    renderScreen(
      <Button
        text="MARCAR CONSULTA"
        isLoading
        onPress={onPress}
        icon={<AntDesign testID="cta-icon" name="google" size={20} />}
      />,
    );
    // Both presses must arrive: loading does not disable the button, so whoever passes onPress has
    // to guard against a repeated submit.
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('cta-icon')).toBeTruthy();
  });

  test.each([
    { icon: false, justify: 'center', margin: 0 },
    { icon: true, justify: 'flex-start', margin: scale(10) },
  ])('with icon $icon the label sits $justify', ({ icon, justify, margin }) => {
    renderScreen(
      <Button text="OK" testID="cta" icon={icon ? <AntDesign name="google" /> : undefined} />,
    );
    const box = StyleSheet.flatten(screen.getByTestId('cta').props.style);
    expect(box.justifyContent).toBe(justify);
    // The radius may reach the flattened style per corner or as a single borderRadius, so either
    // form is accepted.
    expect(box.borderTopLeftRadius ?? box.borderRadius).toBe(50);
    const label = StyleSheet.flatten(screen.getByText('OK').props.style);
    expect(label.marginLeft).toBe(margin);
    // jest runs the iOS variant: base size 12.
    expect(label.fontSize).toBe(scale(12));
  });
});
