import { isPlainRecord } from '@app/utils/guards';

import {
  errorHandler,
  refusedAsChanged,
  tellsWhatHappened,
  type ErrorHandlerInput,
} from './errorHandler';

/**
 * A failure the screen must hear more of than a text: whether the handler's message says what
 * happened better than the screen's own sentence, the backend's complaint about each field of a
 * refused save, by the backend's field name, and whether the record had changed elsewhere (the
 * action has then loaded it as it is now).
 */
export class ActionFailure extends Error {
  constructor(
    message: string,
    readonly telling: boolean,
    readonly fields: Readonly<Record<string, string>>,
    readonly changed = false,
  ) {
    super(message);
    this.name = 'ActionFailure';
  }
}

const REFUSED_FIELDS_STATUS = 422;

function refusedFields(error: unknown): Record<string, string> {
  if (!isPlainRecord(error) || error.statusCode !== REFUSED_FIELDS_STATUS) return {};
  const body = error.error;
  const params = isPlainRecord(body) ? body.params : undefined;
  if (!isPlainRecord(params)) return {};
  const fields: Record<string, string> = {};
  for (const [name, complaint] of Object.entries(params)) {
    if (typeof complaint === 'string' && complaint !== '') fields[name] = complaint;
  }
  return fields;
}

/**
 * What an action whose screen explains its failures fails with: the error handler's text as it
 * is, or an `ActionFailure` when there is more to tell.
 */
export function actionFailure(input: ErrorHandlerInput): string | ActionFailure {
  const message = errorHandler(input);
  const telling = tellsWhatHappened(input.error);
  const fields = refusedFields(input.error);
  const changed = refusedAsChanged(input.error);
  return telling || changed || Object.keys(fields).length > 0
    ? new ActionFailure(message, telling, fields, changed)
    : message;
}
