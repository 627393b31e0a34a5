import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { InputForm } from '../../components/InputForm';
import { errorMessage, logDebug } from '../../log';
import { passwordRule } from '../../sheets/emailRules';
import { CloseMark, SheetModal } from '../../sheets/SheetModal';
import { SheetActions } from '../../sheets/SheetModal/SheetActions';
import { CentredSheet as Sheet, Description, Title, Warning } from '../../sheets/SheetModal/styles';
import { colors } from '../../theme';

export type ReauthenticationValues = { password: string };

const schema = yup.object({ password: passwordRule });

type Props = {
  visibleReauthenticateUser: boolean;
  setVisibleReauthenticateUser: (visible: boolean) => void;
  setVisibleAccountSettings: (visible: boolean) => void;
  // Runs the deletion with the typed password; the host shows its outcome.
  reauthenticateUser: (values: ReauthenticationValues) => void | Promise<void>;
  isLoading: boolean;
  textLoading?: string;
};

// Asks an e-mail account's owner for the password before the account is deleted. The form
// lives here, so what was typed survives hiding and showing the sheet again.
export function ModalReauthentication({
  visibleReauthenticateUser,
  setVisibleReauthenticateUser,
  setVisibleAccountSettings,
  reauthenticateUser,
  isLoading,
  textLoading,
}: Props) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ReauthenticationValues>({ resolver: yupResolver(schema) });
  // Set from the press until the host's call has settled: a second press in between, before
  // the host's loading flag has reached the sheet, starts no second deletion.
  const submitting = useRef(false);

  // The two sheets are never shown together.
  useEffect(() => {
    if (visibleReauthenticateUser) setVisibleAccountSettings(false);
  });

  const close = () => setVisibleReauthenticateUser(false);

  const confirm = async () => {
    if (isLoading || submitting.current) return;
    submitting.current = true;
    try {
      await handleSubmit((values) => reauthenticateUser(values))();
    } catch (error) {
      logDebug('reauthenticateUser failed:', errorMessage(error));
    } finally {
      submitting.current = false;
    }
  };

  return (
    <SheetModal label="Excluir Conta" visible={visibleReauthenticateUser} onClose={close}>
      <Sheet testID="reauth-sheet">
        <CloseMark onPress={close} testID="reauth-close" />
        <Title accessibilityRole="header">Excluir Conta</Title>
        <Description>Por favor, entre novamente com sua senha.</Description>
        <Warning>Ao clicar em &apos;Confirmar&apos; sua conta será excluída.</Warning>
        <InputForm
          control={control}
          name="password"
          error={errors.password?.message}
          placeholder="Senha"
          secureTextEntry
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={() => void confirm()}
          testID="reauth-field-password"
        />
        <SheetActions
          onCancel={close}
          cancelTestID="reauth-cancel"
          action={{
            title: 'Confirmar',
            color: colors.icon_red,
            isLoading,
            textLoading,
            colorLoading: colors.white,
            onPress: () => void confirm(),
            testID: 'reauth-confirm',
          }}
        />
      </Sheet>
    </SheetModal>
  );
}
