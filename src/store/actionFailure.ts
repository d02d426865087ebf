import { isPlainRecord } from '@app/utils/guards';

import { errorHandler, tellsWhatHappened, type ErrorHandlerInput } from './errorHandler';

/**
 * What every asynchronous action fails with: the error handler's text, whether that text says
 * what happened better than the screen's own sentence (the session ended, too many attempts),
 * and the backend's complaint about each field of a refused save, by the backend's field name.
 */
export class ActionFailure extends Error {
  readonly telling: boolean;
  readonly fields: Readonly<Record<string, string>>;

  constructor(message: string, telling = false, fields: Readonly<Record<string, string>> = {}) {
    super(message);
    this.name = 'ActionFailure';
    this.telling = telling;
    this.fields = fields;
  }

  /**
   * A screen's reading of what a step failed with: an action's failure as it is; anything else
   * (a step of the screen's own that broke) as `otherwise`, or as its own message, telling
   * nothing more.
   */
  static of(failure: unknown, otherwise?: string): ActionFailure {
    if (failure instanceof ActionFailure) return failure;
    return new ActionFailure(
      otherwise ?? (failure instanceof Error ? failure.message : String(failure)),
    );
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

/** The failure of an action: through the error handler, with what the screen may show of it. */
export function actionFailure(input: ErrorHandlerInput): ActionFailure {
  const message = errorHandler(input);
  return new ActionFailure(message, tellsWhatHappened(input.error), refusedFields(input.error));
}
