import type { AppThunk } from '../store';

/**
 * Tells the push side about the signed-in user. The app receives no push notifications, so there is
 * nothing to register: the hook completes at once.
 */
export function onUpdateEndpoint(
  _userId: number | undefined,
  _optOut: boolean,
): AppThunk<Promise<boolean>> {
  return async () => true;
}
