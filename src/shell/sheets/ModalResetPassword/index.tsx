import { AntDesign } from '@expo/vector-icons';
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, Modal, TouchableWithoutFeedback } from 'react-native';

import { FormButton } from '../../components/FormButton';
import { InputForm } from '../../components/InputForm';
import { scale } from '../../helpers/scale';
import { resetPasswordSchema, type ResetPasswordValues } from '../emailRules';
import { Buttons, CloseButton, Description, HalfButton, Sheet, Title, Warning } from './styles';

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
  const close = () => setVisibleResetPassword(false);

  return (
    <Modal visible={visibleResetPassword} transparent animationType="slide" onRequestClose={close}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <Sheet testID="reset-sheet">
          <CloseButton
            onPress={close}
            testID="reset-close"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
          >
            <AntDesign name="close-circle" size={scale(24)} color="black" />
          </CloseButton>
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
            testID="reset-field-email"
          />
          <Buttons>
            <HalfButton>
              <FormButton title="Cancelar" onPress={close} testID="reset-cancel" />
            </HalfButton>
            <HalfButton>
              <FormButton
                title="Recuperar"
                onPress={handleSubmit(sendResetPassword)}
                testID="reset-submit"
              />
            </HalfButton>
          </Buttons>
        </Sheet>
      </TouchableWithoutFeedback>
    </Modal>
  );
}
