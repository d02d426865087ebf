import { combineReducers, createReducer } from '@reduxjs/toolkit';

import * as A from './actionCreators';
import { initialState } from './state';

// One case per action type, keyed by its creator: a handled type gives a fresh copy of the slice
// with its fields replaced, any other type gives the very same slice back. Payloads are stored as
// they come.
//
// The end of a session empties every slice that holds the customer's records, so that the next
// customer on the phone never sees them, nor has requests built from them. The company list and
// choice, the settings and the tips belong to the phone and stay.

/** The case that puts the action's payload under one field of the slice. */
function put<S, K extends keyof S>(key: K) {
  return (state: S, { payload }: { payload: S[K] }): S => ({ ...state, [key]: payload });
}

export const auth = createReducer(initialState.auth, (builder) =>
  builder
    .addCase(A.authSetSessionAction, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(A.authLoadingAction, put('loading'))
    .addCase(A.authSignedOutAction, (state) => ({ ...state, session: {}, loggedIn: false })),
);

export const user = createReducer(initialState.user, (builder) =>
  builder
    .addCase(A.userLoadingAction, put('loading'))
    .addCase(A.userLoadDataAction, put('userData'))
    .addCase(A.userLoadPaymentMethodsAction, put('paymentMethods'))
    .addCase(A.userLoadElectronicBillingDataAction, put('clientData'))
    .addCase(A.authSignedOutAction, () => initialState.user),
);

export const payments = createReducer(initialState.payments, (builder) =>
  builder
    .addCase(A.paymentsLoadDataAction, put('paymentsList'))
    .addCase(A.paymentsLoadMethodAction, put('paymentsMethodsList'))
    .addCase(A.paymentsLoadingAction, put('loading'))
    .addCase(A.authSignedOutAction, () => initialState.payments)
    .addCase(A.paymentsVerifyingAction, put('verifying'))
    .addCase(A.paymentsFilterAction, put('filter')),
);

export const layout = createReducer(initialState.layout, (builder) =>
  builder
    .addCase(A.layoutShowGlobalSpinnerAction, () => ({ spinnerVisible: true }))
    .addCase(A.layoutHideGlobalSpinnerAction, () => ({ spinnerVisible: false })),
);

export const settings = createReducer(initialState.settings, (builder) =>
  builder.addCase(A.settingsSetSessionAction, (state, { payload }) => ({ ...state, ...payload })),
);

export const tips = createReducer(initialState.tips, (builder) =>
  builder.addCase(A.tipsSetCurrentAction, put('index')),
);

export const suscriptions = createReducer(initialState.suscriptions, (builder) =>
  builder
    .addCase(A.suscriptionsSetAction, put('suscriptions'))
    .addCase(A.suscriptionsPaymentMethodAction, put('paymentMethods'))
    .addCase(A.suscriptionsLoadingAction, put('loading'))
    .addCase(A.authSignedOutAction, () => initialState.suscriptions)
    .addCase(A.suscriptionsVerifyingAction, put('verifying')),
);

export const transactions = createReducer(initialState.transactions, (builder) =>
  builder
    .addCase(A.transactionsLoadDataAction, put('transactionsList'))
    // A transaction without one of its nested records leaves an empty record, never undefined,
    // so the detail screen can always read its fields.
    .addCase(A.transactionsLoadPayAction, (state, { payload: transaction }) => ({
      ...state,
      transactionsListPay: transaction,
      clienteTransaction: transaction.clienteTransaccion ?? {},
      cobroTransaction: transaction.cobroTransaccion ?? {},
      usuarioTransaction: transaction.usuarioTransaccion ?? {},
    }))
    .addCase(A.transactionsBySuscriptionAction, (state, { payload }) => ({
      ...state,
      transactionBySuscription: payload.transacciones,
    }))
    .addCase(A.transactionsLoadingAction, put('loading'))
    .addCase(A.authSignedOutAction, () => initialState.transactions),
);

export const filters = createReducer(initialState.filters, (builder) =>
  builder
    .addCase(A.filtersLoadingAction, put('loading'))
    .addCase(A.authSignedOutAction, () => initialState.filters),
);

export const companies = createReducer(initialState.companies, (builder) =>
  builder
    .addCase(A.companiesLoadDataAction, put('companiesList'))
    .addCase(A.companiesLoadingAction, put('loading'))
    .addCase(A.companiesSelectedAction, put('companySelected')),
);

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
