import * as countryTable from '../../components/PhoneInput/countries';
import { recordPhonesOf } from '../../components/PhoneInput/records';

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
    expect(billingValues({ razonSocial: '' }, phones).razonSocial).toBe('N/A');
  });
});
