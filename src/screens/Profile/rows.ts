import type { ProfileRow } from '@app/navigation/types';
import type { RecordPhones } from '@components/PhoneInput/records';
import type { Usuario } from '@contract';
import type { ProfileValues } from '@store';

type ProfileRecord = Partial<
  Pick<Usuario, 'nombre' | 'apellidos' | 'email' | 'telefono' | 'codigoPais'>
>;

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The profile's rows, in order: name, e-mail, phone (a phone only with both number and code). */
export function profileRows(user: ProfileRecord): ProfileRow[] {
  const { telefono, codigoPais } = user;
  return [
    { key: 'name', value: { name: textOr(user.nombre), lastName: textOr(user.apellidos) } },
    { key: 'email', value: textOr(user.email) },
    {
      key: 'phone',
      value: telefono && codigoPais ? { code: codigoPais, number: telefono } : undefined,
    },
  ];
}

interface RowValues {
  name?: { name: string; lastName: string };
  email?: string;
  phone?: { code: string; number: string };
}

function valuesOf(rows: readonly ProfileRow[]): RowValues {
  const found: RowValues = {};
  for (const row of rows) {
    if (row.key === 'name') found.name = row.value;
    else if (row.key === 'email') found.email = row.value;
    else found.phone = row.value;
  }
  return found;
}

/** The name and surname on one line, a blank between them. */
export function fullName(rows: readonly ProfileRow[]): string {
  const { name } = valuesOf(rows);
  return `${name?.name ?? ''} ${name?.lastName ?? ''}`;
}

/** What each row shows on the profile: the phone's number alone, without the country code. */
export function shownValue(row: ProfileRow): string {
  switch (row.key) {
    case 'name':
      return `${row.value.name} ${row.value.lastName}`;
    case 'email':
      return row.value;
    case 'phone':
      return row.value?.number ?? '';
  }
}

/** The edit form's starting values, taken from the rows the profile handed over. */
export function editValues(
  rows: readonly ProfileRow[],
  { phoneOfRecord }: Pick<RecordPhones, 'phoneOfRecord'>,
): ProfileValues {
  const { name, email, phone } = valuesOf(rows);
  return {
    name: name?.name ?? '',
    lastName: name?.lastName ?? '',
    email: email ?? '',
    phone: phoneOfRecord(phone?.number, phone?.code),
  };
}
