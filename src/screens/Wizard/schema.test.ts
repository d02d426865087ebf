/*
 * Holds the message a field shows for a wrong value to the rules of the three wizard schemas. A
 * group starts from a filled-in record, lays the change of a table row over it and asks messageOf
 * what the field at one path would show. The expected sentences are written out from the Spanish
 * table, so rewording an error there means changing the rows here as well.
 */
import { ValidationError, type AnyObject, type ObjectSchema } from 'yup';

import { billingSchema, cardSchema, personalDataSchema } from './schema';
import { WizardUserDataTexts } from './texts';

const Language = WizardUserDataTexts.es;

/** The message a field shows: the first failing rule's, as the form keeps it. */
async function messageOf(
  schema: ObjectSchema<AnyObject>,
  values: object,
  path: string,
): Promise<string | null> {
  try {
    // Without abortEarly off, validation would stop at the first failure, and a failure at another
    // path could hide the one asked for.
    await schema.validate(values, { abortEarly: false });
    return null;
  } catch (error) {
    // An error thrown inside a rule is no message; passing it on fails the test instead of reading
    // as a field's answer.
    if (!(error instanceof ValidationError)) throw error;
    // Several rules can fail at one path, and the first entry wins. Null here means only that this
    // path shows nothing, since other fields may still have failed.
    return error.inner.find((inner) => inner.path === path)?.message ?? null;
  }
}

// The form hands empty texts over as absent.
const phone = (number: string | undefined, code: string | undefined = 'CR') => ({ number, code });
/**
 * Passing undefined to phone() would bring its default 'CR' back, so a missing code needs its own
 * helper.
 */
const noCode = (number: string) => ({ number, code: undefined });

describe('personal data rules', () => {
  const schema = personalDataSchema(Language);
  const valid = {
    name: 'Pedro',
    lastName: 'Nuevo',
    email: 'nuevo@demo.test',
    phone: phone('88881234'),
  };

  // The change replaces the phone as a whole, so a row gives both of its parts: phone(undefined)
  // still carries 'CR', which leaves the missing number as the only complaint.
  it.each([
    ['name', { name: undefined }, 'Este campo es requerido'],
    ['lastName', { lastName: undefined }, 'Este campo es requerido'],
    ['email', { email: undefined }, 'Este campo es requerido'],
    ['email', { email: 'nuevo@' }, 'Formato incorrecto'],
    ['phone.number', { phone: phone(undefined) }, 'Numero de telefono es requerido'],
    ['phone.number', { phone: phone('88-88') }, null],
    ['phone.number', { phone: phone('8888 x') }, 'Formato incorrecto'],
    ['phone.code', { phone: noCode('88881234') }, 'Codigo de pais requerido'],
  ])('%s of %j shows %p', async (path, change, message) => {
    expect(await messageOf(schema, { ...valid, ...change }, path)).toBe(message);
  });
});

describe('card rules', () => {
  const schema = cardSchema(Language);
  const valid = {
    cardOwner: 'PEDRO NUEVO',
    cardNumber: '4242424242424242',
    month: '12',
    year: '30',
    cvv: '123',
  };

  // Rule order decides these messages. An absent card number becomes 0, a single digit, and fails
  // the length of 15 before the required rule; '-424242424242424' has its 15 digits and so gets as
  // far as the sign. The number ending in 41 is long enough and positive, and only the Luhn check
  // refuses it. The code '002' passes because its length is measured on the text, while its value
  // 2 is still above zero.
  it.each([
    ['cardOwner', 'PEDR', 'No debe tener menos de 5 caracteres'],
    ['cardOwner', undefined, 'No debe tener menos de 5 caracteres'],
    ['cardOwner', 'PEDRO', null],
    ['cardNumber', '0', 'Número de tarjeta invalido'],
    ['cardNumber', '42424242424242', 'Número de tarjeta invalido'],
    ['cardNumber', undefined, 'Número de tarjeta invalido'],
    ['cardNumber', '-424242424242424', 'Negativos'],
    ['cardNumber', '4242424242424241', 'Número de tarjeta invalido'],
    ['cardNumber', '424242424242424', null],
    ['month', undefined, 'Es requerido'],
    ['year', undefined, 'Es requerido'],
    ['cvv', '0', 'Invalido'],
    ['cvv', '2', 'Invalido'],
    ['cvv', '45', 'Invalido'],
    ['cvv', '12345', 'Invalido'],
    ['cvv', '002', null],
    ['cvv', '3.5', 'Invalido'],
    ['cvv', undefined, 'Es requerido'],
    ['cvv', '3', 'Invalido'],
    ['cvv', '003', null],
    ['cvv', '1234', null],
  ])('%s %p shows %p', async (path, value, message) => {
    expect(await messageOf(schema, { ...valid, [path]: value }, path)).toBe(message);
  });
});

describe('billing rules', () => {
  const schema = billingSchema(Language);
  const valid = {
    id: 1,
    number: '112340567',
    razonSocial: 'N/A',
    phone: phone('88881234'),
    email: '',
  };

  // Type 1 takes exactly 9 digits and type 2 exactly 10, with one digit less and one more tried
  // for both. An absent number has length 0, so it reads 'Invalido' before the required rule's
  // text.
  it.each([
    [1, '11234056', 'Invalido'],
    [1, '112340567', null],
    [1, '1123405678', 'Invalido'],
    [2, '310145678', 'Invalido'],
    [2, '3101456789', null],
    [2, '31014567890', 'Invalido'],
    [1, undefined, 'Invalido'],
    [2, undefined, 'Invalido'],
  ])('identity type %p takes the number %p with %p', async (id, number, message) => {
    expect(await messageOf(schema, { ...valid, id, number }, 'number')).toBe(message);
  });

  // The type may arrive as the text '2' and must still ask for the business name. With both phone
  // parts absent the phone itself fails too, under its own path beside those of its parts; the
  // helper's default code would prevent that, hence the literal. The e-mail has no rule in this
  // schema.
  it.each([
    [
      'razonSocial',
      { id: 2, number: '3101456789', razonSocial: undefined },
      'Razón social requerida',
    ],
    ['razonSocial', { id: 1, razonSocial: 'N/A' }, null],
    ['razonSocial', { id: 1, razonSocial: undefined }, null],
    ['razonSocial', { id: '2', number: '3101456789', razonSocial: '' }, 'Razón social requerida'],
    ['phone.number', { phone: phone(undefined) }, 'Numero de telefono es requerido'],
    ['phone.number', { phone: phone('88a') }, 'Formato incorrecto'],
    ['phone.code', { phone: noCode('88881234') }, 'Codigo de pais requerido'],
    ['phone', { phone: { number: undefined, code: undefined } }, 'Es requerido'],
    ['email', { email: 'not an address' }, null],
  ])('%s of %j shows %p', async (path, change, message) => {
    expect(await messageOf(schema, { ...valid, ...change }, path)).toBe(message);
  });
});
