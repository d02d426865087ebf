import { Div, FormKit, type Option } from '@components';

import { identityLength, showsBusinessName } from './identity';

export interface BillingFieldsProps {
  /** The identity type the form holds now. */
  identity: number | string;
  options: readonly Option[];
  placeholders: { id: string; number: string; razonSocial: string; phone: string; email: string };
}

/**
 * The form of the electronic invoices' data. The identity type in force is the one chosen in the
 * form: it sets the number's length and shows the business name of a legal identity.
 */
export function BillingFields({ identity, options, placeholders }: BillingFieldsProps) {
  return (
    <FormKit.Form>
      <FormKit.Group>
        <FormKit.Dropdown name="id" placeholder={placeholders.id} options={options} />
        <FormKit.Input
          name="number"
          placeholder={placeholders.number}
          numeric
          characterLimit={identityLength(identity)}
        />
      </FormKit.Group>
      {showsBusinessName(identity) ? (
        <Div mb="x3">
          <FormKit.Input name="razonSocial" placeholder={placeholders.razonSocial} />
        </Div>
      ) : null}
      <Div mb="x3">
        <FormKit.PhoneInput name="phone" placeholder={placeholders.phone} />
      </Div>
      <FormKit.Input name="email" type="email" placeholder={placeholders.email} />
    </FormKit.Form>
  );
}
