/*
 * Checks the form's text input and button as a user sees them: by rendered text, role, style and
 * press. The input is driven by react-hook-form, so each test renders it inside a small component
 * that calls useForm and passes down its control. The submission test joins the two parts: the
 * button runs handleSubmit, yup judges the values, and the resulting message goes back into the
 * input as its error. The button is then tested alone for label, colour, spinner and press.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import * as yup from 'yup';

import { theme } from '../../theme';
import { FormButton } from '../FormButton';
import { InputForm } from '../InputForm';
import { renderScreen, typeText } from '../../testing/screenKit';

// The form hands the press event on to its action, after the values.
const pressEvent = expect.objectContaining({ nativeEvent: expect.any(Object) });

describe('InputForm', () => {
  // useForm is a hook, so the control has to be made inside a component. The props are spread last
  // and reach InputForm as the row gives them, undefined included.
  function Field(props: { error?: string; widthInput?: DimensionValue }) {
    const { control } = useForm<{ peso: string }>();
    return (
      <View>
        <InputForm control={control} name="peso" placeholder="Peso" testID="field" {...props} />
      </View>
    );
  }

  // An empty string counts as no error: like undefined, it must leave no alert behind.
  test.each([
    [undefined, null],
    ['', null],
    ['Peso é obrigatório', 'Peso é obrigatório'],
  ])('error %j shows %j', async (error, shown) => {
    await renderScreen(<Field error={error} />);
    const alerts = screen.queryAllByRole('alert');
    // Comparing the whole list also fixes the count: one alert with exactly this text, or none at
    // all.
    expect(alerts.map((a) => a.props.children)).toEqual(shown ? [shown] : []);
  });

  test.each([
    [undefined, '100%'],
    ['48%' as const, '48%'],
  ])('widthInput %s gives the box %s', async (widthInput, width) => {
    await renderScreen(<Field widthInput={widthInput} />);
    expect(StyleSheet.flatten(screen.getByTestId('input-form-peso').props.style).width).toBe(width);
  });

  // With no mode given, react-hook-form validates first on submit and then again on each change.
  // So "ana" shows nothing while typed, fails on the press, and from then on the message follows
  // the text without another press.
  test('messages appear at the first failed submission and follow every change after it', async () => {
    const action = jest.fn();
    function Form() {
      const { control, handleSubmit, formState } = useForm<{ email: string }>({
        resolver: yupResolver(
          yup.object({
            email: yup.string().email('Deve ser um e-mail válido').required('E-mail é obrigatório'),
          }),
        ),
      });
      return (
        <View>
          <InputForm
            control={control}
            name="email"
            placeholder="Email"
            error={formState.errors.email?.message}
          />
          <FormButton title="Enviar" onPress={handleSubmit(action)} />
        </View>
      );
    }
    await renderScreen(<Form />);
    await typeText(screen.getByPlaceholderText('Email'), 'ana');
    expect(screen.queryByText('Deve ser um e-mail válido')).toBeNull();

    await userEvent.press(screen.getByText('Enviar'));
    expect(screen.getByText('Deve ser um e-mail válido')).toBeTruthy();
    expect(action).not.toHaveBeenCalled();

    // yup's email() accepts an empty string, so clearing the field swaps the format message for
    // the required one.
    await typeText(screen.getByPlaceholderText('Email'), '');
    expect(screen.getByText('E-mail é obrigatório')).toBeTruthy();
    await typeText(screen.getByPlaceholderText('Email'), 'ana@verdalis.app');
    expect(screen.queryByRole('alert')).toBeNull();

    await userEvent.press(screen.getByText('Enviar'));
    expect(action).toHaveBeenCalledWith({ email: 'ana@verdalis.app' }, pressEvent);
  });
});

describe('form Button', () => {
  // An empty colour acts like a missing one and keeps the secondary background, while "anything"
  // gives the same red as "red". The last column is the spinner's colour, undefined where no
  // spinner is expected.
  test.each([
    [{}, 'Salvar', theme.colors.secondary, undefined],
    [{ color: 'red' }, 'Salvar', theme.colors.red_chart, undefined],
    [{ color: 'anything' }, 'Salvar', theme.colors.red_chart, undefined],
    [{ color: '' }, 'Salvar', theme.colors.secondary, undefined],
    [{ isLoading: true }, 'Aguarde...', theme.colors.secondary, 'green'],
    [
      { isLoading: true, textLoading: 'Salvando...' },
      'Salvando...',
      theme.colors.secondary,
      'green',
    ],
    [
      { isLoading: true, color: 'red', colorLoading: 'white' },
      'Aguarde...',
      theme.colors.red_chart,
      'white',
    ],
  ])('%j reads %s', async (props, label, background, spinner) => {
    const onPress = jest.fn();
    await renderScreen(
      <FormButton title="Salvar" testID="form-button" onPress={onPress} {...props} />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('form-button').props.style).backgroundColor).toBe(
      background,
    );
    // Without a spinner the query gives null, and the optional chain turns that into the undefined
    // of the table.
    expect(screen.queryByTestId('form-button-spinner')?.props.color).toBe(spinner);
    // Loading or not, a press reaches the handler.
    await userEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
