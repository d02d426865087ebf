/*
 * Mounts the route tree in a navigation container, moves through it by route name and checks the
 * navigation state and the text on screen. Placeholders stand on the screens in most tests, which
 * leaves the map, the navigators and NavigationService to be tested; a few tests put in a lazy, a
 * preloading or a pressable screen instead. A single container ref joins the parts: renderApp
 * attaches it and hands it to the service, and the helpers read the state back from it, so
 * renderApp has to come first in a test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { cobro, metodoPago, suscripcion, transaccion, usuario } from '@test/fixtures';
import { PlaceholderScreen } from '@test/PlaceholderScreen';

import {
  NavigationService,
  navigatorKindOf,
  routeNames,
  withNavigation,
  type NavigationProps,
  type RouteName,
  type RouteParams,
  type ScreenProps,
} from '../../navigation';

import { chunk, createAppNavigator, lazyScreen, preloading } from '.';

// The stack's swipe-back needs the native gesture module; a stand-in serves here.
jest.mock('react-native-gesture-handler', () => jest.requireActual('@test/mocks/gestureHandler'));

const ref = createNavigationContainerRef<ParamListBase>();

// The route map's own behaviour, with a placeholder on every route: the real screens that are
// already built talk to the store and the backend, which these tests leave out.
const placeholders = Object.fromEntries(
  routeNames
    .filter((name) => navigatorKindOf(name) === undefined)
    .map((name) => [name, PlaceholderScreen]),
);
/**
 * Built once and shared: the tree holds only components, and the navigation state lives in the
 * container that each renderApp mounts.
 */
const mapOnly = createAppNavigator(placeholders);

async function renderApp(App = mapOnly) {
  await render(
    <NavigationContainer ref={ref}>
      <App />
    </NavigationContainer>,
  );
  // Comes after the render, once the ref points at a mounted container.
  NavigationService.setTopLevelNavigator(ref);
}

/** The focused route names from the root down to the screen shown. */
function focusedBranch(): string[] {
  const names: string[] = [];
  let state: NavigationState | undefined = ref.getRootState();
  while (state !== undefined) {
    const route: NavigationState['routes'][number] = state.routes[state.index];
    names.push(route.name);
    // Only a state marked as not stale is complete, with an index to follow. A missing or partial
    // one ends the walk, and the route just added is the last name.
    state = route.state?.stale === false ? route.state : undefined;
  }
  return names;
}

/** The routes, by name, of the navigator that owns `owner`'s state. */
function routesOf(owner: string): string[] {
  // Searches depth first and stops at the first route of that name. An owner whose navigator has
  // no complete state yet is passed over, so the caller gets an empty list rather than an error.
  const visit = (state: NavigationState): string[] | undefined => {
    for (const route of state.routes) {
      const child = route.state;
      if (child?.stale === false) {
        if (route.name === owner) {
          return child.routes.map((r) => r.name);
        }
        const found = visit(child);
        if (found) {
          return found;
        }
      }
    }
    return undefined;
  };
  const root = ref.getRootState();
  return (root && visit(root)) ?? [];
}

const currentRoute = () => ref.getCurrentRoute();

// The service is shared by the whole module; without this a later test could still reach the
// container of an earlier one.
afterEach(() => NavigationService.setTopLevelNavigator(null));

const suscriptionParams: RouteParams['_suscription'] = { data: { item: suscripcion }, filtro: 1 };
const paymentParams: RouteParams['_payments'] = { data: { item: cobro } };

/**
 * A navigator route and the screen it opens with, such as _payments and _paymentDetail, carry the
 * same parameters, because the navigator hands its own on. A route left out here is opened without
 * parameters.
 */
const sampleParams: Partial<RouteParams> = {
  _payments: { data: { item: cobro } },
  _paymentDetail: { data: { item: cobro } },
  _paymentMethod: { item: cobro },
  _suscription: { data: { item: suscripcion }, filtro: 1 },
  _suscriptionDetail: { data: { item: suscripcion }, filtro: 1 },
  _suscriptionPaymentMethod: { item: suscripcion },
  _transaction: { data: transaccion },
  _transactionDetail: { data: transaccion },
  _userEdit: { data: [{ key: 'email', value: usuario.email }] },
  _editPaymentInfo: { data: metodoPago },
  _userDataElectronicBilling: { userData: usuario },
};

describe('navigation map', () => {
  it('shows the splash first', async () => {
    await renderApp();
    expect(focusedBranch()).toEqual(['_splash']);
    expect(screen.getByText('_splash')).toBeTruthy();
  });

  it.each(routeNames.map((name) => [name]))(
    'reaches %s by name from the splash',
    async (name: RouteName) => {
      await renderApp();
      await act(() => NavigationService.navigate(name, sampleParams[name]));

      const branch = focusedBranch();
      expect(branch).toContain(name);
      // For a navigator route the name asked for is not the last one: _transaction gives _app,
      // _transaction, _transactionDetail, and the placeholder on screen shows _transactionDetail.
      const shown = branch[branch.length - 1];
      expect(screen.getByText(shown)).toBeTruthy();
      // Parameters given to a navigator route reach the screen it opens with.
      expect(currentRoute()?.params).toEqual(sampleParams[name]);
    },
  );

  it('draws a screen whose code loads on first use, with its route, once the code is in', async () => {
    const load = jest.fn(() => import('@test/PlaceholderScreen'));
    await renderApp(
      createAppNavigator({ ...placeholders, _tips: lazyScreen(load, 'PlaceholderScreen') }),
    );
    // Building the tree and drawing the splash must not import the screen; only drawing the lazy
    // screen itself calls load.
    expect(load).not.toHaveBeenCalled();

    await act(() => NavigationService.navigate('_tips'));
    // Waits for the text, since an empty page stands in until the import resolves.
    expect(await screen.findByText('_tips')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads a chunk once for all its screens, and again on the next use after a failed try', async () => {
    const load = jest
      .fn(() => import('@test/PlaceholderScreen'))
      .mockRejectedValueOnce(new Error('no network'));
    const code = chunk(load);

    // A failed try must forget its promise; if it were kept, later calls would get the same
    // rejection again.
    await expect(code.load()).rejects.toThrow('no network');
    expect(code.loaded).toBeUndefined();
    // The second call comes while the first is still under way, so both share one promise and one
    // module.
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect(second).toBe(first);
    expect(code.loaded).toBe(first);
    // One failed try and one shared by the two later calls make two.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts loading the code of the next routes once the screen before them is drawn', async () => {
    const load = jest.fn(() => import('@test/PlaceholderScreen'));
    const next = chunk(load);
    await renderApp(
      createAppNavigator({
        ...placeholders,
        _splash: preloading<ScreenProps<'_splash'>>(PlaceholderScreen, next),
        _companies: lazyScreen(next, 'PlaceholderScreen'),
      }),
    );
    // The preload starts in an effect of the splash, which has run by the time the render is over,
    // although _companies has not been shown.
    expect(load).toHaveBeenCalledTimes(1);
    // Waits until the chunk is in before moving on: a lazy screen looks for loaded code only at
    // its first draw and otherwise goes through the empty page.
    await act(() => next.load());

    await act(() => NavigationService.navigate('_companies'));
    // Looked up without waiting, which holds the screen to drawing at once from the preloaded
    // chunk.
    expect(screen.getByText('_companies')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('pushes the transaction detail over the tabs and goes back to the same tab', async () => {
    await renderApp();
    await act(() => NavigationService.navigate('_app'));
    await act(() => NavigationService.navigate('_tabTransactions'));
    await act(() => NavigationService.navigate('_transaction', { data: transaccion }));

    expect(focusedBranch()).toEqual(['_app', '_transaction', '_transactionDetail']);
    expect(currentRoute()?.params).toEqual({ data: transaccion });
    expect(routesOf('_app')).toEqual(['_dashboard', '_transaction']);

    // _transaction holds a single screen, so its own stack has nothing to pop and the step back
    // falls to the stack of _app. That removes the whole _transaction route and uncovers the tabs,
    // still on the tab they were left at.
    await act(() => NavigationService.goBack());
    expect(focusedBranch()).toEqual(['_app', '_dashboard', '_tabTransactions']);
    expect(routesOf('_app')).toEqual(['_dashboard']);
  });

  it('goes back to the tabs instead of stacking them again', async () => {
    await renderApp();
    await act(() => NavigationService.navigate('_tabSubscriptions'));
    await act(() => NavigationService.navigate('_suscription', suscriptionParams));
    await act(() => NavigationService.navigate('_suscriptionPaymentMethod', { item: suscripcion }));
    await act(() => NavigationService.navigate('_tabSubscriptions'));

    expect(focusedBranch()).toEqual(['_app', '_dashboard', '_tabSubscriptions']);
    // A second set of tabs pushed on top would show here as another _dashboard.
    expect(routesOf('_app')).toEqual(['_dashboard']);
  });

  it('starts _user again at its first route after it was entered through _notifications', async () => {
    await renderApp();
    await act(() => NavigationService.navigate('_app'));
    await act(() => NavigationService.navigate('_notifications'));
    expect(focusedBranch()).toEqual(['_app', '_user', '_notifications']);

    // Going back leaves _user altogether rather than moving to its first child, as a switch keeps
    // no back history.
    await act(() => NavigationService.goBack());
    expect(focusedBranch()).toEqual(['_app', '_dashboard', '_tabPayments']);

    // _user is entered anew here, so nothing of the earlier visit to _notifications may remain.
    await act(() => NavigationService.navigate('_userProfile'));
    expect(focusedBranch()).toEqual(['_app', '_user', '_userProfile', '_mainProfileStack']);
    expect(screen.getByText('_mainProfileStack')).toBeTruthy();
    expect(screen.queryByText('_notifications')).toBeNull();
  });

  it('forgets the inner screens of a switch child that is left', async () => {
    await renderApp();
    await act(() => NavigationService.navigate('_paymentsInfo'));
    await act(() => NavigationService.navigate('_addPaymentInfo'));
    // Two screens deep, so that there is an inner state to lose.
    expect(routesOf('_paymentsInfo')).toEqual(['_mainPaymentsInfo', '_addPaymentInfo']);

    // Moves to a sibling inside _user. The switch router drops the state of the child it leaves,
    // and only the focused child stays mounted.
    await act(() => NavigationService.navigate('_content'));
    expect(screen.queryByText('_addPaymentInfo')).toBeNull();

    await act(() => NavigationService.navigate('_paymentsInfo'));
    expect(focusedBranch()).toEqual(['_app', '_user', '_paymentsInfo', '_mainPaymentsInfo']);
    expect(routesOf('_paymentsInfo')).toEqual(['_mainPaymentsInfo']);
  });

  it('starts the main tabs at the first tab when they are entered again', async () => {
    await renderApp();
    await act(() => NavigationService.navigate('_tabOthers'));
    // Leaves _app through the root switch, which drops everything inside it. This differs from a
    // step back within _app, where the tabs stay in the stack and keep their choice.
    await act(() => NavigationService.navigate('_companies'));
    expect(screen.queryByText('_tabOthers')).toBeNull();

    await act(() => NavigationService.navigate('_app'));
    expect(focusedBranch()).toEqual(['_app', '_dashboard', '_tabPayments']);
  });
});

describe('NavigationService', () => {
  it('replaces the current branch and opens the second name inside it', async () => {
    await renderApp();
    await act(() => NavigationService.navigate('_app'));
    await act(() => NavigationService.navigate('_payments', { data: { item: cobro } }));
    // The first name takes the place of the current branch and the second is opened inside it,
    // with the parameters going to that inner screen.
    await act(() => NavigationService.replace(['_payments', '_paymentMethod'], { item: cobro }));

    expect(focusedBranch()).toEqual(['_app', '_payments', '_paymentMethod']);
    expect(currentRoute()?.params).toEqual({ item: cobro });
    // _payments is listed once: the old branch was replaced, not covered by a new one.
    expect(routesOf('_app')).toEqual(['_dashboard', '_payments']);
    // _paymentDetail, the screen _payments normally opens with, must not lie underneath, or a step
    // back would uncover it.
    expect(routesOf('_payments')).toEqual(['_paymentMethod']);
  });

  it('replaces the current screen of the innermost stack by one name', async () => {
    await renderApp();
    await act(() => NavigationService.navigate('_authRecoverPassword'));
    await act(() => NavigationService.replace('_authChangePassword'));

    // Only the top entry changes: _authRecoverPassword gives way, and the screen beneath it stays.
    expect(routesOf('_auth')).toEqual(['_authSignInWithEmail', '_authChangePassword']);
  });

  it('ignores names that are not in the tree', async () => {
    await renderApp();
    await act(() => NavigationService.navigate('_tabTransactions'));
    const before = ref.getRootState();

    await act(() => {
      // @ts-expect-error: the compiler already refuses a name outside the map
      NavigationService.navigate('_nowhere');
      // @ts-expect-error: likewise inside a list
      NavigationService.replace(['_payments', '_nowhere']);
      // A route that does not lie inside the first name
      NavigationService.replace(['_transaction', '_paymentMethod'], { item: cobro });
      // @ts-expect-error: likewise for a reset
      NavigationService.resetNavigationTo('_nowhere');
    });

    // The root state holds the route keys too, so even a route replaced by a new one of the same
    // name would make this fail.
    expect(ref.getRootState()).toEqual(before);
    expect(screen.getByText('_tabTransactions')).toBeTruthy();
  });

  it('pops the active stack to its first screen and resets it to one route', async () => {
    await renderApp();
    await act(() => NavigationService.navigate('_payments', paymentParams));
    await act(() => NavigationService.navigate('_paymentMethod', { item: cobro }));
    await act(() => NavigationService.navigate('_addPaymentMethod'));
    // Three screens deep, so that popping to the top has two to remove.
    expect(routesOf('_payments')).toEqual([
      '_paymentDetail',
      '_paymentMethod',
      '_addPaymentMethod',
    ]);

    await act(() => NavigationService.popToTop());
    expect(routesOf('_payments')).toEqual(['_paymentDetail']);

    await act(() => NavigationService.resetNavigationTo('_addPaymentDetail'));
    // Unlike popToTop, the reset does not keep the first screen: _addPaymentDetail becomes the
    // only entry.
    expect(routesOf('_payments')).toEqual(['_addPaymentDetail']);
    // The reset reaches the innermost stack only; the tabs are still under _payments.
    expect(routesOf('_app')).toEqual(['_dashboard', '_payments']);
  });

  it('does nothing where there is no way back or before the container is set', async () => {
    await renderApp();
    const before = ref.getRootState();
    // The splash sits directly in the root switch, with no stack around it, so neither call has
    // anything to remove.
    await act(() => {
      NavigationService.goBack();
      NavigationService.popToTop();
    });
    expect(ref.getRootState()).toEqual(before);

    // Only the service loses the container. The tree stays mounted and the ref still reads it, so
    // finding the splash in focus shows that the call was dropped.
    NavigationService.setTopLevelNavigator(null);
    await act(() => NavigationService.navigate('_companies'));
    expect(focusedBranch()).toEqual(['_splash']);
  });
});

describe('screens and components', () => {
  // Gets navigation through its screen props, the way the app navigator passes it to a bound
  // screen.
  function Others({ navigation }: ScreenProps<'_tabOthers'>) {
    return (
      <Pressable onPress={() => navigation.navigate('_notifications')}>
        <Text>Notificaciones</Text>
      </Pressable>
    );
  }

  function BackLink({ navigation, label }: NavigationProps & { label: string }) {
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>{label}</Text>
      </Pressable>
    );
  }
  // The wrapper supplies navigation, so the component can sit anywhere inside a screen and its
  // user passes only the label.
  const ThemedBack = withNavigation(BackLink);

  function Notifications() {
    return <ThemedBack label="Volver" />;
  }

  it('lets a screen and a component inside it navigate by name', async () => {
    // Overrides are laid over the default table, so the routes not named here keep their real
    // screens.
    await renderApp(
      createAppNavigator({
        _splash: PlaceholderScreen,
        _tabOthers: Others,
        _notifications: Notifications,
      }),
    );
    await act(() => NavigationService.navigate('_tabOthers'));

    await fireEvent.press(screen.getByText('Notificaciones'));
    expect(focusedBranch()).toEqual(['_app', '_user', '_notifications']);

    await fireEvent.press(screen.getByText('Volver'));
    // The way back ends at _tabOthers, where the visit began, and not at the first tab.
    expect(focusedBranch()).toEqual(['_app', '_dashboard', '_tabOthers']);
  });

  it('labels the four bottom tabs and selects a tab when pressed', async () => {
    await renderApp();
    await act(() => NavigationService.navigate('_app'));

    for (const label of ['Pagos', 'Suscripciones', 'Transacciones', 'Otros']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Pressed by its accessibility label, so the tab has to carry one besides the visible text.
    await fireEvent.press(screen.getByLabelText('Transacciones'));
    expect(focusedBranch()).toEqual(['_app', '_dashboard', '_tabTransactions']);
  });
});
