/*
 * Checks the two readings of a client record: the rows that display it and the values its form
 * starts from. Both run as plain functions on one shared record, to which the tests add an
 * identity type where they need one. Reading that type is tested on its own too, because it
 * decides which rows appear and which type the form preselects.
 */
import * as countryTable from '@components/PhoneInput/countries';
import { recordPhonesOf } from '@components/PhoneInput/records';

import { identityType } from '../shared';

import { billingFormValues, billingRows } from './rows';

/**
 * Supplies the lookup that lets the form values turn the record's dialling code 506 into the
 * country code CR.
 */
const phones = recordPhonesOf(countryTable);

const record = {
  cedula: '112340567',
  razonSocial: 'N/A',
  telefonoContacto: '88881234',
  codigoPais: '506',
  emailContacto: 'facturas.ana@demo.test',
};

describe('billing rows', () => {
  it.each([
    ['type 1', 1, ['idFisica', 'phone', 'email']],
    ['type 1 delivered as text', '1', ['idFisica', 'phone', 'email']],
    ['type 2', 2, ['idJuridica', 'razonSocial', 'phone', 'email']],
    ['type 2 delivered as text', ' 2 ', ['idJuridica', 'razonSocial', 'phone', 'email']],
    ['no type', undefined, ['idJuridica', 'razonSocial', 'phone', 'email']],
    ['a type that is no number', 'física', ['idJuridica', 'razonSocial', 'phone', 'email']],
  ])('%s gives the rows %j', (_case, tipoCedula, keys) => {
    // The cast lets text and absent types through, which the record's declared type would refuse.
    // Whatever does not read as 1 ends in the legal rows, "física" included.
    expect(billingRows({ ...record, tipoCedula } as never).map((row) => row.key)).toEqual(keys);
  });

  it('shows the identity number, the phone number alone and the e-mail address', () => {
    expect(billingRows({ ...record, tipoCedula: 1 })).toEqual([
      { key: 'idFisica', value: '112340567' },
      { key: 'phone', value: '88881234' },
      { key: 'email', value: 'facturas.ana@demo.test' },
    ]);
  });

  it('shows missing values empty and has no rows without a record', () => {
    expect(billingRows({ tipoCedula: 2, telefonoContacto: null })).toEqual([
      { key: 'idJuridica', value: '' },
      { key: 'razonSocial', value: '' },
      { key: 'phone', value: '' },
      { key: 'email', value: '' },
    ]);
    expect(billingRows(undefined)).toEqual([]);
  });

  it.each([
    [1, 1],
    ['2', 2],
    ['12', 12],
    [' 1', 1],
    ['', undefined],
    ['2a', undefined],
    ['x2', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('reads the type %p as %p', (value, type) => {
    // The whole text has to be numeric: "2a" gives undefined, not 2, and an empty text gives
    // undefined, not 0. A number outside the two offered types, such as 12, still passes through.
    expect(identityType(value)).toBe(type);
  });
});

describe('billing form values', () => {
  it('start from the record, the type read as a number', () => {
    expect(billingFormValues({ ...record, tipoCedula: '1' as never }, phones)).toEqual({
      id: 1,
      number: '112340567',
      email: 'facturas.ana@demo.test',
      phone: { number: '88881234', code: 'CR' },
      razonSocial: 'N/A',
    });
  });

  it.each([
    ['a record without a business name', { ...record, tipoCedula: 1, razonSocial: '' }],
    ['no record', undefined],
  ])('put "N/A" in the business name for %s', (_case, client) => {
    expect(billingFormValues(client, phones).razonSocial).toBe('N/A');
  });

  it('start empty without a record, no identity type chosen', () => {
    expect(billingFormValues(undefined, phones)).toEqual({
      id: '',
      number: '',
      email: '',
      phone: { number: '', code: '' },
      razonSocial: 'N/A',
    });
  });
});
