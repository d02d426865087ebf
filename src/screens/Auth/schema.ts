/*
 * Builds the yup schemas of the three auth forms from a language table, so that each error is
 * already a display text.
 */
import { object, string } from 'yup';

import type {
  ChangePasswordLanguage,
  RecoverPasswordLanguage,
  SignInWithEmailLanguage,
} from './texts';

/**
 * Inclusive bound: six characters pass, five do not.
 */
const PASSWORD_MIN_LENGTH = 6;

export const signInSchema = ({ form }: SignInWithEmailLanguage) =>
  object({
    email: string().required(form.required).email(form.email.error),
    password: string().required(form.required).min(PASSWORD_MIN_LENGTH, form.password.length),
  });

export const recoverPasswordSchema = ({ form }: RecoverPasswordLanguage) =>
  object({
    email: string().required(form.required).email(form.email.error),
  });

/**
 * Without password texts in the table, a password that is too short gets the required message.
 */
export const changePasswordSchema = ({ form }: ChangePasswordLanguage) =>
  object({
    code: string().required(form.required),
    password: string()
      .required(form.required)
      .min(PASSWORD_MIN_LENGTH, form.password?.length ?? form.required),
  });
