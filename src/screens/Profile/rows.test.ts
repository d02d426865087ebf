/*
 * Checks the path from a user record to rows, and from rows to the displayed texts and the edit
 * form's starting values, without rendering anything.
 */
import * as countryTable from '@components/PhoneInput/countries';
import { recordPhonesOf } from '@components/PhoneInput/records';

import { editValues, fullName, profileRows, shownValue } from './rows';

/**
 * Uses the real country table, so dialling code 506 has to resolve to CR as it does in the form.
 */
const phones = recordPhonesOf(countryTable);

describe('profile rows', () => {
  const rows = profileRows({
    nombre: 'Ana',
    apellidos: 'Mora',
    email: 'ana@demo.test',
    telefono: '88881234',
    codigoPais: '506',
  });

  it('show the name on one line, the e-mail and the phone number alone', () => {
    expect(rows.map(shownValue)).toEqual(['Ana Mora', 'ana@demo.test', '88881234']);
    expect(fullName(rows)).toBe('Ana Mora');
  });

  it('start the edit form from the rows, the phone in its country', () => {
    expect(editValues(rows, phones)).toEqual({
      name: 'Ana',
      lastName: 'Mora',
      email: 'ana@demo.test',
      phone: { number: '88881234', code: 'CR' },
    });
  });

  it('show a phone without its code as nothing, and start an empty form without rows', () => {
    const withoutCode = profileRows({ nombre: 'Ana', telefono: '88881234' });
    // Index 2 is the phone, as the rows have a fixed order. The number 88881234 is dropped because
    // a phone needs both parts.
    expect(shownValue(withoutCode[2])).toBe('');
    expect(fullName([])).toBe(' ');
    expect(editValues([], phones)).toEqual({
      name: '',
      lastName: '',
      email: '',
      phone: { number: '', code: '' },
    });
  });
});
