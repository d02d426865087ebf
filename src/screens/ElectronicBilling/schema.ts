import { number, object, string } from 'yup';

import { identityLength, PHONE_FORMAT_MESSAGE, PHONE_PATTERN, showsBusinessName } from '../shared';

import { BillingFixedTexts as fixed, type EditElectronicBillingLanguage } from './texts';

/** An empty choice counts as none. */
const emptyAsAbsent = (value: unknown, original: unknown) => (original === '' ? undefined : value);

/**
 * The billing form's rules. The identity type in force is the one chosen in the form: a physical
 * identity number has exactly 9 characters, a legal one exactly 10. Unlike the first-run wizard,
 * the e-mail address is required and must be well formed.
 */
export const editElectronicBillingSchema = ({ form }: EditElectronicBillingLanguage) =>
  object({
    email: string().required(form.required).email(form.email.error),
    id: number().transform(emptyAsAbsent).required(form.required),
    // Only a legal identity shows the business name; a field nobody sees cannot block the save.
    razonSocial: string().when('id', ([id]: unknown[], rule) =>
      showsBusinessName(id) ? rule.required(form.required) : rule,
    ),
    // The form hands an emptied field over as absent; for the length rules it is still empty.
    number: string()
      .default('')
      .when('id', ([id]: unknown[], rule) => {
        const length = identityLength(id);
        return rule
          .max(length, fixed.invalid)
          .min(length, fixed.invalid)
          .required(form.requiredNumber);
      }),
    phone: object({
      // An emptied number counts as absent, so that it asks to be filled in.
      number: string()
        .matches(PHONE_PATTERN, { message: PHONE_FORMAT_MESSAGE, excludeEmptyString: true })
        .required(fixed.phoneRequired),
      code: string().required(fixed.codeRequired),
    })
      // Without this, a missing phone would stand as an empty record and skip its own message.
      .default(undefined)
      .required(fixed.phoneMissing),
  });
