/*
 * Dispatches the store's actions and compares the state tree before and after. A table of plain
 * actions drives one shared test, which demands a new record for the slice named in the row and
 * the very same records for the others. The later tests cover sequences of actions, nested
 * replacement, missing nested parts, asynchronous actions and memoized selectors. Tests that need
 * a tree create their own store, so no result depends on the order in which they run.
 */
import { cobro, metodoPago, suscripcion, transaccion, usuario } from '@test/fixtures';

import {
  authLoadingAction,
  authSetSessionAction,
  companiesLoadDataAction,
  companiesLoadingAction,
  companiesSelectedAction,
  createAppStore,
  dispatch,
  filtersLoadingAction,
  initialState,
  languageCodeSelector,
  languageSelector,
  layoutHideGlobalSpinnerAction,
  layoutShowGlobalSpinnerAction,
  paymentsLoadDataAction,
  paymentsLoadingAction,
  paymentsLoadMethodAction,
  settingsSetSessionAction,
  spinnerVisibleSelector,
  suscriptionsLoadingAction,
  suscriptionsPaymentMethodAction,
  suscriptionsSetAction,
  tipsSetCurrentAction,
  transactionsBySuscriptionAction,
  transactionsLoadDataAction,
  transactionsLoadingAction,
  transactionsLoadPayAction,
  userLoadDataAction,
  userLoadElectronicBillingDataAction,
  userLoadingAction,
  userLoadPaymentMethodsAction,
  type AppAction,
  type AppThunk,
  type RootState,
  AUTH_LOADING,
} from '.';

/**
 * Object.keys is typed as string[], so the loops over the tree cast its result to this type before
 * indexing the state with it.
 */
type SliceName = keyof RootState;

const cards = [metodoPago];

// Each plain action, the one slice it may change and what that slice must then hold.
const effects: [string, AppAction, SliceName, Partial<RootState[SliceName]>][] = [
  ['AUTH_LOADING', authLoadingAction(true), 'auth', { loading: true }],
  ['USER_LOADING', userLoadingAction(true), 'user', { loading: true }],
  ['USER_LOAD_DATA', userLoadDataAction(usuario), 'user', { userData: usuario }],
  [
    'USER_LOAD_PAYMENT_METHODS',
    userLoadPaymentMethodsAction(cards),
    'user',
    { paymentMethods: cards },
  ],
  [
    'USER_LOAD_ELECTRONICBILLING_DATA',
    userLoadElectronicBillingDataAction({ clientes: [] }),
    'user',
    { clientData: { clientes: [] } },
  ],
  ['PAYMENTS_LOAD_DATA', paymentsLoadDataAction([cobro]), 'payments', { paymentsList: [cobro] }],
  [
    'PAYMENTS_LOAD_METHOD',
    paymentsLoadMethodAction(cards),
    'payments',
    { paymentsMethodsList: cards },
  ],
  ['PAYMENTS_LOADING', paymentsLoadingAction(false), 'payments', { loading: false }],
  [
    'LAYOUT_SHOW_GLOBAL_SPINNER',
    layoutShowGlobalSpinnerAction(),
    'layout',
    { spinnerVisible: true },
  ],
  [
    'SETTINGS_SET_SESSION',
    settingsSetSessionAction({ languageCode: 'en' }),
    'settings',
    {
      languageCode: 'en',
      hasNotChoosedLanguage: true,
    },
  ],
  ['TIPS_SET_CURRENT', tipsSetCurrentAction(5), 'tips', { index: 5 }],
  [
    'SUSCRIPTIONS_SET',
    suscriptionsSetAction([suscripcion]),
    'suscriptions',
    {
      suscriptions: [suscripcion],
    },
  ],
  [
    'SUSCRIPTIONS_PAYMENT_METHOD',
    suscriptionsPaymentMethodAction(cards),
    'suscriptions',
    {
      paymentMethods: cards,
    },
  ],
  ['SUSCRIPTIONS_LOADING', suscriptionsLoadingAction(false), 'suscriptions', { loading: false }],
  [
    'TRANSACTIONS_LOAD_DATA',
    transactionsLoadDataAction({ transacciones: [transaccion] }),
    'transactions',
    {
      transactionsList: { transacciones: [transaccion] },
    },
  ],
  [
    'TRANSACTIONS_LOAD_PAY',
    transactionsLoadPayAction(transaccion),
    'transactions',
    {
      transactionsListPay: transaccion,
      clienteTransaction: transaccion.clienteTransaccion,
      cobroTransaction: transaccion.cobroTransaccion ?? {},
      usuarioTransaction: transaccion.usuarioTransaccion ?? {},
    },
  ],
  [
    'TRANSACTIONS_BY_SUSCRIPTION',
    transactionsBySuscriptionAction({ transacciones: [transaccion] }),
    'transactions',
    {
      transactionBySuscription: [transaccion],
      transactionsList: [],
    },
  ],
  ['TRANSACTIONS_LOADING', transactionsLoadingAction(true), 'transactions', { loading: true }],
  ['FILTERS_LOADING', filtersLoadingAction(true), 'filters', { loading: true }],
  [
    'COMPANIES_LOAD_DATA',
    companiesLoadDataAction([{ alias: 'demo', nombre: 'Demo' }]),
    'companies',
    {
      companiesList: [{ alias: 'demo', nombre: 'Demo' }],
    },
  ],
  ['COMPANIES_LOADING', companiesLoadingAction(true), 'companies', { loading: true }],
  ['COMPANIES_SELECTED', companiesSelectedAction('demo'), 'companies', { companySelected: 'demo' }],
];

describe('state tree', () => {
  it('starts with the payment and subscription lists loading and nothing else', () => {
    const state = createAppStore().getState();
    // Layout, settings and tips have no loading flag and are left out here. A slice that gains one
    // has to be added by hand to both records.
    const flags = {
      auth: state.auth.loading,
      user: state.user.loading,
      payments: state.payments.loading,
      suscriptions: state.suscriptions.loading,
      transactions: state.transactions.loading,
      filters: state.filters.loading,
      companies: state.companies.loading,
    };
    expect(flags).toEqual({
      auth: false,
      user: false,
      payments: true,
      suscriptions: true,
      transactions: false,
      filters: false,
      companies: false,
    });
    // Comparing arrays also fixes the order of the slices, so reordering them fails here even when
    // the contents stay the same.
    expect(Object.keys(state)).toEqual([
      'auth',
      'user',
      'payments',
      'layout',
      'settings',
      'tips',
      'suscriptions',
      'transactions',
      'filters',
      'companies',
    ]);
    expect(state.tips.data.map((tip) => tip.image)).toEqual(['tip1', 'tip2', 'tip3']);
    expect(state.settings).toEqual({ languageCode: 'es', hasNotChoosedLanguage: true });
  });

  // Identity matters here, not just equal contents: a reducer that copies its slice for an unknown
  // action would make memoized selectors recompute for nothing.
  it('gives every slice back untouched for a type no reducer handles', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 });
    const after = store.getState();
    for (const slice of Object.keys(before) as SliceName[])
      expect(after[slice]).toBe(before[slice]);
  });

  // The first element of a row fills the %s of the title, and the whole row is passed to the test
  // as its arguments. A new plain action needs only a new row, provided its effect shows when it
  // is dispatched on the initial tree.
  it.each(effects)(
    '%s changes only its own slice, into a new record',
    (_name, action, slice, expected) => {
      const store = createAppStore();
      const before = store.getState();
      // `before` is a reference, so a reducer that wrote into the old tree would change it too and
      // the comparisons below could miss it. The text taken here before the dispatch cannot change
      // along with it.
      const frozen = JSON.stringify(before);
      store.dispatch(action);
      const after = store.getState();
      // The layout and settings selectors are memoized on their slice record. If a reducer changed
      // the record in place, they would see the same input and keep returning the old value.
      expect(after[slice]).not.toBe(before[slice]);
      // Laying the expected fields over the old slice also proves that the remaining fields
      // survive. For TIPS_SET_CURRENT the slice must be the three initial tips with index 5, which
      // shows as well that the index is stored without being limited to the length of the list.
      expect(after[slice]).toEqual({ ...before[slice], ...expected });
      for (const other of Object.keys(before) as SliceName[]) {
        // The other slices must keep their identity, so that selectors reading them do not
        // recompute.
        if (other !== slice) expect(after[other]).toBe(before[other]);
      }
      expect(JSON.stringify(before)).toBe(frozen);
    },
  );

  it('hides the spinner by replacing the whole layout record', () => {
    const store = createAppStore();
    // The spinner has to be shown first: a new tree already has it hidden, so hiding alone would
    // leave nothing to observe. That is why this action has a test of its own and no row in the
    // table.
    store.dispatch(layoutShowGlobalSpinnerAction());
    store.dispatch(layoutHideGlobalSpinnerAction());
    expect(store.getState().layout).toEqual({ spinnerVisible: false });
    // toEqual treats an undefined property like an absent one, so this holds whether or not the
    // action carries a `payload` key.
    expect(layoutShowGlobalSpinnerAction()).toEqual({
      type: 'LAYOUT_SHOW_GLOBAL_SPINNER',
      payload: undefined,
    });
  });

  it('merges a session one level deep: loading stays, the session record is replaced whole', () => {
    const store = createAppStore();
    // Set to true before the session actions, because the initial value is false and could not
    // show that the merge preserved it.
    store.dispatch(authLoadingAction(true));
    store.dispatch(authSetSessionAction({ session: { user: usuario }, loggedIn: true }));
    // The empty session is what tells the two kinds of merge apart. A deep merge would keep `user`
    // from the previous action, leaving the user's record in the tree after sign-out; a merge of
    // one level drops it.
    store.dispatch(authSetSessionAction({ session: {}, loggedIn: false }));
    expect(store.getState().auth).toEqual({ loggedIn: false, session: {}, loading: true });
  });

  it('keeps empty records for the nested parts a transaction lacks', () => {
    const store = createAppStore();
    // The null part must become an empty record, as in the initial tree, while the part that is
    // present is stored by reference.
    store.dispatch(transactionsLoadPayAction({ ...transaccion, cobroTransaccion: null }));
    expect(store.getState().transactions.cobroTransaction).toEqual({});
    expect(store.getState().transactions.clienteTransaction).toBe(transaccion.clienteTransaccion);
  });

  it('makes the creator of a type wrap its payload', () => {
    expect(authLoadingAction(true)).toEqual({ type: AUTH_LOADING, payload: true });
    // The creator carries its type as a property, so code can match actions against the creator
    // without importing the constant.
    expect(authLoadingAction.type).toBe(AUTH_LOADING);
  });

  it('runs asynchronous actions with dispatch and the current tree, handing back their result', async () => {
    const store = createAppStore();
    // A dispatch inside the thunk takes effect at once, so getState already sees index 2 and the
    // result is 2 + 1 = 3. The store's dispatch returns the thunk's own promise, which lets a
    // caller await the outcome.
    const thunk: AppThunk<Promise<number>> = async (innerDispatch, getState) => {
      innerDispatch(tipsSetCurrentAction(2));
      return getState().tips.index + 1;
    };
    await expect(store.dispatch(thunk)).resolves.toBe(3);
  });

  it('offers a creator that always hands the same plain action to the store', () => {
    const store = createAppStore();
    const action = tipsSetCurrentAction(1);
    // This imported `dispatch` is not the store's method. It takes a finished action and returns a
    // function giving back that same object, which still has to be passed to store.dispatch.
    const creator = dispatch(action);
    expect(creator()).toBe(action);
    store.dispatch(creator());
    expect(store.getState().tips.index).toBe(1);
  });
});

describe('selectors', () => {
  const table = { es: { title: 'Empresa' }, en: { title: 'Company' } };

  it('pick the text table entry of the current language, recomputed only on change', () => {
    const store = createAppStore();
    // Each call of languageSelector builds a selector with its own cache, so it is created once
    // and then reused across states.
    const select = languageSelector(table);
    const first = select(store.getState());
    expect(first).toBe(table.es);
    // Moving the tip leaves the settings slice alone, so the language code is still 'es' and the
    // cached entry comes back.
    store.dispatch(tipsSetCurrentAction(1));
    expect(select(store.getState())).toBe(first);
    store.dispatch(settingsSetSessionAction({ languageCode: 'en' }));
    expect(select(store.getState())).toBe(table.en);
    expect(languageCodeSelector(store.getState())).toBe('en');
  });

  it('read the spinner flag', () => {
    const store = createAppStore();
    expect(spinnerVisibleSelector(store.getState())).toBe(false);
    store.dispatch(layoutShowGlobalSpinnerAction());
    expect(spinnerVisibleSelector(store.getState())).toBe(true);
  });
});

// Contents are compared rather than identity, so the store may hold copies of the initial records.
it('exposes the initial tree it starts from', () => {
  expect(createAppStore().getState()).toEqual(initialState);
});
