/*
 * Runs the edit form's validation schema directly, without the form. Each case lays one change
 * over a valid set of values and compares the first error message with the expected one, where
 * null means that the values pass.
 */
import type { ProfileValues } from '@store';
import { firstError } from '@test/schemas';

import { userEditSchema } from './schema';
import { UserEditTexts } from './texts';

/**
 * Must pass on its own, otherwise a case could report an error that its change did not cause.
 */
const valid: ProfileValues = {
  name: 'Ana María',
  lastName: 'Rojas Vargas',
  email: 'ana@demo.test',
  phone: { code: 'CR', number: '88881234' },
};

describe('profile form rules', () => {
  // The change is spread over the top level only, so a phone case replaces the whole object and
  // has to give both code and number. Accepted numbers may contain a plus sign, blanks, hyphens
  // and parentheses, as in '+506 8888-1234'.
  it.each([
    ['es', {}, null],
    ['es', { name: '' }, 'Requerido'],
    ['es', { lastName: '' }, 'Requerido'],
    ['es', { email: '' }, 'Este campo es requerido'],
    ['es', { email: 'ana.demo.test' }, 'Correo inválido'],
    ['es', { phone: { code: 'CR', number: '' } }, 'Este campo es requerido'],
    ['es', { phone: { code: 'CR', number: '8888-abcd' } }, 'Formato incorrecto'],
    ['es', { phone: { code: 'CR', number: '+506 8888-1234' } }, null],
    ['es', { phone: { code: 'CR', number: '(506)88881234' } }, null],
    ['en', { name: '' }, 'Required'],
    ['en', { email: '' }, 'This field is required'],
    ['en', { email: 'ana' }, 'Invalid email '],
    ['en', { phone: { code: 'CR', number: 'x' } }, 'Formato incorrecto'],
  ] as const)('%s %j gives %p', async (language, change, message) => {
    const schema = userEditSchema(UserEditTexts[language]);
    expect(await firstError(schema, { ...valid, ...change })).toBe(message);
  });

  // The schema gives no text for a missing code, so yup's default message applies. It names the
  // field, hence the loose match on 'code'.
  it('asks for the country code with the validator’s own message', async () => {
    const schema = userEditSchema(UserEditTexts.es);
    const message = await firstError(schema, { ...valid, phone: { code: '', number: '88881234' } });
    expect(message).toEqual(expect.stringContaining('code'));
  });
});
