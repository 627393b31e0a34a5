import * as yup from 'yup';

// The rules of the e-mail forms, in the order their messages take precedence: each field shows
// the message of its first failing rule.

// The longest name a field takes: the welcome line and the drawer show it on one line.
export const NAME_MAX_LENGTH = 40;

// A name of blanks alone is no name.
export const nameRule = yup
  .string()
  .test(
    'required',
    'Nome é obrigatório',
    (value) => typeof value === 'string' && value.trim() !== '',
  )
  .test(
    'length',
    `O nome deve possuir no máximo ${NAME_MAX_LENGTH} caracteres`,
    (value) => typeof value !== 'string' || value.trim().length <= NAME_MAX_LENGTH,
  );

// The empty text is left to the presence rule.
export const emailRule = yup
  .string()
  .email('Deve ser um e-mail válido')
  .required('E-mail é obrigatório');

// A password typed and erased is the empty text: the length rule reports it first. A password
// of blanks alone is no password, like a name of blanks.
export const passwordRule = yup
  .string()
  .min(6, 'A senha deve possuir no mínimo 6 caracteres')
  .required('Senha é obrigatório')
  .test(
    'blank',
    'Senha é obrigatório',
    (value) => typeof value !== 'string' || value.trim() !== '',
  );

export const logInSchema = yup.object({ email: emailRule, password: passwordRule });

export const signUpSchema = yup.object({
  name: nameRule,
  email: emailRule,
  password: passwordRule,
});

export const resetPasswordSchema = yup.object({ email: emailRule });

export type EmailFormValues = { name?: string; email: string; password: string };
export type ResetPasswordValues = { email: string };
