/*
 * Asks for one e-mail address in a dialog and hands it to the caller once it passes the schema.
 * Visibility belongs to the caller: the close mark, the cancel button and the sheet's own close
 * request all call the same setter with false. The button and the keyboard's send key share one
 * submit path, so neither delivers an address the schema refuses.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { useForm } from 'react-hook-form';

import { InputForm } from '../../components/InputForm';
import { resetPasswordSchema, type ResetPasswordValues } from '../emailRules';
import { CloseMark, SheetModal } from '../SheetModal';
import { SheetActions } from '../SheetModal/SheetActions';
import { Description, Title, Warning } from '../SheetModal/styles';
import { Sheet } from './styles';

type Props = {
  visibleResetPassword: boolean;
  setVisibleResetPassword: (visible: boolean) => void;
  sendResetPassword: (values: ResetPasswordValues) => void | Promise<void>;
};

// The password-reset sheet, with a form of its own. It never closes by itself after the action:
// the action decides.
export function ModalResetPassword({
  visibleResetPassword,
  setVisibleResetPassword,
  sendResetPassword,
}: Props) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ResetPasswordValues>({ resolver: yupResolver(resetPasswordSchema) });
  // Only lowers the caller's flag; the form is not reset, so typed text stays while this component
  // is mounted.
  const close = () => setVisibleResetPassword(false);
  // Validation runs first: "abc" fails the e-mail rule, so `sendResetPassword` is not called and
  // `errors.email` carries "Deve ser um e-mail válido" to the field.
  const submit = handleSubmit(sendResetPassword);

  return (
    <SheetModal label="Recuperar Senha" visible={visibleResetPassword} onClose={close}>
      <Sheet testID="reset-sheet">
        <CloseMark onPress={close} testID="reset-close" />
        <Title accessibilityRole="header">Recuperar Senha</Title>
        <Description>Por favor, entre com seu e-mail para receber uma nova senha.</Description>
        <Warning>Caso não encontre o nosso e-mail, verifique sua caixa de spam.</Warning>
        <InputForm
          control={control}
          name="email"
          error={errors.email?.message}
          placeholder="Email"
          autoCapitalize="sentences"
          autoCorrect={false}
          returnKeyType="send"
          onSubmitEditing={() => void submit()}
          testID="reset-field-email"
        />
        <SheetActions
          onCancel={close}
          cancelTestID="reset-cancel"
          action={{
            title: 'Recuperar',
            onPress: submit,
            testID: 'reset-submit',
          }}
        />
      </Sheet>
    </SheetModal>
  );
}
