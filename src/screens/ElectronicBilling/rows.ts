import type { RecordPhones } from '../../components/PhoneInput/records';
import type { Cliente } from '../../services/contract';
import type { ElectronicBillingValues } from '../../store';

import { BillingFixedTexts } from './texts';

export const PHYSICAL_ID = 1;
export const LEGAL_ID = 2;

/** Business name on record for a customer who has none. */
export const NO_BUSINESS_NAME = 'N/A';

export type BillingRecord = Partial<Cliente>;

/**
 * The identity type of a client record as a number. The backend may deliver it as text: a text of
 * digits reads as its number ("2" is a legal identity); any other value is no type.
 */
export function identityType(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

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

/** The length an identity number of the type must have. */
export const identityLength = (type: number | undefined): number => (type === LEGAL_ID ? 10 : 9);
