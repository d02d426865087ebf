import { DropDownHolder } from '@app/alert';
import type { FiltroRango, OrderBy, Transaccion, Usuario } from '@contract';
import { crashReporter } from '@services/crashReporter';
import { IDEMPOTENCY_HEADER, newIdempotencyKey, outcomeUnknown } from '@services/idempotency';
import { abortSessionRequests } from '@services/sessionRequests';
import { Storage } from '@services/storage';

import { authSignedOutAction, type AppAction } from '../actionCreators';
import type { AuthState, RootState, Session } from '../state';

import type { ActionContext } from './asyncAction';
import { forgetTabLists } from './lists';
import { cancelAllReminders } from './reminders';

/** Every list the app asks for comes newest first. */
export const NEWEST_FIRST: OrderBy[] = [{ column: 'createdAt', type: 'DESC' }];

/** The creation-date range of a list request. */
export function createdAtRange(rangoInicio: string | null, rangoFin: string | null): FiltroRango[] {
  return [{ paramRango: 'createdAt', rangoInicio, rangoFin }];
}

/**
 * Reloads after a change are not awaited: the change is done once its own call is answered. The
 * reload's failure has already been through the error handler by the time it rejects.
 */
export function runInBackground(reload: Promise<unknown>): void {
  reload.catch(() => undefined);
}

/** The signed-in user as stored at sign-in. */
export function sessionUser(state: RootState): Usuario {
  const { user } = state.auth.session;
  if (!user) throw new Error('No hay una sesión iniciada');
  return user;
}

// Each end of a session opens a new turn. An answer belongs to the turn its request went out in;
// the requests still running when their turn ends are aborted, and whatever they end with is
// dropped, so that a load still on its way at sign-out never writes the previous customer into
// the tree the next one signs in to. Its loading
// flag is left alone: the sign-out has already brought every customer flag back to its empty state,
// and the flag may by then be the next customer's own.
let turnNumber = 0;

export interface SessionTurn {
  /** Whether the session the action began in has ended on this phone. */
  ended(): boolean;
}

/** Taken as an action begins: the answers it waits for belong to the session of that moment. */
export function sessionTurn(): SessionTurn {
  const own = turnNumber;
  return { ended: () => own !== turnNumber };
}

export const signedOutSession: Pick<AuthState, 'session' | 'loggedIn'> = {
  session: {},
  loggedIn: false,
};

/**
 * Ends the session on this phone, for a sign-out and a refused session alike: the stored session
 * and both backend tokens go, the crash reporter forgets the user, and the tree keeps nothing of
 * the customer. A storage failure stops here unless `whateverStorageSays`; the tree then still
 * ends the session, since the tree is what the app runs on.
 */
export async function endSession(
  dispatch: (action: AppAction) => unknown,
  { whateverStorageSays }: { whateverStorageSays: boolean },
): Promise<void> {
  try {
    await Promise.all([
      Storage.set(Storage.keys.session, signedOutSession),
      Storage.delete(Storage.keys.apiToken),
      Storage.delete(Storage.keys.apiRefreshToken),
    ]);
    setCrashUserFrom(undefined);
  } catch (failure) {
    if (!whateverStorageSays) throw failure;
  }
  forgetTabLists();
  // Nobody is left to remind; the device's own list empties in its turn.
  void cancelAllReminders();
  turnNumber += 1;
  // After the turn has moved on, so that what the aborted requests fail with is dropped too.
  abortSessionRequests();
  dispatch(authSignedOutAction());
}

/** The crash reporter follows the stored session: its user's e-mail address, or nobody. */
export function setCrashUserFrom(session: Session | undefined): void {
  const email = session?.user?.email;
  if (email) {
    crashReporter.setUser({ email });
  } else {
    crashReporter.setUser(null);
    crashReporter.clearScope();
  }
}

const SUCCESS_BANNER_MS = 3000;

/** The banner that tells a change went through, with what the backend answered. */
export function showSuccess(message: string, payload: unknown): void {
  DropDownHolder.dropDown?.showAlert('success', 'Éxito', message, payload, SUCCESS_BANNER_MS);
}

/** A charge paid by hand: approved (estado 1) shows success, anything else the backend's reason. */
export function showPaymentOutcome(transaction: Transaccion): void {
  if (transaction.estado === 1) {
    showSuccess('Pago exitoso', transaction);
  } else {
    DropDownHolder.dropDown?.showAlert('error', 'Error', transaction.detalle, transaction, 2000);
  }
}

/** The options of one payment attempt: a key of its own, the same on any repetition. */
export function paymentAttempt(): { headers: Record<string, string> } {
  return { headers: { [IDEMPOTENCY_HEADER]: newIdempotencyKey() } };
}

/**
 * After a payment whose answer was lost, asks the backend whether it went through before the
 * user is told anything. Resolves when the look-up finds the payment done; fails with the
 * payment's own failure when it was refused outright, when the look-up finds nothing paid, or
 * when the look-up fails too. A payment cut short by the end of its session is not looked up:
 * nobody is left to tell.
 */
export async function confirmLostPayment(
  failure: unknown,
  { sessionEnded }: Pick<ActionContext, 'sessionEnded'>,
  setVerifying: (verifying: boolean) => void,
  lookUp: () => Promise<boolean>,
): Promise<void> {
  if (sessionEnded() || !outcomeUnknown(failure)) throw failure;
  setVerifying(true);
  let done = false;
  try {
    done = await lookUp();
  } catch {
    done = false;
  } finally {
    setVerifying(false);
  }
  if (!done) throw failure;
}
