/*
 * Runs the billing form's validation on whole sets of form values and compares the first message
 * it yields, null standing for values that pass. Two valid sets, one physical and one legal, serve
 * as the base, and most cases change a single field so that the message can be traced to it. The
 * rules are built from the text table of one language, Spanish unless a case asks for English.
 */
import type { ElectronicBillingValues } from '@store';
import { firstError } from '@test/schemas';

import { editElectronicBillingSchema } from './schema';
import { EditElectronicBillingTexts } from './texts';

const physical: ElectronicBillingValues = {
  id: 1,
  number: '112340567',
  email: 'facturas.ana@demo.test',
  phone: { code: 'CR', number: '88881234' },
  razonSocial: 'N/A',
};

/**
 * Type, number and business name change together: 3101456789 has the 10 characters a legal
 * identity needs, where the physical number has 9.
 */
const legal: ElectronicBillingValues = {
  ...physical,
  id: 2,
  number: '3101456789',
  razonSocial: 'Servicios Técnicos del Valle S.A.',
};

const check = (values: unknown, language: 'es' | 'en' = 'es') =>
  firstError(editElectronicBillingSchema(EditElectronicBillingTexts[language]), values);

describe('billing form rules', () => {
  // The second column only feeds the test's title; the type that the rules see is the id inside
  // the values. An empty or absent number expects "Invalido", since length 0 already breaks the
  // length rule.
  it.each([
    ['a physical identity of 9 characters', 1, physical, null],
    ['a legal identity of 10 characters', 2, legal, null],
    ['a physical identity of 8 characters', 1, { ...physical, number: '11234056' }, 'Invalido'],
    ['a physical identity of 10 characters', 1, { ...physical, number: '1123405670' }, 'Invalido'],
    ['a legal identity of 9 characters', 2, { ...legal, number: '310145678' }, 'Invalido'],
    ['a legal identity typed as text', 2, { ...legal, id: '2' }, null],
    ['an empty identity number', 1, { ...physical, number: '' }, 'Invalido'],
    [
      'an emptied number, which the form hands over as absent',
      1,
      { ...physical, number: undefined },
      'Invalido',
    ],
    ['no identity type', undefined, { ...physical, id: '' }, 'Este campo es requerido'],
    ['a hidden business name kept as "N/A"', 1, physical, null],
    ['a hidden business name left empty', 1, { ...physical, razonSocial: '' }, null],
    [
      'a hidden business name under a type given as text',
      1,
      { ...physical, id: '1', razonSocial: '' },
      null,
    ],
    [
      'a phone number with letters',
      1,
      { ...physical, phone: { code: 'CR', number: 'abc' } },
      'Formato incorrecto',
    ],
    [
      'no country code',
      1,
      { ...physical, phone: { code: '', number: '88881234' } },
      'Codigo de pais requerido',
    ],
    ['no phone at all', 1, { ...physical, phone: undefined }, 'Este campo es requerido'],
  ] as const)('%s (type %p): %p', async (_case, _type, values, message) => {
    expect(await check(values)).toBe(message);
  });

  // Where this form's rules differ from those of the first-run wizard's billing step.
  it.each([
    ['an empty e-mail', { email: '' }, 'Este campo es requerido', null],
    ['an e-mail without at sign', { email: 'facturas' }, 'Correo invalido', null],
    [
      'an empty business name',
      { id: 2, number: '3101456789', razonSocial: '' },
      'Este campo es requerido',
      'Razón social requerida',
    ],
    [
      'an empty phone number',
      { phone: { code: 'CR', number: '' } },
      'Número de telefono es requerido',
      'Numero de telefono es requerido',
    ],
  ] as const)('%s gives %p where the wizard gives %p', async (_case, change, message, wizard) => {
    // The change is laid over the physical set, so the business name case has to switch the type
    // to 2 as well; under type 1 an empty name would pass.
    const values = { ...physical, ...change };
    const found = await check(values);
    expect(found).toBe(message);
    // The wizard's schema is not run here: its result is the literal in the table's last column.
    expect(found).not.toBe(wizard);
  });

  it.each([
    [{ email: '' }, 'This field is required'],
    [{ email: 'x' }, 'Invalid email '],
    [{ number: undefined }, 'Invalido'],
    [{ number: '1' }, 'Invalido'],
    [{ phone: { code: 'CR', number: '' } }, 'Número de telefono es requerido'],
  ])('in English %j gives %p', async (change, message) => {
    // Messages from the fixed texts stay Spanish in English too, and "Invalid email " ends in a
    // space because its table entry does.
    expect(await check({ ...physical, ...change }, 'en')).toBe(message);
  });
});
