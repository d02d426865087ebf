import { object, string } from 'yup';

import { PHONE_FORMAT_MESSAGE, PHONE_PATTERN } from '../shared';

import type { UserEditLanguage } from './texts';

export const userEditSchema = ({ form }: UserEditLanguage) =>
  object({
    name: string().required(form.groupRequired),
    lastName: string().required(form.groupRequired),
    email: string().required(form.required).email(form.email.error),
    phone: object({
      // An emptied number counts as absent, so that it asks to be filled in.
      number: string()
        .matches(PHONE_PATTERN, { message: PHONE_FORMAT_MESSAGE, excludeEmptyString: true })
        .required(form.required),
      code: string().required(),
    }),
  });
