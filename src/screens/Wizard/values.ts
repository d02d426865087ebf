import type { RecordPhones } from '@components/PhoneInput/records';
import type { Cliente, Usuario } from '@contract';
import type { CardValues, ElectronicBillingValues, ProfileValues } from '@store';

import { identityType } from '../shared';

/** The five values of the card step (the wizard gives the card no nickname). */
export type CardStepValues = Omit<CardValues, 'nickname'>;

/** The billing step's values; the identity type as the dropdown holds it. */
export type BillingStepValues = ElectronicBillingValues;

/** The first step starts from the signed-in user's own record. */
export function personalDataValues(
  user: Partial<Usuario> | undefined,
  { phoneOfRecord }: Pick<RecordPhones, 'phoneOfRecord'>,
): ProfileValues {
  return {
    name: user?.nombre ?? '',
    lastName: user?.apellidos ?? '',
    email: user?.email ?? '',
    phone: phoneOfRecord(user?.telefono, user?.codigoPais),
  };
}

export const emptyCard: CardStepValues = {
  cardOwner: '',
  cardNumber: '',
  month: '',
  year: '',
  cvv: '',
};

/**
 * The last step starts from the customer's first client record, or from nothing. A record without
 * a contact e-mail or phone takes those of the personal data, which the customer just confirmed.
 */
export function billingValues(
  // The backend may deliver the identity type as text.
  client: (Partial<Omit<Cliente, 'tipoCedula'>> & { tipoCedula?: unknown }) | undefined,
  { phoneOfRecord }: Pick<RecordPhones, 'phoneOfRecord'>,
  personal?: Pick<ProfileValues, 'email' | 'phone'>,
): BillingStepValues {
  const phone = phoneOfRecord(client?.telefonoContacto, client?.codigoPais);
  return {
    id: identityType(client?.tipoCedula) ?? '',
    number: client?.cedula ?? '',
    razonSocial: client?.razonSocial || 'N/A',
    phone: phone.number === '' && personal !== undefined ? personal.phone : phone,
    email: client?.emailContacto || (personal?.email ?? ''),
  };
}
