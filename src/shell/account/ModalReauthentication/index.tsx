import { AntDesign } from '@expo/vector-icons';
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, Modal, TouchableWithoutFeedback } from 'react-native';
import * as yup from 'yup';

import { FormButton } from '../../components/FormButton';
import { InputForm } from '../../components/InputForm';
import { scale } from '../../helpers/scale';
import { errorMessage, logDebug } from '../../log';
import { passwordRule } from '../../sheets/emailRules';
import { Buttons, CloseButton, Description, HalfButton, Sheet, Title, Warning } from './styles';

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
    <Modal
      visible={visibleReauthenticateUser}
      transparent
      animationType="slide"
      onRequestClose={close}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <Sheet testID="reauth-sheet">
          <CloseButton
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            testID="reauth-close"
          >
            <AntDesign name="close-circle" size={scale(24)} color="black" />
          </CloseButton>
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
            testID="reauth-field-password"
          />
          <Buttons>
            <HalfButton>
              <FormButton title="Cancelar" onPress={close} testID="reauth-cancel" />
            </HalfButton>
            <HalfButton>
              <FormButton
                title="Confirmar"
                color="red"
                isLoading={isLoading}
                textLoading={textLoading}
                colorLoading="#fff"
                onPress={() => void confirm()}
                testID="reauth-confirm"
              />
            </HalfButton>
          </Buttons>
        </Sheet>
      </TouchableWithoutFeedback>
    </Modal>
  );
}
