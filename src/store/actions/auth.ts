import { takeOpenedRoute } from '@app/navigation/linking';
import { NavigationService } from '@app/navigation/NavigationService';
import type { Cliente, MetodoPago, SignInAnswer, Usuario } from '@contract';
import { ApiZenk } from '@services/clients';
import { Storage } from '@services/storage';

import { authSetSessionAction } from '../actionCreators';
import { AUTH_LOADING } from '../actionTypes';
import type { AppThunk } from '../store';

import { asyncAction } from './asyncAction';
import { onUpdateEndpoint } from './push';
import { endSession, setCrashUserFrom, showSuccess } from './shared';
import { userLoadData, userLoadElectronicBilling, userLoadPaymentMethods } from './user';

export interface SignInValues {
  email: string;
  password: string;
}

export interface RecoverPasswordValues {
  email: string;
}

export interface ChangePasswordValues {
  code: string;
  password: string;
}

export type FirstRoute = '_wizard' | '_firstPayment' | '_tips';

/**
 * Where a customer starts: the wizard while the user's or the billing data are unconfirmed, the
 * first card while there is none, the tips otherwise. Only an explicit false counts. A customer
 * without a billing record has nothing unconfirmed to complete there and goes on by the card rule.
 */
export function firstRoute(
  usuario: Pick<Usuario, 'datosConfirmados'>,
  billing: Pick<Cliente, 'datosConfirmados'> | undefined,
  cards: readonly MetodoPago[],
): FirstRoute {
  if (usuario.datosConfirmados === false || billing?.datosConfirmados === false) return '_wizard';
  return cards.length === 0 ? '_firstPayment' : '_tips';
}

function isLoadedUser(record: Usuario | Record<string, never>): record is Usuario {
  return 'id' in record;
}

/**
 * Whether a session kept from the last run must first finish what sign-in would have sent the
 * customer to: the wizard or the first card, from the backend's current records. Resolves with
 * nothing when the customer may go on as usual, or when the records could not be loaded (their
 * failure has been through the error handler, which ends a refused session itself).
 */
export function authResumeSession(): AppThunk<Promise<'_wizard' | '_firstPayment' | undefined>> {
  return async (dispatch, getState, extra) => {
    const user = getState().auth.session.user;
    if (!user) return undefined;
    try {
      await Promise.all([
        userLoadData()(dispatch, getState, extra),
        userLoadElectronicBilling(user.idCliente)(dispatch, getState, extra),
        userLoadPaymentMethods(user)(dispatch, getState, extra),
      ]);
    } catch {
      return undefined;
    }
    const { userData, clientData, paymentMethods } = getState().user;
    // The loaded record is the backend's word now; the stored one dates from the sign-in.
    const route = firstRoute(
      isLoadedUser(userData) ? userData : user,
      clientData.clientes?.[0],
      paymentMethods,
    );
    return route === '_tips' ? undefined : route;
  };
}

/** Signs in under the chosen company, loads the billing data and cards, and picks the start. */
export function authSignIn(values: SignInValues): AppThunk<Promise<SignInAnswer>> {
  return asyncAction({
    loading: AUTH_LOADING,
    call: async ({ dispatch, getState, extra }) => {
      const empresaAlias = getState().companies.companySelected;
      const answer = await ApiZenk.auth.signIn({
        empresaAlias,
        email: values.email,
        password: values.password,
      });
      const { usuario } = answer;
      const signedIn = { session: { user: usuario }, loggedIn: true };
      dispatch(authSetSessionAction(signedIn));
      // A code asked for before is of no use once signed in.
      await forgetPendingReset();
      await Storage.set(Storage.keys.userEmail, usuario.email);
      try {
        await Storage.set(Storage.keys.session, signedIn);
        setCrashUserFrom(signedIn.session);
      } catch {
        // The session is in the tree; a lost copy on the phone only costs a sign-in after restart.
      }
      await dispatch(onUpdateEndpoint(usuario.id, false));
      // Run with this action's own dispatch: their results come back through the tree.
      await userLoadElectronicBilling(usuario.idCliente)(dispatch, getState, extra);
      const billing = getState().user.clientData.clientes?.[0];
      await userLoadPaymentMethods(usuario)(dispatch, getState, extra);
      const cards = getState().user.paymentMethods;
      return { answer, route: firstRoute(usuario, billing, cards) };
    },
    done: ({ answer, route }) => {
      // A customer who opened an address before signing in goes on to it, once nothing is left
      // to complete first.
      const asked = route === '_tips' ? takeOpenedRoute() : undefined;
      NavigationService.navigate(asked ?? route);
      return answer;
    },
  });
}

/** How long a mailed reset code lives: the backend takes it for 30 minutes. */
export const RESET_CODE_LIFE_MS = 30 * 60 * 1000;

/** The address the live reset code was mailed to, and the moment the code ends. */
interface PendingReset {
  email: string;
  expiresAt: number;
}

function isPendingReset(value: unknown): value is PendingReset {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof Reflect.get(value, 'email') === 'string' &&
    typeof Reflect.get(value, 'expiresAt') === 'number'
  );
}

/**
 * The reset asked for last lives in storage, for the code's life, so that a reload of the change
 * screen still knows it. The change of password names its address, so that the backend checks
 * the code against that address's code alone (a backend that does not bind codes to addresses
 * ignores it), and the sign-in form opens with it once the new password is set.
 */
function forgetPendingReset(): Promise<boolean> {
  return Storage.delete(Storage.keys.passwordReset);
}

/** The address the live reset code was mailed to; none once the code's life is over. */
export async function pendingResetEmail(): Promise<string | undefined> {
  const stored = await Storage.get(Storage.keys.passwordReset);
  if (!isPendingReset(stored)) return undefined;
  if (stored.expiresAt > Date.now()) return stored.email;
  await forgetPendingReset();
  return undefined;
}

/** Whether a reset code asked for here is still live, for the change screen to open again. */
export function authPendingReset(): AppThunk<Promise<boolean>> {
  return async () => (await pendingResetEmail()) !== undefined;
}

/** Asks the backend to send a reset code to the address. */
export function authRecoverPassword(values: RecoverPasswordValues): AppThunk {
  return asyncAction({
    loading: AUTH_LOADING,
    call: async ({ getState }) => {
      const empresaAlias = getState().companies.companySelected;
      const answer = await ApiZenk.auth.recover({ empresaAlias, email: values.email });
      const pending: PendingReset = {
        email: values.email,
        expiresAt: Date.now() + RESET_CODE_LIFE_MS,
      };
      await Storage.set(Storage.keys.passwordReset, pending);
      return answer;
    },
    done: (answer) => {
      showSuccess('Datos de recuperación enviados', answer);
      NavigationService.navigate('_authChangePassword');
    },
  });
}

/** Sets a new password with the code that the backend sent. */
export function authChangePassword(values: ChangePasswordValues): AppThunk {
  return asyncAction({
    loading: AUTH_LOADING,
    call: async ({ getState }) => {
      const email = await pendingResetEmail();
      const answer = await ApiZenk.auth.passwordChange({
        empresaAlias: getState().companies.companySelected,
        newPassword: values.password,
        resetToken: values.code,
        ...(email === undefined ? {} : { email }),
      });
      await forgetPendingReset();
      return { answer, email };
    },
    done: ({ answer, email }) => {
      showSuccess('Actualización de contraseña con exito', answer);
      // The sign-in form starts over: nothing of what was typed before the recovery is right now.
      NavigationService.navigate('_authSignInWithEmail', { user: email, startedAt: Date.now() });
    },
  });
}

/** How long a sign-out waits for the backend to end the session before it goes on without. */
export const BACKEND_SIGN_OUT_WAIT_MS = 3000;

/**
 * Asks the backend to end the session while its token is still stored. Never fails and never
 * holds the sign-out up for long: a backend without the operation (404), one out of reach or
 * one that does not answer leaves the session to its own expiry.
 */
async function endBackendSession(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, BACKEND_SIGN_OUT_WAIT_MS);
  });
  try {
    // Caught here too: a refusal after the wait was given up must not go unhandled.
    // Let run past the end of the session it ends: the backend should still hear of it.
    const ended = ApiZenk.auth.signOut({}, undefined, { outlivesSession: true }).then(
      () => undefined,
      () => undefined,
    );
    await Promise.race([ended, givenUp]);
  } catch {
    // The tokens are deleted next anyway.
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Signs out and shows the company screen. Both backend tokens are deleted, as on a forced
 * sign-out: a token kept after its sign-out could still be copied off the phone and used. The
 * e-mail address and the chosen company stay for the next sign-in.
 */
export function authSignOut(): AppThunk {
  return asyncAction({
    loading: AUTH_LOADING,
    call: async ({ dispatch, getState }) => {
      const { userData } = getState().user;
      const userId = 'id' in userData ? userData.id : undefined;
      await endBackendSession();
      await endSession(dispatch, { whateverStorageSays: true });
      await dispatch(onUpdateEndpoint(userId, true));
    },
    done: () => NavigationService.navigate('_companies'),
  });
}
