/*
 * Gives each action type a typed creator and derives the rest from those creators. Both the
 * payload and the literal type are spelled out, because TypeScript does not infer one type
 * argument once another is given; without the literal, `type` would widen to string and
 * `AppAction` could not be narrowed by it. `AppAction` is read from the module's own exports, so a
 * new creator joins it without being listed, and the self-import is type-only and gone at run
 * time. A new loading flag also needs an entry in `loadingCreators` before `loadingAction` can
 * make it.
 */
import { createAction } from '@reduxjs/toolkit';

import type {
  AliasEmpresa,
  Cobro,
  ClientListAnswer,
  TransactionsAnswer,
  MetodoPago,
  Suscripcion,
  Transaccion,
  Usuario,
} from '@contract';

// The module's own creators, read back to type the actions they make.
import type * as creators from './actionCreators';
import * as T from './actionTypes';
import type { AuthState, PaymentsFilter, SettingsState } from './state';

// One plain creator per action type: it wraps its payload into an action of that type.

export const authSetSessionAction = createAction<Partial<AuthState>, typeof T.AUTH_SET_SESSION>(
  T.AUTH_SET_SESSION,
);
export const authLoadingAction = createAction<boolean, typeof T.AUTH_LOADING>(T.AUTH_LOADING);
/**
 * Takes no payload: the type alone carries the message, and `payload` is undefined.
 */
export const authSignedOutAction = createAction(T.AUTH_SIGNED_OUT);
export const userLoadingAction = createAction<boolean, typeof T.USER_LOADING>(T.USER_LOADING);
export const userLoadDataAction = createAction<Usuario, typeof T.USER_LOAD_DATA>(T.USER_LOAD_DATA);
export const userLoadPaymentMethodsAction = createAction<
  MetodoPago[],
  typeof T.USER_LOAD_PAYMENT_METHODS
>(T.USER_LOAD_PAYMENT_METHODS);
/**
 * The payload is the whole `ClientListAnswer`, not a bare list as with the payment methods.
 */
export const userLoadElectronicBillingDataAction = createAction<
  ClientListAnswer,
  typeof T.USER_LOAD_ELECTRONICBILLING_DATA
>(T.USER_LOAD_ELECTRONICBILLING_DATA);
export const paymentsLoadDataAction = createAction<Cobro[], typeof T.PAYMENTS_LOAD_DATA>(
  T.PAYMENTS_LOAD_DATA,
);
export const paymentsLoadMethodAction = createAction<MetodoPago[], typeof T.PAYMENTS_LOAD_METHOD>(
  T.PAYMENTS_LOAD_METHOD,
);
export const paymentsLoadingAction = createAction<boolean, typeof T.PAYMENTS_LOADING>(
  T.PAYMENTS_LOADING,
);
/**
 * Separate from the loading flag and absent from `loadingCreators`, so it is dispatched through
 * this creator, not through `loadingAction`.
 */
export const paymentsVerifyingAction = createAction<boolean, typeof T.PAYMENTS_VERIFYING>(
  T.PAYMENTS_VERIFYING,
);
/**
 * Null is a valid payload, so code that handles this action must cope with having no filter.
 */
export const paymentsFilterAction = createAction<PaymentsFilter | null, typeof T.PAYMENTS_FILTER>(
  T.PAYMENTS_FILTER,
);
export const layoutShowGlobalSpinnerAction = createAction(T.LAYOUT_SHOW_GLOBAL_SPINNER);
export const layoutHideGlobalSpinnerAction = createAction(T.LAYOUT_HIDE_GLOBAL_SPINNER);
/**
 * Partial, so a caller may send just some of the settings fields.
 */
export const settingsSetSessionAction = createAction<
  Partial<SettingsState>,
  typeof T.SETTINGS_SET_SESSION
>(T.SETTINGS_SET_SESSION);
export const tipsSetCurrentAction = createAction<number, typeof T.TIPS_SET_CURRENT>(
  T.TIPS_SET_CURRENT,
);
export const suscriptionsSetAction = createAction<Suscripcion[], typeof T.SUSCRIPTIONS_SET>(
  T.SUSCRIPTIONS_SET,
);
export const suscriptionsPaymentMethodAction = createAction<
  MetodoPago[],
  typeof T.SUSCRIPTIONS_PAYMENT_METHOD
>(T.SUSCRIPTIONS_PAYMENT_METHOD);
export const suscriptionsLoadingAction = createAction<boolean, typeof T.SUSCRIPTIONS_LOADING>(
  T.SUSCRIPTIONS_LOADING,
);
/**
 * Like `paymentsVerifyingAction`, a flag of its own that `loadingAction` does not accept.
 */
export const suscriptionsVerifyingAction = createAction<boolean, typeof T.SUSCRIPTIONS_VERIFYING>(
  T.SUSCRIPTIONS_VERIFYING,
);
export const transactionsLoadDataAction = createAction<
  TransactionsAnswer,
  typeof T.TRANSACTIONS_LOAD_DATA
>(T.TRANSACTIONS_LOAD_DATA);
/**
 * Carries a single transaction, where the load action above carries a whole answer.
 */
export const transactionsLoadPayAction = createAction<Transaccion, typeof T.TRANSACTIONS_LOAD_PAY>(
  T.TRANSACTIONS_LOAD_PAY,
);
/**
 * Same payload as `transactionsLoadDataAction`; only the action type tells the two apart.
 */
export const transactionsBySuscriptionAction = createAction<
  TransactionsAnswer,
  typeof T.TRANSACTIONS_BY_SUSCRIPTION
>(T.TRANSACTIONS_BY_SUSCRIPTION);
export const transactionsLoadingAction = createAction<boolean, typeof T.TRANSACTIONS_LOADING>(
  T.TRANSACTIONS_LOADING,
);
export const filtersLoadingAction = createAction<boolean, typeof T.FILTERS_LOADING>(
  T.FILTERS_LOADING,
);
export const companiesLoadDataAction = createAction<AliasEmpresa[], typeof T.COMPANIES_LOAD_DATA>(
  T.COMPANIES_LOAD_DATA,
);
export const companiesLoadingAction = createAction<boolean, typeof T.COMPANIES_LOADING>(
  T.COMPANIES_LOADING,
);
/**
 * Carries a string, not the `AliasEmpresa` record that the list is made of.
 */
export const companiesSelectedAction = createAction<string, typeof T.COMPANIES_SELECTED>(
  T.COMPANIES_SELECTED,
);

/** Every plain action of the tree: what any of the creators above makes. */
export type AppAction = ReturnType<(typeof creators)[keyof typeof creators]>;

/**
 * Each key must be the type its creator makes. The compiler does not check that pairing: two
 * swapped creators would still compile, and each would raise the other domain's flag.
 */
const loadingCreators = {
  [T.AUTH_LOADING]: authLoadingAction,
  [T.USER_LOADING]: userLoadingAction,
  [T.PAYMENTS_LOADING]: paymentsLoadingAction,
  [T.SUSCRIPTIONS_LOADING]: suscriptionsLoadingAction,
  [T.TRANSACTIONS_LOADING]: transactionsLoadingAction,
  [T.FILTERS_LOADING]: filtersLoadingAction,
  [T.COMPANIES_LOADING]: companiesLoadingAction,
};

/** The loading flag of one action domain. */
export type LoadingType = keyof typeof loadingCreators;

/** The plain action that raises or drops the loading flag of a domain. */
export function loadingAction(
  type: LoadingType,
  loading: boolean,
): ReturnType<(typeof loadingCreators)[LoadingType]> {
  // Every creator in the map takes one boolean, so the call type-checks for whichever key is
  // given. `loadingAction(T.USER_LOADING, true)` makes an action of type `T.USER_LOADING` with
  // payload true.
  return loadingCreators[type](loading);
}
