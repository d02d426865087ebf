import type { RecordPhones } from '../../components/PhoneInput/records';
import type { Cliente, Usuario } from '../../services/contract';
import type { CardValues, ElectronicBillingValues, ProfileValues } from '../../store';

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

/** The last step starts from the customer's first client record, or from nothing. */
export function billingValues(
  client: Partial<Cliente> | undefined,
  { phoneOfRecord }: Pick<RecordPhones, 'phoneOfRecord'>,
): BillingStepValues {
  return {
    id: client?.tipoCedula ?? '',
    number: client?.cedula ?? '',
    razonSocial: client?.razonSocial || 'N/A',
    phone: phoneOfRecord(client?.telefonoContacto, client?.codigoPais),
    email: client?.emailContacto ?? '',
  };
}
