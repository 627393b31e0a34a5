/*
 * Checks the log-in, sign-up and reset schemas without drawing a form. A helper runs a schema over
 * raw values and reduces its failures to one message per field, and the tables compare that with
 * the text a user would read.
 */
import type { AnyObjectSchema } from 'yup';

import { logInSchema, resetPasswordSchema, signUpSchema } from '../emailRules';

// The message each field shows: the first failing rule, as the form resolver reports it.
async function messages(schema: AnyObjectSchema, values: object): Promise<Record<string, string>> {
  try {
    // By default yup stops at the first failure; with `abortEarly: false` it gathers the failures
    // of all fields in `inner`, which the loop below reads.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const shown: Record<string, string> = {};
    for (const issue of (error as { inner: { path: string; message: string }[] }).inner) {
      // A field can fail several rules; `??=` keeps the first message and ignores later ones for
      // the same path.
      shown[issue.path] ??= issue.message;
    }
    return shown;
  }
}

describe('e-mail form rules', () => {
  // The password's edge cases: an empty one gets the length message, while six spaces are long
  // enough but count as missing. Spaces around other characters are counted, so five digits
  // between two spaces make seven and pass.
  test.each([
    [{}, { email: 'E-mail é obrigatório', password: 'Senha é obrigatório' }],
    [
      { email: '', password: '' },
      {
        email: 'E-mail é obrigatório',
        password: 'A senha deve possuir no mínimo 6 caracteres',
      },
    ],
    [
      { email: 'abc', password: '12345' },
      {
        email: 'Deve ser um e-mail válido',
        password: 'A senha deve possuir no mínimo 6 caracteres',
      },
    ],
    [{ email: 'ana@verdalis app', password: '123456' }, { email: 'Deve ser um e-mail válido' }],
    [{ email: 'ana@verdalis.app', password: '123456' }, {}],
    [{ email: 'ana@verdalis.app', password: '      ' }, { password: 'Senha é obrigatório' }],
    [{ email: 'ana@verdalis.app', password: ' 12345 ' }, {}],
  ])('log-in %j', async (values, expected) => {
    expect(await messages(logInSchema, values)).toEqual(expected);
  });

  // The limit is tested on both sides: 40 letters pass, 41 fail. The e-mail and password filled in
  // below are valid.
  test.each([
    [{}, 'Nome é obrigatório'],
    [{ name: '' }, 'Nome é obrigatório'],
    [{ name: '   ' }, 'Nome é obrigatório'],
    [{ name: ' Ana ' }, undefined],
    [{ name: 'a'.repeat(40) }, undefined],
    [{ name: 'a'.repeat(41) }, 'O nome deve possuir no máximo 40 caracteres'],
  ])('sign-up name %j', async (values, expected) => {
    const shown = await messages(signUpSchema, {
      email: 'ana@verdalis.app',
      password: '123456',
      ...values,
    });
    expect(shown.name).toBe(expected);
  });

  test.each([
    [{}, 'E-mail é obrigatório'],
    [{ email: 'ana' }, 'Deve ser um e-mail válido'],
    [{ email: 'ana@verdalis.app' }, undefined],
  ])('reset %j', async (values, expected) => {
    expect((await messages(resetPasswordSchema, values)).email).toBe(expected);
  });
});
