/*
 * Checks what the wizard's first and last steps start with, from full records, from none and from
 * partly filled ones. The phone reader is built from the real country table, so the expected
 * country codes depend on that table too. The billing cases also cover the values confirmed in the
 * first step, which fill gaps in the client record.
 */
import * as countryTable from '@components/PhoneInput/countries';
import { recordPhonesOf } from '@components/PhoneInput/records';

import { billingValues, personalDataValues } from './values';

const phones = recordPhonesOf(countryTable);

describe('the wizard starting values', () => {
  it('start the first step from the user record, the stored phone in its country', () => {
    const user = {
      nombre: 'Ana',
      apellidos: 'Rojas',
      email: 'ana@demo.test',
      telefono: '88881234',
      codigoPais: '506',
    };
    // The stored calling code '506' comes back as the country 'CR', the form in which the phone
    // field holds it.
    expect(personalDataValues(user, phones)).toEqual({
      name: 'Ana',
      lastName: 'Rojas',
      email: 'ana@demo.test',
      phone: { number: '88881234', code: 'CR' },
    });
  });

  it('start the last step from the first client record', () => {
    const client = {
      tipoCedula: 2,
      cedula: '3101123456',
      razonSocial: 'Rojas S.A.',
      telefonoContacto: '22223333',
      codigoPais: '506',
      emailContacto: 'facturas@demo.test',
    };
    expect(billingValues(client, phones)).toEqual({
      id: 2,
      number: '3101123456',
      razonSocial: 'Rojas S.A.',
      phone: { number: '22223333', code: 'CR' },
      email: 'facturas@demo.test',
    });
  });

  it('start both steps empty without records, the business name "N/A"', () => {
    const empty = { number: '', code: '' };
    expect(personalDataValues(undefined, phones)).toEqual({
      name: '',
      lastName: '',
      email: '',
      phone: empty,
    });
    expect(billingValues(undefined, phones)).toEqual({
      id: '',
      number: '',
      razonSocial: 'N/A',
      phone: empty,
      email: '',
    });
    // An empty stored name counts as missing, not just an absent one; with ?? in place of || it
    // would stay empty.
    expect(billingValues({ razonSocial: '' }, phones).razonSocial).toBe('N/A');
  });

  // The backend may send the type as text, while the form works with the number, so ' 1 ' has to
  // become 1. A missing type becomes an empty text rather than undefined.
  it.each([
    ['a number', 2, 2],
    ['a text', '2', 2],
    ['a text with blanks', ' 1 ', 1],
    ['no type', undefined, ''],
  ])('read the identity type given as %s like the billing form does', (_case, tipoCedula, id) => {
    expect(billingValues({ tipoCedula }, phones).id).toBe(id);
  });

  it("take the just confirmed e-mail and phone where the client record has none, never over the record's own", () => {
    const confirmed = { email: 'nuevo@demo.test', phone: { number: '88881234', code: 'CR' } };
    // The phone is taken over as a pair: once the record's number reads empty, the confirmed
    // number and code both replace it.
    expect(
      billingValues({ emailContacto: '', telefonoContacto: null }, phones, confirmed),
    ).toMatchObject(confirmed);
    // The confirmed values are passed here as well, to show that a filled record keeps its own.
    expect(
      billingValues(
        { emailContacto: 'f@demo.test', telefonoContacto: '22223333', codigoPais: '506' },
        phones,
        confirmed,
      ),
    ).toMatchObject({ email: 'f@demo.test', phone: { number: '22223333', code: 'CR' } });
  });
});
