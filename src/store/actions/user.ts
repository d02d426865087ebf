import { NavigationService } from '@app/navigation/NavigationService';
import type { Cliente, Usuario } from '@contract';
import { ApiZenk } from '@services/clients';
import { GreenPayService, type CardValues, type GreenPayTokenAnswer } from '@services/greenpay';
import { Storage } from '@services/storage';

import {
  paymentsLoadMethodAction,
  suscriptionsPaymentMethodAction,
  userLoadDataAction,
  userLoadElectronicBillingDataAction,
  userLoadPaymentMethodsAction,
} from '../actionCreators';
import { USER_LOADING } from '../actionTypes';
import type { AppDispatch, AppThunk } from '../store';

import { sessionAction } from './asyncAction';
import { cardExpiry } from './dates';
import { runInBackground, sessionUser, showSuccess } from './shared';

/** The card as its form holds it, the values that go to the card gateway. */
export type { CardValues };

export interface PhoneValue {
  number: string;
  code: string;
}

export interface ProfileValues {
  name: string;
  lastName: string;
  email: string;
  phone: PhoneValue;
}

export interface ElectronicBillingValues {
  /** Identity type, 1 "Cédula física" or 2 "Cédula jurídica", as the form holds it. */
  id: number | string;
  number: string;
  email: string;
  phone: PhoneValue;
  razonSocial: string;
}

/** A user record whose cards are listed; `inactiveMethod` asks for inactive cards too. */
export interface PaymentMethodsOwner {
  idCliente: number;
  inactiveMethod?: boolean;
}

export interface AddPaymentMethodValues extends CardValues {
  /** The first-run wizard sends none; the backend then keeps the card as a secondary one. */
  principal?: boolean;
}

export interface EditPaymentMethodValues {
  idCard: number;
  form: CardValues;
  principal?: boolean;
}

export interface DeletePaymentMethodValues {
  id: number;
  inactiveMethod?: boolean;
}

const PROFILE_FIELDS = [
  'nombre',
  'apellidos',
  'email',
  'telefono',
  'codigoPais',
  'datosConfirmados',
] as const;

function sameFields(a: object, b: object): boolean {
  const left = new Map(Object.entries(a));
  const right = new Map(Object.entries(b));
  const keys = new Set([...left.keys(), ...right.keys()]);
  return [...keys].every(
    (key) => left.has(key) && right.has(key) && left.get(key) === right.get(key),
  );
}

function billingRecord(state: { user: { clientData: { clientes?: Cliente[] } } }): Cliente {
  const record = state.user.clientData.clientes?.[0];
  if (!record) throw new Error('El cliente no tiene datos de facturación');
  return record;
}

// The gateway answers a refused card (its 401 among others) with a body that has no token.
function tokenOf(answer: GreenPayTokenAnswer): { token: string; lastDigits: string } {
  const token = answer.result?.token;
  if (!token) throw new Error('La pasarela no devolvió el token de la tarjeta');
  return { token, lastDigits: answer.result?.last_digits ?? '' };
}

/** Loads the signed-in user's own record. */
export function userLoadData(): AppThunk {
  return sessionAction({
    loading: USER_LOADING,
    call: () => ApiZenk.auth.userData(),
    apply: (answer, { dispatch }) => {
      dispatch(userLoadDataAction(answer.usuario));
    },
  });
}

/** Saves the profile; the banner shows only when a field changed against the session's record. */
export function userEditProfile(values: ProfileValues): AppThunk {
  return sessionAction({
    loading: USER_LOADING,
    call: async ({ getState }) => {
      const user = sessionUser(getState());
      const merged = {
        ...user,
        nombre: values.name,
        apellidos: values.lastName,
        email: values.email,
        telefono: values.phone.number,
        codigoPais: values.phone.code,
        datosConfirmados: true,
      };
      const answer = await ApiZenk.auth.userUpdate(merged);
      const changed = PROFILE_FIELDS.some(
        (field) => !(field in user) || merged[field] !== user[field],
      );
      return { answer, changed };
    },
    apply: (_saved, { dispatch }) => runInBackground(dispatch(userLoadData())),
    done: ({ answer, changed }) => {
      if (changed) showSuccess('Editado correctamente', answer);
    },
  });
}

/** Loads the customer's billing data (the whole client-list answer). */
export function userLoadElectronicBilling(idCliente: number): AppThunk {
  return sessionAction({
    loading: USER_LOADING,
    call: () => ApiZenk.client.clientList({ idCliente }),
    apply: (answer, { dispatch }) => {
      dispatch(userLoadElectronicBillingDataAction(answer));
    },
  });
}

/**
 * True when saving the form would change nothing in the client record. Values are compared as
 * they are, types included: a text "1" does not equal a number 1.
 */
export function validateParamsElectronicBilling(
  client: Cliente,
  values: ElectronicBillingValues,
): boolean {
  const merged = {
    ...client,
    tipoCedula: values.id,
    cedula: values.number,
    emailContacto: values.email,
    telefonoContacto: values.phone.number,
    codigoPais: values.phone.code,
    estado: client.estado,
    razonSocial: values.razonSocial,
    datosConfirmados: true,
  };
  return sameFields(merged, client);
}

/** Saves the billing data, or only reloads it when nothing would change. */
export function userEditElectronicBilling(values: ElectronicBillingValues): AppThunk {
  return sessionAction({
    loading: USER_LOADING,
    check: ({ getState }) => billingRecord(getState()),
    call: async ({ getState }) => {
      const billing = billingRecord(getState());
      if (validateParamsElectronicBilling(billing, values)) {
        return { billing, changed: false, answer: undefined };
      }
      const answer = await ApiZenk.client.clientUpdate({
        ...billing,
        tipoCedula: String(values.id),
        cedula: values.number,
        emailContacto: values.email,
        telefonoContacto: values.phone.number,
        codigoPais: values.phone.code,
        estado: String(billing.estado),
        razonSocial: values.razonSocial,
        datosConfirmados: true,
      });
      return { billing, changed: true, answer };
    },
    apply: async ({ billing }, { dispatch }) => {
      runInBackground(dispatch(userLoadElectronicBilling(billing.idCliente)));
      await Storage.set(Storage.keys.profileCompleted, true);
    },
    done: ({ changed, answer }) => {
      if (changed) showSuccess('Editado correctamente', answer);
    },
  });
}

/** Loads the customer's cards into the three slices that show them, in this order. */
export function userLoadPaymentMethods(owner: PaymentMethodsOwner): AppThunk {
  return sessionAction({
    loading: USER_LOADING,
    call: () =>
      ApiZenk.paymentMethods.getPaymentMethods({
        estado: owner.inactiveMethod ? [0, 1] : [1],
        idCliente: owner.idCliente,
      }),
    apply: ({ metodoPago: cards }, { dispatch }) => {
      dispatch(userLoadPaymentMethodsAction(cards));
      dispatch(paymentsLoadMethodAction(cards));
      dispatch(suscriptionsPaymentMethodAction(cards));
    },
  });
}

// After a card is saved the lists show inactive cards too: the new card may not be active yet.
function reloadAllCards(dispatch: AppDispatch, user: Usuario): void {
  runInBackground(dispatch(userLoadPaymentMethods({ ...user, inactiveMethod: true })));
}

/** Tokenises a new card with the gateway and saves the token with the backend. */
export function userAddPaymentMethod(values: AddPaymentMethodValues): AppThunk {
  return sessionAction({
    loading: USER_LOADING,
    online: true,
    call: async ({ getState }) => {
      const vencimiento = cardExpiry(values.year, values.month);
      const user = sessionUser(getState());
      const { sessionObject } = await ApiZenk.paymentMethods.createSessionGreenPay();
      const tokenised = await GreenPayService.generatePaymentData(sessionObject, values);
      const { token, lastDigits } = tokenOf(tokenised);
      const answer = await ApiZenk.paymentMethods.createMethod({
        idCliente: user.idCliente,
        mascara: lastDigits,
        tipo: tokenised.brand ?? null,
        nombre: values.cardOwner,
        vencimiento,
        gpToken: token,
        principal: values.principal,
      });
      return { answer, user };
    },
    apply: ({ user }, { dispatch }) => reloadAllCards(dispatch, user),
    done: ({ answer }) => showSuccess('Agregado correctamente', answer),
  });
}

/** Replaces a saved card's token and expiry with those of the card in the form. */
export function userEditPaymentMethod(values: EditPaymentMethodValues): AppThunk {
  return sessionAction({
    loading: USER_LOADING,
    online: true,
    call: async () => {
      const vencimiento = cardExpiry(values.form.year, values.form.month);
      const { sessionObject } = await ApiZenk.paymentMethods.createSessionGreenPay();
      const tokenised = await GreenPayService.generatePaymentData(sessionObject, values.form);
      const { token } = tokenOf(tokenised);
      return ApiZenk.paymentMethods.editMethod({
        id: values.idCard,
        ...(values.principal === undefined ? {} : { principal: values.principal }),
        vencimiento,
        gpToken: token,
      });
    },
    apply: (_answer, { dispatch, getState }) => reloadAllCards(dispatch, sessionUser(getState())),
    done: (answer) => {
      showSuccess('Editado correctamente', answer);
      NavigationService.navigate('_mainPaymentsInfo');
    },
  });
}

/** Deletes a saved card and reloads the list the screen showed it in. */
export function userDeletePaymentMethod(card: DeletePaymentMethodValues): AppThunk {
  return sessionAction({
    loading: USER_LOADING,
    call: async ({ getState }) => {
      const answer = await ApiZenk.paymentMethods.deleteMethod({ id: card.id });
      return { answer, user: sessionUser(getState()) };
    },
    done: ({ answer, user }, { dispatch }) => {
      const owner = card.inactiveMethod === true ? { ...user, inactiveMethod: true } : user;
      runInBackground(dispatch(userLoadPaymentMethods(owner)));
      showSuccess('Eliminado correctamente', answer);
    },
  });
}
