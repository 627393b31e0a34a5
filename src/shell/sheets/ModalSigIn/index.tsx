/*
 * Draws the e-mail sheet for logging in or signing up from a form it does not own. `control` ties
 * the fields to the owner's form, `handleSubmit` checks the values before `loginWithEmail` gets
 * them, and `errors` brings the messages back under the fields. The owner's resolver sets the
 * rules, so it has to match the variant chosen by `hasName`. The log-in variant also carries the
 * password-reset sheet, opened by the forgotten-password link through the owner's flag.
 */
import React, { useRef } from 'react';
import type { Control, FieldErrors, UseFormHandleSubmit } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { FormButton } from '../../components/FormButton';
import { InputForm } from '../../components/InputForm';
import { NAME_MAX_LENGTH, type EmailFormValues, type ResetPasswordValues } from '../emailRules';
import { ModalResetPassword } from '../ModalResetPassword';
import { SheetFrame } from './SheetFrame';
import { Content, ForgotButton, ForgotText, Title } from './styles';

type Props = {
  control: Control<EmailFormValues>;
  handleSubmit: UseFormHandleSubmit<EmailFormValues>;
  errors: FieldErrors<EmailFormValues>;
  visibleEmail: boolean;
  setVisibleEmail: (visible: boolean) => void;
  loginWithEmail: (values: EmailFormValues) => void | Promise<void>;
  isLoadingFormEmail: boolean;
  textLoading?: string;
  /**
   * Adds the name field, turns the button title from "Login" into "Cadastrar" and leaves out both
   * the forgotten-password link and the reset sheet.
   */
  hasName?: boolean;
  /**
   * For the log-in variant only. The reset sheet is rendered when both functions below are given;
   * the flag alone is not enough, and it counts as false when absent.
   */
  visibleResetPassword?: boolean;
  setVisibleResetPassword?: (visible: boolean) => void;
  sendResetPassword?: (values: ResetPasswordValues) => void | Promise<void>;
};

// The e-mail sheet: the log-in variant, or with `hasName` the sign-up variant. The owner keeps
// the form, the flags and the actions, so typed values survive closing and reopening.
export function ModalSigIn({
  control,
  handleSubmit,
  errors,
  visibleEmail,
  setVisibleEmail,
  loginWithEmail,
  isLoadingFormEmail,
  textLoading,
  hasName = false,
  visibleResetPassword = false,
  setVisibleResetPassword,
  sendResetPassword,
}: Props) {
  // Targets for Enter: name moves to e-mail, e-mail moves to password. Those earlier fields use
  // `submitBehavior="submit"`, which reports Enter without blurring, so the focus passes straight
  // on instead of the keyboard closing in between.
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  // One handler for the button and for Enter in the password. Values that break a rule fill
  // `errors` and never reach `loginWithEmail`.
  const submit = handleSubmit(loginWithEmail);

  // Closing only lowers the owner's flag and resets no value. The reset sheet is placed inside the
  // frame, so its modal opens from within the e-mail modal and over it.
  return (
    <SheetFrame visible={visibleEmail} onClose={() => setVisibleEmail(false)}>
      <Content>
        <Title accessibilityRole="header">Email</Title>
        {hasName ? (
          <InputForm
            control={control}
            name="name"
            error={errors.name?.message}
            placeholder="Nome"
            maxLength={NAME_MAX_LENGTH}
            autoCapitalize="sentences"
            autoCorrect={false}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => emailField.current?.focus()}
            testID="email-field-name"
          />
        ) : null}
        <InputForm
          control={control}
          name="email"
          error={errors.email?.message}
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          ref={emailField}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          testID="email-field-email"
        />
        <InputForm
          control={control}
          name="password"
          error={errors.password?.message}
          placeholder="Senha"
          secureTextEntry
          autoCorrect={false}
          autoCapitalize="none"
          ref={passwordField}
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
          testID="email-field-password"
        />
        {hasName ? null : (
          <ForgotButton
            onPress={() => setVisibleResetPassword?.(true)}
            accessibilityRole="link"
            testID="email-forgot"
          >
            <ForgotText>Esqueceu sua senha ?</ForgotText>
          </ForgotButton>
        )}
        <FormButton
          title={hasName ? 'Cadastrar' : 'Login'}
          onPress={submit}
          isLoading={isLoadingFormEmail}
          textLoading={textLoading}
          testID="email-submit"
        />
      </Content>
      {hasName || !setVisibleResetPassword || !sendResetPassword ? null : (
        <ModalResetPassword
          visibleResetPassword={visibleResetPassword}
          setVisibleResetPassword={setVisibleResetPassword}
          sendResetPassword={sendResetPassword}
        />
      )}
    </SheetFrame>
  );
}
