/*
 * Dispatches the company, settings and start-up actions on new stores and compares what they
 * resolve to, what lands in the tree and what is kept in storage. Tests of a later start first
 * fill storage, directly or through one store, and then dispatch loadDataInStorage on a new store,
 * because storage is what carries data from one store to the next. Tests that expect defaults
 * count on storage being empty when they begin. The crash reporter is spied on to check which user
 * the start-up names to it.
 */
import { Storage } from '@services';
import { crashReporter } from '@services/crashReporter';
import { withRealPauses } from '@test/pauses';
import { changesWhile, setUpSandbox, stored } from '@test/sandboxHarness';

import { ActionFailure } from '../actionFailure';
import { createAppStore } from '../store';

import { companiesAddData, companiesLoadData } from './companies';
import { getUserEmailInStorage, loadDataInStorage, setHighContrast, setLanguage } from './settings';

const sandbox = setUpSandbox();

// The spies are made again before each test because restoreAllMocks takes them off after it, so
// the calls they count belong to the current test alone.
beforeEach(() => {
  jest.spyOn(crashReporter, 'setUser');
  jest.spyOn(crashReporter, 'clearScope');
});

afterEach(() => jest.restoreAllMocks());

describe('companies', () => {
  it('loads the company aliases into the tree under its flag and keeps them', async () => {
    const store = createAppStore();

    // The flag has to go up once and come down once: a load that never raised it, or raised it
    // twice, would give a list other than [true, false].
    const flag = await changesWhile(store, companiesLoadData(), (state) => state.companies.loading);

    const { companiesList } = store.getState().companies;
    // Sorted, so the order in which the backend lists the companies does not matter here. The
    // stored copy below must still match the tree in order, since companiesLoadData hands the same
    // list to both.
    expect(companiesList.map((company) => company.alias).sort()).toEqual(['acme', 'demo', 'nube']);
    expect(flag).toEqual([true, false]);
    await expect(stored('companyList')).resolves.toEqual(companiesList);
  });

  it('fails with the handler text and clears its flag', async () => {
    const store = createAppStore();
    // The fault must be in place before the dispatch, which is what sends the request.
    await sandbox.fault({ path: 'system/listar-alias-empresa', status: 503 });

    await expect(store.dispatch(companiesLoadData())).rejects.toEqual(
      new ActionFailure('Error simulado por el sandbox'),
    );
    expect(store.getState().companies.loading).toBe(false);
    // The list is written in the apply step, which needs the answer of a successful call, so a
    // failed load must leave nothing under the key. That reads as false here.
    await expect(stored('companyList')).resolves.toBe(false);
  });

  it('chooses a company and keeps the choice', async () => {
    const store = createAppStore();

    await store.dispatch(companiesAddData('acme'));

    expect(store.getState().companies).toMatchObject({ companySelected: 'acme', loading: false });
    await expect(stored('company')).resolves.toBe('acme');
  });
});

describe('the storage pause', () => {
  withRealPauses();

  it('holds the company flag through the storage pause of the choice', async () => {
    // Fake timers go in before the dispatch, so that the pause is scheduled on the fake clock. Set
    // afterwards, they would not control a timer already started.
    jest.useFakeTimers();
    try {
      const store = createAppStore();
      const done = store.dispatch(companiesAddData('nube'));

      await jest.advanceTimersByTimeAsync(999);
      // The tree names the company at once because companiesAddData dispatches the selection
      // before it awaits the write; only the flag waits. At 999 ms the write is still pending, and
      // one more millisecond makes the 1000 that let it finish.
      expect(store.getState().companies).toMatchObject({ companySelected: 'nube', loading: true });
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(store.getState().companies.loading).toBe(false);
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('loadDataInStorage', () => {
  it('leaves a first start signed out, with no companies and no alias', async () => {
    const store = createAppStore();
    const freshAuth = store.getState().auth;

    await expect(store.dispatch(loadDataInStorage())).resolves.toEqual({
      loggedIn: false,
      hasNotWatchedTips: true,
    });

    expect(store.getState().companies).toMatchObject({ companiesList: [], companySelected: '' });
    // Compared by reference: with no session stored, the load must leave the auth slice untouched,
    // not replace it with an equal copy.
    expect(store.getState().auth).toBe(freshAuth);
    expect(crashReporter.setUser).toHaveBeenLastCalledWith(null);
    expect(crashReporter.clearScope).toHaveBeenCalled();
  });

  it('puts back what the last run stored and names the user to the crash reporter', async () => {
    const user = { id: 1, idCliente: 1, email: 'ana@demo.test' };
    // Stored by an older build, with a copy of the tokens that the tree must not take back.
    const session = {
      session: { user, auth: { token: 'stale-access', refreshToken: 'stale-refresh' } },
      loggedIn: true,
    };
    // All four keys are written before the dispatch, since loadDataInStorage reads them while it
    // runs.
    await Storage.set(Storage.keys.companyList, [{ alias: 'demo', nombre: 'Demo' }]);
    await Storage.set(Storage.keys.company, 'demo');
    await Storage.set(Storage.keys.settings, { languageCode: 'en', hasNotChoosedLanguage: false });
    await Storage.set(Storage.keys.session, session);
    const store = createAppStore();

    await expect(store.dispatch(loadDataInStorage())).resolves.toEqual({
      loggedIn: true,
      hasNotWatchedTips: true,
    });

    const state = store.getState();
    expect(state.companies).toMatchObject({
      companiesList: [{ alias: 'demo', nombre: 'Demo' }],
      companySelected: 'demo',
    });
    expect(state.settings).toEqual({ languageCode: 'en', hasNotChoosedLanguage: false });
    // An exact comparison of the session: stale tokens copied from storage into the tree would
    // show up as an extra auth key and fail it.
    expect(state.auth).toEqual({ session: { user }, loggedIn: true, loading: false });
    expect(crashReporter.setUser).toHaveBeenLastCalledWith({ email: 'ana@demo.test' });
  });

  // A stored value of another shape (damaged, or written by another version) counts as nothing
  // stored, and the keys after it still load.
  const signedIn = {
    session: { user: { id: 1, idCliente: 1, email: 'ana@demo.test' }, auth: {} },
    loggedIn: true,
  };

  // One bad entry discards the whole list: the first row holds a valid "demo" beside the company
  // without an alias, and the expected list is still empty.
  it.each([
    ['a company without an alias', [{ alias: 'demo', nombre: 'Demo' }, { nombre: 'Sin alias' }]],
    ['a record in place of the list', { alias: 'demo', nombre: 'Demo' }],
  ])('drops a stored company list with %s and still puts the session back', async (_, list) => {
    await Storage.set(Storage.keys.companyList, list);
    await Storage.set(Storage.keys.session, signedIn);
    const store = createAppStore();

    await expect(store.dispatch(loadDataInStorage())).resolves.toEqual({
      loggedIn: true,
      hasNotWatchedTips: true,
    });

    expect(store.getState().companies.companiesList).toEqual([]);
    expect(store.getState().auth).toMatchObject({
      session: { user: signedIn.session.user },
      loggedIn: true,
    });
  });

  // The second row differs from a valid session only in its mark, the text 'true' where a boolean
  // belongs, so a check for mere truthiness would wrongly sign the user in.
  it.each([
    ['a session that is not a record', { session: 'ana@demo.test', loggedIn: true }],
    ['a signed-in mark that is not true or false', { ...signedIn, loggedIn: 'true' }],
    ['nothing but null', null],
  ])('counts a stored session with %s as nobody signed in', async (_, session) => {
    await Storage.set(Storage.keys.session, session);
    const store = createAppStore();
    const freshAuth = store.getState().auth;

    await expect(store.dispatch(loadDataInStorage())).resolves.toEqual({
      loggedIn: false,
      hasNotWatchedTips: true,
    });

    expect(store.getState().auth).toBe(freshAuth);
    expect(crashReporter.setUser).toHaveBeenLastCalledWith(null);
  });

  it('never fails: a storage that breaks gives the default result', async () => {
    // Every read in this test rejects, whatever the key, so the result can come only from the
    // defaults. The afterEach above puts the real method back.
    jest.spyOn(Storage, 'get').mockRejectedValue(new Error('store broken'));
    await expect(createAppStore().dispatch(loadDataInStorage())).resolves.toEqual({
      loggedIn: false,
      hasNotWatchedTips: true,
    });
  });
});

describe('settings and the stored e-mail address', () => {
  it('gives the stored e-mail address, or the empty text', async () => {
    const store = createAppStore();
    // Asked before the address is written, to cover the key with no value; the same store then
    // reads the new value, so the action must go to storage each time.
    await expect(store.dispatch(getUserEmailInStorage())).resolves.toBe('');
    await Storage.set(Storage.keys.userEmail, 'ana@demo.test');
    await expect(store.dispatch(getUserEmailInStorage())).resolves.toBe('ana@demo.test');
  });

  it('sets and keeps the language', async () => {
    const store = createAppStore();

    await expect(store.dispatch(setLanguage('en'))).resolves.toBe('en');

    const settings = { languageCode: 'en', hasNotChoosedLanguage: false };
    expect(store.getState().settings).toEqual(settings);
    await expect(stored('settings')).resolves.toEqual(settings);
  });

  it('keeps the high-contrast choice beside the language, across a restart', async () => {
    const store = createAppStore();
    await store.dispatch(setLanguage('en'));

    await expect(store.dispatch(setHighContrast(true))).resolves.toBe(true);

    const settings = { languageCode: 'en', hasNotChoosedLanguage: false, highContrast: true };
    expect(store.getState().settings).toEqual(settings);
    await expect(stored('settings')).resolves.toEqual(settings);
    // A second store starts from the initial state, so the settings it shows after the load can
    // have come only from storage.
    const restarted = createAppStore();
    await restarted.dispatch(loadDataInStorage());
    expect(restarted.getState().settings).toEqual(settings);

    // Setting the language after a restart must merge into the loaded settings; writing a new
    // record with the language alone would lose highContrast.
    await restarted.dispatch(setLanguage('es'));
    expect(restarted.getState().settings.highContrast).toBe(true);
  });
});
