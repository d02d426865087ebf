import { DropDownHolder } from '../../app/alert';

const ERROR_BANNER_MS = 2000;

/** The error banner a screen shows, with its own fixed sentence, when its action fails. */
export function showFailure(message: string, interval = ERROR_BANNER_MS): void {
  DropDownHolder.dropDown?.showAlert('error', 'Error', message, undefined, interval);
}

/** The error banner with the message an action failed with (the error handler's text). */
export function showActionFailure(failure: unknown, interval = ERROR_BANNER_MS): void {
  showFailure(failure instanceof Error ? failure.message : String(failure), interval);
}
