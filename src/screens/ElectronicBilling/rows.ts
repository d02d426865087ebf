import type { RecordPhones } from '@components/PhoneInput/records';
import type { Cliente } from '@contract';
import type { ElectronicBillingValues } from '@store';

import { identityType, LEGAL_ID, NO_BUSINESS_NAME, PHYSICAL_ID } from '../shared';

import { BillingFixedTexts } from './texts';

export type BillingRecord = Partial<Cliente>;

export type BillingRowKey = 'idFisica' | 'idJuridica' | 'razonSocial' | 'phone' | 'email';

export interface BillingRow {
  key: BillingRowKey;
  value: string;
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The rows of a client record: a physical identity shows its number, phone and e-mail; any other
 * type a legal identity with the business name as well. The phone shows its number alone.
 */
export function billingRows(client: BillingRecord | undefined): BillingRow[] {
  if (client === undefined) return [];
  const phone: BillingRow = { key: 'phone', value: textOr(client.telefonoContacto) };
  const email: BillingRow = { key: 'email', value: textOr(client.emailContacto) };
  const cedula = textOr(client.cedula);
  if (identityType(client.tipoCedula) === PHYSICAL_ID) {
    return [{ key: 'idFisica', value: cedula }, phone, email];
  }
  return [
    { key: 'idJuridica', value: cedula },
    { key: 'razonSocial', value: textOr(client.razonSocial) },
    phone,
    email,
  ];
}

/**
 * The form's starting values. Without a client record the form starts empty, with no identity type
 * chosen, as a customer who has never given billing data would expect.
 */
export function billingFormValues(
  client: BillingRecord | undefined,
  { phoneOfRecord }: Pick<RecordPhones, 'phoneOfRecord'>,
): ElectronicBillingValues {
  const razonSocial = textOr(client?.razonSocial);
  return {
    id: identityType(client?.tipoCedula) ?? '',
    number: textOr(client?.cedula),
    email: textOr(client?.emailContacto),
    phone: phoneOfRecord(client?.telefonoContacto, client?.codigoPais),
    razonSocial: razonSocial === '' ? NO_BUSINESS_NAME : razonSocial,
  };
}

/** The two identity types the form offers, labelled the same in both languages. */
export const identityOptions = [
  { label: BillingFixedTexts.identityTypes.physical, value: PHYSICAL_ID },
  { label: BillingFixedTexts.identityTypes.legal, value: LEGAL_ID },
];
