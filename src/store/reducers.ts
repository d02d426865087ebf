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

export const auth = createReducer(initialState.auth, (builder) =>
  builder
    .addCase(A.authSetSessionAction, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(A.authLoadingAction, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(A.authSignedOutAction, (state) => ({ ...state, session: {}, loggedIn: false })),
);

export const user = createReducer(initialState.user, (builder) =>
  builder
    .addCase(A.userLoadingAction, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(A.userLoadDataAction, (state, { payload }) => ({ ...state, userData: payload }))
    .addCase(A.userLoadPaymentMethodsAction, (state, { payload }) => ({
      ...state,
      paymentMethods: payload,
    }))
    .addCase(A.userLoadElectronicBillingDataAction, (state, { payload }) => ({
      ...state,
      clientData: payload,
    }))
    .addCase(A.authSignedOutAction, () => initialState.user),
);

export const payments = createReducer(initialState.payments, (builder) =>
  builder
    .addCase(A.paymentsLoadDataAction, (state, { payload }) => ({
      ...state,
      paymentsList: payload,
    }))
    .addCase(A.paymentsLoadMethodAction, (state, { payload }) => ({
      ...state,
      paymentsMethodsList: payload,
    }))
    .addCase(A.paymentsLoadingAction, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(A.authSignedOutAction, () => initialState.payments)
    .addCase(A.paymentsVerifyingAction, (state, { payload }) => ({ ...state, verifying: payload })),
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
  builder.addCase(A.tipsSetCurrentAction, (state, { payload }) => ({ ...state, index: payload })),
);

export const suscriptions = createReducer(initialState.suscriptions, (builder) =>
  builder
    .addCase(A.suscriptionsSetAction, (state, { payload }) => ({ ...state, suscriptions: payload }))
    .addCase(A.suscriptionsPaymentMethodAction, (state, { payload }) => ({
      ...state,
      paymentMethods: payload,
    }))
    .addCase(A.suscriptionsLoadingAction, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(A.authSignedOutAction, () => initialState.suscriptions)
    .addCase(A.suscriptionsVerifyingAction, (state, { payload }) => ({
      ...state,
      verifying: payload,
    })),
);

export const transactions = createReducer(initialState.transactions, (builder) =>
  builder
    .addCase(A.transactionsLoadDataAction, (state, { payload }) => ({
      ...state,
      transactionsList: payload,
    }))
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
    .addCase(A.transactionsLoadingAction, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(A.authSignedOutAction, () => initialState.transactions),
);

export const filters = createReducer(initialState.filters, (builder) =>
  builder
    .addCase(A.filtersLoadingAction, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(A.authSignedOutAction, () => initialState.filters),
);

export const companies = createReducer(initialState.companies, (builder) =>
  builder
    .addCase(A.companiesLoadDataAction, (state, { payload }) => ({
      ...state,
      companiesList: payload,
    }))
    .addCase(A.companiesLoadingAction, (state, { payload }) => ({ ...state, loading: payload }))
    .addCase(A.companiesSelectedAction, (state, { payload }) => ({
      ...state,
      companySelected: payload,
    })),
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
