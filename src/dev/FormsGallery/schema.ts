/*
 * Defines the form's validation rules, value type and starting values, whose field names must
 * agree with one another and with the form's inputs. Messages come from the Spanish texts.
 */
import * as yup from 'yup';

import { texts } from './texts';

const { errors } = texts.es;

/**
 * Card and phone numbers reuse one message for empty and malformed input. The patterns accept
 * digits only, so a card typed in groups with spaces fails.
 */
export const gallerySchema = yup.object({
  email: yup.string().required(errors.email).email(errors.emailFormat),
  password: yup.string().required(errors.password).min(6, errors.passwordLength),
  cardNumber: yup
    .string()
    .required(errors.cardNumber)
    .matches(/^\d{16}$/, errors.cardNumber),
  month: yup.string().required(errors.month),
  year: yup.string().required(errors.year),
  phone: yup.object({
    code: yup.string().required(errors.phoneCode),
    number: yup
      .string()
      .required(errors.phone)
      .matches(/^\d{8,}$/, errors.phone),
  }),
  idType: yup.number().required(errors.idType),
  razonSocial: yup.string().when('idType', {
    is: 2,
    // With `idType` 1 an empty `razonSocial` passes; with 2 it is refused.
    then: (rule) => rule.required(errors.razonSocial),
  }),
  notices: yup.boolean(),
});

export interface GalleryValues {
  email: string;
  password: string;
  cardNumber: string;
  month: string;
  year: string;
  phone: { code: string; number: string };
  /**
   * The empty string means no choice yet; a chosen option is a number.
   */
  idType: number | '';
  razonSocial: string;
  notices: boolean;
}

export const initialGalleryValues: GalleryValues = {
  email: '',
  password: '',
  cardNumber: '',
  month: '',
  year: '',
  phone: { code: '', number: '' },
  idType: '',
  razonSocial: '',
  notices: true,
};
