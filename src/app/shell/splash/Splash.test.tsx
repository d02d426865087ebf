/*
 * Runs the splash and its developer page against real storage, a real store and the sandbox
 * backend, with the clock faked. A splash test first fills storage, then renders the splash with a
 * mock navigation, lets the stored data be read, and moves the clock to see which route is taken
 * and when. Storage and the clock are shared by the tests, so both are set afresh before each one.
 * Signed-in cases also wait for the sandbox's answers, which moving the clock alone does not
 * bring.
 */
import { Storage } from '@services';
import { startupData } from '@services/startupData';
import { createAppStore } from '@store';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { eventually, setUpSandbox, signedInStore } from '@test/sandboxHarness';

import { NavigationService } from '../../navigation/NavigationService';
import { BlockTimer } from '../../utils';

import { DevPage } from './DevPage';
import { Splash } from './Splash.container';
import { SPLASH_PAUSE_MS, SplashView } from './Splash.view';
import { SplashTexts } from './texts';

/**
 * Waits one real turn of the event loop, so pending storage promises finish while the fake clock
 * stands still and none of the pause is used up.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * The async form lets promises run between timers, so a timer set by a promise that resolves on
 * the way is counted too.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// A kept session is checked with the backend: the sandbox answers.
const sandbox = setUpSandbox();

beforeEach(async () => {
  await Storage.clear();
  BlockTimer.lastRun = 0;
  // The calls left real are those that settle and promise-based code wait on; faked, they would
  // hang. Date is faked along with setTimeout, so the view's own sum of elapsed time follows
  // advance.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

/** Lets the clock run until the splash leads on: a kept session waits for real answers first. */
async function routeTaken(navigation: { navigate: jest.Mock }): Promise<void> {
  await act(() =>
    eventually(async () => {
      // Each try moves the clock 100 ms, so once the answers are in, the 2000 ms pause takes about
      // twenty tries.
      await jest.advanceTimersByTimeAsync(100);
      return navigation.navigate.mock.calls.length > 0;
    }),
  );
}

async function renderSplash() {
  const navigation = { navigate: jest.fn() };
  // devMenu defaults to __DEV__, so it is turned off here to keep the developer page's modal out
  // of the tree.
  const rendered = await renderWithProviders(<Splash navigation={navigation} devMenu={false} />);
  // The stored data is read before the pause starts.
  await settle();
  await settle();
  return { ...rendered, navigation };
}

describe('Splash', () => {
  it('shows the version line', async () => {
    await renderSplash();
    expect(screen.getByText('Version 1.0.24')).toBeOnTheScreen();
  });

  it.each([
    ['nothing is stored', '_companies', null],
    ['a signed-out session is stored', '_companies', { session: {}, loggedIn: false }],
  ])('when %s, leads on to %s two seconds after the load', async (_case, route, session) => {
    // The null case leaves the key unset, which is different from storing a signed-out session;
    // both must end at the company choice.
    if (session !== null) await Storage.set(Storage.keys.session, session);

    const { navigation, store } = await renderSplash();

    expect(store.getState().auth.loggedIn).toBe(session?.loggedIn ?? false);
    // With the clock still since the read, the whole pause is left: nothing at 1999 ms, the route
    // at 2000.
    await advance(SPLASH_PAUSE_MS - 1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('counts the pause from the read the root view started when the splash was first drawn', async () => {
    await Storage.set(Storage.keys.companyList, [{ alias: 'demo' }]);
    await startupData.readEarly();
    // The shell's code takes its time to come; the list stored meanwhile is not what was read.
    await advance(1500);
    await Storage.set(Storage.keys.companyList, [{ alias: 'otra' }]);
    const { navigation, store } = await renderSplash();
    expect(store.getState().companies.companiesList).toEqual([{ alias: 'demo' }]);
    // The read is 1500 ms old when the splash mounts, so 500 ms of the pause are left: nothing
    // after 499, the route one later.
    await advance(SPLASH_PAUSE_MS - 1500 - 1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.navigate).toHaveBeenCalledWith('_companies');
  });

  it('leads on at once when the shell came after the pause was over', async () => {
    await startupData.readEarly();
    await advance(SPLASH_PAUSE_MS + 500);
    const { navigation } = await renderSplash();
    // The read is 2500 ms old, so 2000 - 2500 is raised to 0. A timer of 0 ms still needs the
    // clock to be run before it fires.
    await advance(0);
    expect(navigation.navigate).toHaveBeenCalledWith('_companies');
  });

  // As a restart finds the phone: what the last run's sign-in stored, a fresh tree.
  it.each([
    ['a customer who has finished the first run', 'ana@demo.test', '_tips'],
    ['a customer whose data are unconfirmed', 'nuevo@demo.test', '_wizard'],
    ['a confirmed customer without a card', 'sintarjeta@demo.test', '_firstPayment'],
  ])('with the session of %s (%s), leads on to %s', async (_, email, route) => {
    await signedInStore(email);

    const { navigation } = await renderSplash();
    await routeTaken(navigation);

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('goes to the tips as before when the records cannot be checked', async () => {
    await signedInStore('nuevo@demo.test');
    // This customer goes to the wizard when the check succeeds. With the failed answer no
    // unfinished step is reported, so the choice falls to the stored tips flag.
    await sandbox.fault({ path: 'cliente/listar', status: 500 });

    const { navigation } = await renderSplash();
    await routeTaken(navigation);

    expect(navigation.navigate).toHaveBeenCalledWith('_tips');
  });

  it('puts the stored company back before leading on', async () => {
    await Storage.set(Storage.keys.companyList, [{ alias: 'demo' }]);
    await Storage.set(Storage.keys.company, 'demo');

    const { store } = await renderSplash();

    expect(store.getState().companies).toMatchObject({
      companiesList: [{ alias: 'demo' }],
      companySelected: 'demo',
    });
  });

  it('leads to the main tabs when the tips have been watched', async () => {
    const navigation = { navigate: jest.fn() };
    // The view is rendered without its container so that the loader's result can be set directly:
    // signed in, tips watched, and no unfinished step from authResumeSession, which leaves the
    // main tabs.
    const loadDataInStorage = () => Promise.resolve({ loggedIn: true, hasNotWatchedTips: false });
    await renderWithProviders(
      <SplashView
        Language={SplashTexts.es}
        auth={createAppStore().getState().auth}
        loadDataInStorage={loadDataInStorage}
        authResumeSession={() => Promise.resolve(undefined)}
        authPendingReset={() => Promise.resolve(false)}
        navigation={navigation}
        devMenu={false}
      />,
    );
    await settle();
    await advance(SPLASH_PAUSE_MS);
    expect(navigation.navigate).toHaveBeenCalledWith('_app');
  });

  it('never leads on once it is gone', async () => {
    const { navigation, unmount } = await renderSplash();
    // The timer is already running by now, and the effect's cleanup has to clear it; otherwise
    // navigate would be called when the pause ends.
    await act(() => unmount());
    await advance(SPLASH_PAUSE_MS);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('DevPage', () => {
  it('empties the storage and starts over', async () => {
    await Storage.set(Storage.keys.company, 'demo');
    const onRestart = jest.fn();
    await renderWithProviders(<DevPage onRestart={onRestart} />);
    expect(screen.queryByText('DEV MENU')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'RESET STORAGE' }));
    // The press does not wait for the storage to be emptied, and onRestart is called after that,
    // so the promises need a turn first.
    await settle();

    expect(onRestart).toHaveBeenCalledTimes(1);
    await expect(Storage.get(Storage.keys.company)).resolves.toBe(false);
  });

  it('restarts through the splash route, behind a header when asked', async () => {
    // The page's default restart looks navigate up at the time of the press, so the spy catches
    // it, and the empty implementation keeps the real navigation from running.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderWithProviders(<DevPage hasHeader />);
    expect(screen.getByText('DEV MENU')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'RESTART' }));

    expect(navigate).toHaveBeenCalledWith('_splash');
    navigate.mockRestore();
  });
});
