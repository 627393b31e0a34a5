import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { useForm } from 'react-hook-form';

import { logInSchema, type EmailFormValues, type ResetPasswordValues } from './emailRules';
import { ModalSigIn } from './ModalSigIn';

export type EmailLogInProps = {
  visibleEmail: boolean;
  setVisibleEmail: (visible: boolean) => void;
  loginWithEmail: (values: EmailFormValues) => void | Promise<void>;
  isLoadingFormEmail: boolean;
  visibleResetPassword: boolean;
  setVisibleResetPassword: (visible: boolean) => void;
  sendResetPassword: (values: ResetPasswordValues) => void | Promise<void>;
};

// The welcome screen's e-mail log-in sheet with its form. The form library comes with it, so
// the welcome screen fetches this when the log-in sheet is first opened; it stays mounted after,
// and typed values survive closing and reopening the sheet.
export function EmailLogIn(props: EmailLogInProps) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<EmailFormValues>({ resolver: yupResolver(logInSchema) as never });
  return <ModalSigIn control={control} handleSubmit={handleSubmit} errors={errors} {...props} />;
}
