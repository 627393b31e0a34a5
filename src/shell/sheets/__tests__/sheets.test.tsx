/*
 * Drives the e-mail and password-reset sheets as a user would: typing, pressing buttons and
 * pressing Enter, then reading the messages shown and the calls made. A small owner component
 * holds the real form, with the real schemas, and the visibility flags, while the actions are
 * mocks. The tests therefore cover the whole path from a field through validation to the action,
 * including that an invalid form never reaches it. Elements are found by the `testID`s set in the
 * sheets, so renaming one there breaks these tests.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';

import { renderScreen } from '../../testing/screenKit';
import { logInSchema, signUpSchema, type EmailFormValues } from '../emailRules';
import { ModalSigIn } from '../ModalSigIn';

type OwnerProps = {
  hasName?: boolean;
  loading?: boolean;
  textLoading?: string;
  loginWithEmail?: jest.Mock;
  sendResetPassword?: jest.Mock;
};

// Owns the form and the flags, as the screens that show the sheet do.
function Owner({
  hasName = false,
  loading = false,
  textLoading,
  loginWithEmail,
  sendResetPassword,
}: OwnerProps) {
  // The e-mail sheet starts open, so each test can type at once; the reset sheet starts closed and
  // has to be opened through the link.
  const [visibleEmail, setVisibleEmail] = useState(true);
  const [visibleReset, setVisibleReset] = useState(false);
  // The same `hasName` picks the schema and the sheet's variant. A mismatch would demand a name
  // from a form that has no field for it.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<EmailFormValues>({
    resolver: yupResolver(hasName ? signUpSchema : logInSchema) as never,
  });
  return (
    <ModalSigIn
      control={control}
      handleSubmit={handleSubmit}
      errors={errors}
      visibleEmail={visibleEmail}
      setVisibleEmail={setVisibleEmail}
      loginWithEmail={loginWithEmail ?? jest.fn()}
      isLoadingFormEmail={loading}
      textLoading={textLoading}
      hasName={hasName}
      visibleResetPassword={visibleReset}
      setVisibleResetPassword={setVisibleReset}
      sendResetPassword={sendResetPassword ?? jest.fn()}
    />
  );
}

/**
 * Validation is asynchronous, so the event is fired inside an async `act`; awaiting it lets the
 * resulting messages render before the next lookup.
 */
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The messages in the order they stand on the screen, so the expected lists follow the order of
 * the fields.
 */
const shownErrors = () => screen.queryAllByRole('alert').map((node) => node.props.children);

describe('e-mail sheet', () => {
  // The keys of the typed values double as the endings of the field `testID`s: `email` is typed
  // into `email-field-email`. An empty object types nothing and submits the untouched form.
  test.each([
    [{}, ['E-mail é obrigatório', 'Senha é obrigatório']],
    [
      { email: 'abc', password: '12345' },
      ['Deve ser um e-mail válido', 'A senha deve possuir no mínimo 6 caracteres'],
    ],
    [{ email: 'ana@verdalis.app', password: '123456' }, []],
  ])('log-in with %j shows %j', async (typed, expected) => {
    const loginWithEmail = jest.fn();
    renderScreen(<Owner loginWithEmail={loginWithEmail} />);
    for (const [field, text] of Object.entries(typed)) await type(`email-field-${field}`, text);

    await press('email-submit');

    expect(shownErrors()).toEqual(expected);
    if (expected.length === 0) {
      // `handleSubmit` passes the press event as a second argument after the values. The button's
      // handler receives none here, hence the `undefined`.
      expect(loginWithEmail).toHaveBeenCalledWith(typed, undefined);
    } else {
      expect(loginWithEmail).not.toHaveBeenCalled();
    }
  });

  // Nothing is checked until the first submission; from then on each change checks the typed field
  // again. Five characters swap the password's message for the length one, the sixth removes it,
  // and the untouched e-mail keeps its own.
  test('after a failed submission each message follows the typing', async () => {
    renderScreen(<Owner />);
    await press('email-submit');
    await type('email-field-password', '12345');
    expect(shownErrors()).toEqual([
      'E-mail é obrigatório',
      'A senha deve possuir no mínimo 6 caracteres',
    ]);
    await type('email-field-password', '123456');
    expect(shownErrors()).toEqual(['E-mail é obrigatório']);
  });

  // The e-mail and password are valid in both rows, so the name alone must stop the submission.
  // Three spaces are refused like an empty name.
  test.each([
    ['', 'Nome é obrigatório'],
    ['   ', 'Nome é obrigatório'],
  ])('sign-up with name %j: "%s" under the name field, nothing called', async (name, message) => {
    const loginWithEmail = jest.fn();
    renderScreen(<Owner hasName loginWithEmail={loginWithEmail} />);
    await type('email-field-name', name);
    await type('email-field-email', 'ana@verdalis.app');
    await type('email-field-password', '123456');
    await press('email-submit');
    expect(shownErrors()).toEqual([message]);
    expect(loginWithEmail).not.toHaveBeenCalled();
  });

  // The forgotten-password link and the name field exclude each other: the first belongs to
  // log-in, the second to sign-up.
  test.each([
    [{ hasName: false }, 'Login', true],
    [{ hasName: true }, 'Cadastrar', false],
  ])('%j: button "%s", forgot-password link %s', (props, label, forgot) => {
    renderScreen(<Owner {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Esqueceu sua senha ?') !== null).toBe(forgot);
    expect(screen.queryByTestId('email-field-name') !== null).toBe(props.hasName);
    // Controlled from the first display: an input whose value turns from undefined into text
    // makes the web build warn.
    const fields = screen.queryAllByTestId(/^email-field-/).map((field) => field.props.value);
    expect(fields).toEqual(props.hasName ? ['', '', ''] : ['', '']);
  });

  // Without a `textLoading` the button falls back to its own waiting text; a given one replaces
  // it.
  test.each([
    [{ loading: true }, 'Aguarde...'],
    [{ loading: true, hasName: true, textLoading: 'Cadastrando...' }, 'Cadastrando...'],
  ])('loading %j reads "%s"', (props, label) => {
    renderScreen(<Owner {...props} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The close mark exists only in the iOS frame, the other one closing by its backdrop, so this
  // test needs the iOS file to be the one resolved.
  test('the close button hides the sheet', async () => {
    renderScreen(<Owner />);
    await press('email-close');
    expect(screen.queryByTestId('email-sheet')).toBeNull();
  });
});

describe('password-reset sheet', () => {
  test('opens from the link; an empty field shows its message and calls nothing', async () => {
    const sendResetPassword = jest.fn();
    renderScreen(<Owner sendResetPassword={sendResetPassword} />);
    // A modal that is not visible renders nothing, so the sheet is absent from the tree and not
    // merely hidden.
    expect(screen.queryByTestId('reset-sheet')).toBeNull();
    await press('email-forgot');
    expect(screen.getByText('Recuperar Senha')).toBeTruthy();

    // The refused submission comes first, on the same open sheet, to show that a failed attempt
    // does not block the valid one that follows.
    await press('reset-submit');
    expect(screen.getByText('E-mail é obrigatório')).toBeTruthy();
    expect(sendResetPassword).not.toHaveBeenCalled();

    await type('reset-field-email', 'ana@verdalis.app');
    await press('reset-submit');
    expect(sendResetPassword).toHaveBeenCalledWith({ email: 'ana@verdalis.app' }, undefined);
    // The action decides whether it closes.
    expect(screen.getByTestId('reset-sheet')).toBeTruthy();
  });

  // A valid address is typed before leaving, so the missing call comes from the way out and not
  // from a failed validation. The e-mail sheet has a flag of its own and must stay open
  // underneath.
  test.each(['reset-cancel', 'reset-close'])(
    '%s closes it without calling anything',
    async (control) => {
      const sendResetPassword = jest.fn();
      renderScreen(<Owner sendResetPassword={sendResetPassword} />);
      await press('email-forgot');
      await type('reset-field-email', 'ana@verdalis.app');
      await press(control);
      expect(screen.queryByTestId('reset-sheet')).toBeNull();
      expect(screen.getByTestId('email-sheet')).toBeTruthy();
      expect(sendResetPassword).not.toHaveBeenCalled();
    },
  );
});

describe('Enter in the sheets', () => {
  // Fires the event a text input reports when Enter is pressed, without any button.
  const enter = (testID: string) =>
    act(async () => fireEvent(screen.getByTestId(testID), 'submitEditing'));

  test.each([
    [false, ['email'], 'email-field-password'],
    [true, ['name', 'email'], 'email-field-password'],
  ])(
    'hasName %s: Enter in %j moves on, Enter in the password submits',
    async (hasName, earlier, last) => {
      const loginWithEmail = jest.fn();
      renderScreen(<Owner hasName={hasName} loginWithEmail={loginWithEmail} />);
      const typed = { name: 'Ana', email: 'ana@verdalis.app', password: '123456' };
      // Every field is filled with a valid value before any Enter. If an earlier field submitted
      // by mistake, the call would go through and the check below would catch it; with an
      // incomplete form, validation would hide the error.
      for (const field of hasName ? ['name', 'email', 'password'] : ['email', 'password']) {
        await type(`email-field-${field}`, typed[field as keyof typeof typed]);
      }
      for (const field of earlier) await enter(`email-field-${field}`);
      expect(loginWithEmail).not.toHaveBeenCalled();
      await enter(last);
      // The log-in form has no name field, so its values must arrive without the `name` key;
      // sign-up passes all three.
      const { name, ...logIn } = typed;
      expect(loginWithEmail).toHaveBeenCalledWith(hasName ? { name, ...logIn } : logIn, undefined);
    },
  );

  // The password itself is valid here, so the single message shows that Enter validates the whole
  // form and not just the field it was pressed in.
  test('Enter in the password of an incomplete form shows the messages and submits nothing', async () => {
    const loginWithEmail = jest.fn();
    renderScreen(<Owner loginWithEmail={loginWithEmail} />);
    await type('email-field-password', '123456');
    await enter('email-field-password');
    expect(shownErrors()).toEqual(['E-mail é obrigatório']);
    expect(loginWithEmail).not.toHaveBeenCalled();
  });

  // Enter takes the same route as the "Recuperar" button: validated values first, no event after
  // them.
  test('Enter in the reset sheet sends the request', async () => {
    const sendResetPassword = jest.fn();
    renderScreen(<Owner sendResetPassword={sendResetPassword} />);
    await press('email-forgot');
    await type('reset-field-email', 'ana@verdalis.app');
    await enter('reset-field-email');
    expect(sendResetPassword).toHaveBeenCalledWith({ email: 'ana@verdalis.app' }, undefined);
  });
});
