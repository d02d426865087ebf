import { combineReducers } from '@reduxjs/toolkit';

import type { AppAction } from './actionCreators';
import * as T from './actionTypes';
import {
  initialState,
  type AuthState,
  type CompaniesState,
  type FiltersState,
  type LayoutState,
  type PaymentsState,
  type SettingsState,
  type SuscriptionsState,
  type TipsState,
  type TransactionsState,
  type UserState,
} from './state';

// Plain reducers: a handled type gives a fresh copy of the slice with its fields replaced, any
// other type gives the very same slice back. Payloads are stored as they come.
//
// The end of a session empties every slice that holds the customer's records, so that the next
// customer on the phone never sees them, nor has requests built from them. The company list and
// choice, the settings and the tips belong to the phone and stay.

export function auth(state: AuthState = initialState.auth, action: AppAction): AuthState {
  switch (action.type) {
    case T.AUTH_SET_SESSION:
      return { ...state, ...action.payload };
    case T.AUTH_LOADING:
      return { ...state, loading: action.payload };
    case T.AUTH_SIGNED_OUT:
      return { ...state, session: {}, loggedIn: false };
    default:
      return state;
  }
}

export function user(state: UserState = initialState.user, action: AppAction): UserState {
  switch (action.type) {
    case T.USER_LOADING:
      return { ...state, loading: action.payload };
    case T.USER_LOAD_DATA:
      return { ...state, userData: action.payload };
    case T.USER_LOAD_PAYMENT_METHODS:
      return { ...state, paymentMethods: action.payload };
    case T.USER_LOAD_ELECTRONICBILLING_DATA:
      return { ...state, clientData: action.payload };
    case T.AUTH_SIGNED_OUT:
      return initialState.user;
    default:
      return state;
  }
}

export function payments(
  state: PaymentsState = initialState.payments,
  action: AppAction,
): PaymentsState {
  switch (action.type) {
    case T.PAYMENTS_LOAD_DATA:
      return { ...state, paymentsList: action.payload };
    case T.PAYMENTS_LOAD_METHOD:
      return { ...state, paymentsMethodsList: action.payload };
    case T.PAYMENTS_LOADING:
      return { ...state, loading: action.payload };
    case T.AUTH_SIGNED_OUT:
      return initialState.payments;
    case T.PAYMENTS_VERIFYING:
      return { ...state, verifying: action.payload };
    default:
      return state;
  }
}

export function layout(state: LayoutState = initialState.layout, action: AppAction): LayoutState {
  switch (action.type) {
    case T.LAYOUT_SHOW_GLOBAL_SPINNER:
      return { spinnerVisible: true };
    case T.LAYOUT_HIDE_GLOBAL_SPINNER:
      return { spinnerVisible: false };
    default:
      return state;
  }
}

export function settings(
  state: SettingsState = initialState.settings,
  action: AppAction,
): SettingsState {
  switch (action.type) {
    case T.SETTINGS_SET_SESSION:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}

export function tips(state: TipsState = initialState.tips, action: AppAction): TipsState {
  switch (action.type) {
    case T.TIPS_SET_CURRENT:
      return { ...state, index: action.payload };
    default:
      return state;
  }
}

export function suscriptions(
  state: SuscriptionsState = initialState.suscriptions,
  action: AppAction,
): SuscriptionsState {
  switch (action.type) {
    case T.SUSCRIPTIONS_SET:
      return { ...state, suscriptions: action.payload };
    case T.SUSCRIPTIONS_PAYMENT_METHOD:
      return { ...state, paymentMethods: action.payload };
    case T.SUSCRIPTIONS_LOADING:
      return { ...state, loading: action.payload };
    case T.AUTH_SIGNED_OUT:
      return initialState.suscriptions;
    case T.SUSCRIPTIONS_VERIFYING:
      return { ...state, verifying: action.payload };
    default:
      return state;
  }
}

export function transactions(
  state: TransactionsState = initialState.transactions,
  action: AppAction,
): TransactionsState {
  switch (action.type) {
    case T.TRANSACTIONS_LOAD_DATA:
      return { ...state, transactionsList: action.payload };
    case T.TRANSACTIONS_LOAD_PAY: {
      const transaction = action.payload;
      // A transaction without one of its nested records leaves an empty record, never undefined,
      // so the detail screen can always read its fields.
      return {
        ...state,
        transactionsListPay: transaction,
        clienteTransaction: transaction.clienteTransaccion ?? {},
        cobroTransaction: transaction.cobroTransaccion ?? {},
        usuarioTransaction: transaction.usuarioTransaccion ?? {},
      };
    }
    case T.TRANSACTIONS_BY_SUSCRIPTION:
      return { ...state, transactionBySuscription: action.payload.transacciones };
    case T.TRANSACTIONS_LOADING:
      return { ...state, loading: action.payload };
    case T.AUTH_SIGNED_OUT:
      return initialState.transactions;
    default:
      return state;
  }
}

export function filters(
  state: FiltersState = initialState.filters,
  action: AppAction,
): FiltersState {
  switch (action.type) {
    case T.FILTERS_LOADING:
      return { ...state, loading: action.payload };
    case T.AUTH_SIGNED_OUT:
      return initialState.filters;
    default:
      return state;
  }
}

export function companies(
  state: CompaniesState = initialState.companies,
  action: AppAction,
): CompaniesState {
  switch (action.type) {
    case T.COMPANIES_LOAD_DATA:
      return { ...state, companiesList: action.payload };
    case T.COMPANIES_LOADING:
      return { ...state, loading: action.payload };
    case T.COMPANIES_SELECTED:
      return { ...state, companySelected: action.payload };
    default:
      return state;
  }
}

export const rootReducer = combineReducers({
  auth,
  user,
  payments,
  layout,
  settings,
  tips,
  suscriptions,
  transactions,
  filters,
  companies,
});
