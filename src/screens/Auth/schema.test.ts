/*
 * Runs the three auth schemas over tables of form values and compares the first error with the
 * Spanish text, or with null when the values pass. The messages come from the text tables, so a
 * changed wording fails here too.
 */
import { firstError } from '@test/schemas';

import { changePasswordSchema, recoverPasswordSchema, signInSchema } from './schema';
import { ChangePasswordTexts, RecoverPasswordTexts, SignInWithEmailTexts } from './texts';

describe('sign-in form rules', () => {
  const schema = signInSchema(SignInWithEmailTexts.es);

  // Pins the password boundary: '12345' has five characters and is refused, '123456' has six and
  // passes.
  it.each([
    [{ email: '', password: 'abcdef' }, 'Este campo es requerido'],
    [{ email: 'ana@', password: 'abcdef' }, 'Correo invalido'],
    [{ email: 'ana@demo.test', password: '' }, 'Este campo es requerido'],
    [{ email: 'ana@demo.test', password: '12345' }, 'La contraseña no es segura.'],
    [{ email: 'ana@demo.test', password: '123456' }, null],
  ])('%j gives %p', async (values, message) => {
    expect(await firstError(schema, values)).toBe(message);
  });
});

describe('recovery and change form rules', () => {
  it.each([
    [{ email: '' }, 'Este campo es requerido'],
    [{ email: 'nobody' }, 'Correo invalido'],
    [{ email: 'ana@demo.test' }, null],
  ])('recovery %j gives %p', async (values, message) => {
    const schema = recoverPasswordSchema(RecoverPasswordTexts.es);
    expect(await firstError(schema, values)).toBe(message);
  });

  // The code is only checked for being present, while the password has the same boundary of six as
  // in sign-in.
  it.each([
    [{ code: '', password: '123456' }, 'Este campo es requerido'],
    [{ code: '123456', password: '12345' }, 'Tiene que ser mayor de 6 digitos'],
    [{ code: '123456', password: '123456' }, null],
  ])('change %j gives %p', async (values, message) => {
    const schema = changePasswordSchema(ChangePasswordTexts.es);
    expect(await firstError(schema, values)).toBe(message);
  });
});
