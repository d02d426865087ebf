import { DropDownHolder } from '../../app/alert';
// The service alone: the navigation entry also carries the screens, which import the store.
import { NavigationService } from '../../app/navigation/NavigationService';
import { ApiZenk, Storage } from '../../services';
import type { SignInAnswer } from '../../services/contract';
import { actionFailure } from '../actionFailure';
import { authLoadingAction, authSetSessionAction } from '../actions';
import { AUTH_LOADING } from '../actionTypes';
import { errorHandler } from '../errorHandler';
import type { AppThunk } from '../store';

import { onUpdateEndpoint } from './push';
import { setCrashUserFrom, signedOutSession } from './shared';
import { userLoadElectronicBilling, userLoadPaymentMethods } from './user';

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

/** Signs in under the chosen company, loads the billing data and cards, and picks the start. */
export function authSignIn(values: SignInValues): AppThunk<Promise<SignInAnswer>> {
  return async (dispatch, getState, extra) => {
    try {
      dispatch(authLoadingAction(true));
      const empresaAlias = getState().companies.companySelected;
      const answer = await ApiZenk.auth.signIn({
        empresaAlias,
        email: values.email,
        password: values.password,
      });
      const { usuario } = answer;
      const signedIn = { session: { user: usuario, auth: answer.auth }, loggedIn: true };
      dispatch(authSetSessionAction(signedIn));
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
      dispatch(authLoadingAction(false));
      // Only an explicit false counts. A customer without a billing record has nothing unconfirmed
      // to complete there and goes on by the card rule.
      let route: '_wizard' | '_firstPayment' | '_tips' = '_tips';
      if (usuario.datosConfirmados === false || billing?.datosConfirmados === false) {
        route = '_wizard';
      } else if (cards.length === 0) {
        route = '_firstPayment';
      }
      NavigationService.navigate(route);
      return answer;
    } catch (error) {
      throw actionFailure({ error, loading: AUTH_LOADING, dispatch });
    }
  };
}

/** Asks the backend to send a reset code to the address. */
export function authRecoverPassword(values: RecoverPasswordValues): AppThunk {
  return async (dispatch, getState) => {
    try {
      dispatch(authLoadingAction(true));
      const empresaAlias = getState().companies.companySelected;
      const answer = await ApiZenk.auth.recover({ empresaAlias, email: values.email });
      dispatch(authLoadingAction(false));
      DropDownHolder.dropDown?.showAlert(
        'success',
        'Éxito',
        'Datos de recuperación enviados',
        answer,
        3000,
      );
      NavigationService.navigate('_authChangePassword');
    } catch (error) {
      throw errorHandler({ error, loading: AUTH_LOADING, dispatch });
    }
  };
}

/** Sets a new password with the code that the backend sent. */
export function authChangePassword(values: ChangePasswordValues): AppThunk {
  return async (dispatch, getState) => {
    try {
      dispatch(authLoadingAction(true));
      const empresaAlias = getState().companies.companySelected;
      const answer = await ApiZenk.auth.passwordChange({
        empresaAlias,
        newPassword: values.password,
        resetToken: values.code,
      });
      dispatch(authLoadingAction(false));
      DropDownHolder.dropDown?.showAlert(
        'success',
        'Éxito',
        'Actualización de contraseña con exito',
        answer,
        3000,
      );
      NavigationService.navigate('_authSignInWithEmail');
    } catch (error) {
      throw errorHandler({ error, loading: AUTH_LOADING, dispatch });
    }
  };
}

/**
 * Signs out and shows the company screen. Both backend tokens are deleted, as on a forced
 * sign-out: a token kept after its sign-out could still be copied off the phone and used. The
 * e-mail address and the chosen company stay for the next sign-in.
 */
export function authSignOut(): AppThunk {
  return async (dispatch, getState) => {
    try {
      dispatch(authLoadingAction(true));
      const { userData } = getState().user;
      const userId = 'id' in userData ? userData.id : undefined;
      try {
        await Promise.all([
          Storage.set(Storage.keys.session, signedOutSession),
          Storage.delete(Storage.keys.apiToken),
          Storage.delete(Storage.keys.apiRefreshToken),
        ]);
        setCrashUserFrom(undefined);
      } catch {
        // Signing out goes on: the tree is what the app runs on.
      }
      dispatch(authSetSessionAction(signedOutSession));
      await dispatch(onUpdateEndpoint(userId, true));
      dispatch(authLoadingAction(false));
      NavigationService.navigate('_companies');
    } catch (error) {
      throw errorHandler({ error, loading: AUTH_LOADING, dispatch });
    }
  };
}
