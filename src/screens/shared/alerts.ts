import { DropDownHolder } from '@app/alert';
import { ActionFailure } from '@store/actionFailure';

const ERROR_BANNER_MS = 2000;

/** The error banner a screen shows, with its own fixed sentence, when its action fails. */
export function showFailure(message: string, interval = ERROR_BANNER_MS): void {
  DropDownHolder.dropDown?.showAlert('error', 'Error', message, undefined, interval);
}

/**
 * The error banner with the message an action failed with (the error handler's text); `otherwise`
 * for a failure of the screen's own step.
 */
export function showActionFailure(
  failure: unknown,
  otherwise?: string,
  interval = ERROR_BANNER_MS,
): void {
  showFailure(ActionFailure.of(failure, otherwise).message, interval);
}

/**
 * The error banner of a failed save or sign-in: the screen's own sentence, unless the failure's
 * message says what happened (the session ended, too many attempts).
 */
export function showSaveFailure(failure: unknown, sentence: string): void {
  const { telling, message } = ActionFailure.of(failure, sentence);
  showFailure(telling ? message : sentence);
}

/**
 * Puts the backend's complaint about each refused field under that field. `fieldOf` names the
 * form's field (a path such as "phone.number") for each field the backend was sent.
 */
export function showRefusedFields(
  failure: unknown,
  fieldOf: Readonly<Record<string, string>>,
  setFieldError: (field: string, message: string) => void,
): void {
  for (const [name, complaint] of Object.entries(ActionFailure.of(failure).fields)) {
    const field = fieldOf[name];
    if (field !== undefined) setFieldError(field, complaint);
  }
}

/** The form fields of the billing data, by the client record's field names. */
export const BILLING_FIELDS: Readonly<Record<string, string>> = {
  tipoCedula: 'id',
  cedula: 'number',
  razonSocial: 'razonSocial',
  emailContacto: 'email',
  telefonoContacto: 'phone.number',
  codigoPais: 'phone.code',
};

/** The form fields of the personal data, by the user record's field names. */
export const PROFILE_FIELDS: Readonly<Record<string, string>> = {
  nombre: 'name',
  apellidos: 'lastName',
  email: 'email',
  telefono: 'phone.number',
  codigoPais: 'phone.code',
};
