/*
 * Checks that the phone variant of linking has no addresses at all, and that the web variant turns
 * route states into addresses and back. Small helpers build nested states from lists of names,
 * pass them through the linking functions and read the focused route off the result. The later
 * cases work on what the web module remembers between calls: `openedAt` records an address and the
 * take functions use it up, so each case records its own address before taking.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { cobro, suscripcion, transaccion } from '@test/fixtures';

import { linking as phoneLinking, takeOpenedRoute as phoneOpenedRoute } from './linking';
import {
  linking,
  linkingInitialState,
  needsSession,
  openedAt,
  takeOpenedRecord,
  takeOpenedRoute,
} from './webLinking';

type State = PartialState<NavigationState>;

/**
 * Nests one route per name, outermost first: `at('_app', '_dashboard')` gives `_app` holding a
 * state whose only route is `_dashboard`. It needs at least one name.
 */
const at = (...names: string[]): State => {
  const [name, ...rest] = names;
  return { routes: [rest.length ? { name, state: at(...rest) } : { name }] };
};
/**
 * Only the innermost route gets the parameters, as when a screen holds them itself; the navigators
 * above carry none.
 */
const withParams = (names: string[], params: object): State => {
  const [name, ...rest] = names;
  return {
    routes: [rest.length ? { name, state: withParams(rest, params) } : { name, params }],
  };
};

/**
 * `linking` and its functions are optional by type, so a missing one throws here instead of
 * letting a case pass without testing anything. Only the screens of the config are handed on.
 */
const pathOf = (state: State) => {
  if (!linking?.getPathFromState || !linking.config) throw new Error('no linking');
  return linking.getPathFromState(state, { screens: linking.config.screens });
};
const stateOf = (path: string) => {
  if (!linking?.getStateFromPath || !linking.config) throw new Error('no linking');
  return linking.getStateFromPath(path, { screens: linking.config.screens });
};

/**
 * Follows the last route of each level and ignores `index`. An undefined state gives an undefined
 * name, so an address that matches nothing fails the comparison instead of throwing.
 */
function focused(state: State | undefined): { name?: string; params?: object } {
  let route = state?.routes[state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.routes.length - 1];
  return { name: route?.name, params: route?.params };
}

it('leaves phones without addresses', () => {
  expect(phoneLinking).toBeUndefined();
  expect(phoneOpenedRoute()).toBeUndefined();
});

describe('browser addresses', () => {
  // Each list must run from the root's child down to the screen, since its last name is what the
  // parsed address has to focus.
  it.each<[string, string[]]>([
    ['/pagos', ['_app', '_dashboard', '_tabPayments']],
    ['/suscripciones', ['_app', '_dashboard', '_tabSubscriptions']],
    ['/transacciones', ['_app', '_dashboard', '_tabTransactions']],
    ['/otros', ['_app', '_dashboard', '_tabOthers']],
    ['/notificaciones', ['_app', '_user', '_notifications']],
    ['/tarjetas', ['_app', '_user', '_paymentsInfo', '_mainPaymentsInfo']],
    ['/empresas', ['_companies']],
    ['/ingresar', ['_auth', '_authSignInWithEmail']],
  ])('%s is the address of %p, both ways', (path, names) => {
    expect(pathOf(at(...names))).toBe(path);
    expect(focused(stateOf(path)).name).toBe(names[names.length - 1]);
  });

  it.each<[string, string[], object, string]>([
    ['a charge', ['_app', '_payments', '_paymentDetail'], { data: { item: cobro } }, '/pagos/'],
    [
      'a subscription',
      ['_app', '_suscription', '_suscriptionDetail'],
      { data: { item: suscripcion }, filtro: 0 },
      '/suscripciones/',
    ],
    [
      'a transaction',
      ['_app', '_transaction', '_transactionDetail'],
      { data: transaccion },
      '/transacciones/',
    ],
  ])(
    'the detail of %s writes only its id, and its address opens the list',
    (_, names, params, list) => {
      const path = pathOf(withParams(names, params));
      // Anchored at both ends: `/pagos/7` passes, while a query string or a further segment after
      // the id fails.
      expect(path).toMatch(new RegExp(`^${list}\\d+$`));
      expect(path).not.toContain('%');
      const tab =
        list === '/pagos/'
          ? '_tabPayments'
          : list === '/suscripciones/'
            ? '_tabSubscriptions'
            : '_tabTransactions';
      // The id does not reach the list as a route parameter; the list asks `takeOpenedRecord` for
      // it.
      expect(focused(stateOf(path))).toEqual({ name: tab, params: undefined });
    },
  );

  it.each<[string, string[], object]>([
    ['/ingresar', ['_auth', '_authSignInWithEmail'], { user: 'ana@demo.test', startedAt: 1 }],
    ['/transacciones', ['_app', '_dashboard', '_tabTransactions'], { idSuscripcion: null }],
    ['/perfil/editar', ['_app', '_user', '_userProfile', '_userEdit'], { data: { nombre: 'Ana' } }],
    ['/bienvenida', ['_wizard', '_mainWizardUserData'], { userData: { email: 'a@b.c' } }],
    ['/primera-tarjeta', ['_firstPayment', '_mainFirstPaymentMethod'], {}],
    ['/cambiar-contrasena', ['_auth', '_authChangePassword'], {}],
    ['/tarjetas/nueva', ['_app', '_user', '_paymentsInfo', '_addPaymentInfo'], {}],
    ['/pagos/nueva-tarjeta', ['_app', '_payments', '_addPaymentDetail'], {}],
  ])('%s carries no parameter, personal data nor object of the route', (path, names, params) => {
    expect(pathOf(withParams(names, params))).toBe(path);
  });

  // `/pagos/nueva-tarjeta` also fits the pattern `pagos/:id`, so a form's word in the id's place
  // must still lead to the right tab.
  it.each<[string, string]>([
    ['/perfil/editar', '_mainProfileStack'],
    ['/tarjetas/nueva', '_mainPaymentsInfo'],
    ['/tarjetas/editar', '_mainPaymentsInfo'],
    ['/facturacion/editar', '_mainElectronicBilling'],
    ['/pagos/nueva-tarjeta', '_tabPayments'],
    ['/suscripciones/metodo-de-pago/nueva-tarjeta', '_tabSubscriptions'],
  ])('a reload of the form at %s comes back to %s, which opens it', (path, opener) => {
    openedAt(path);
    expect(takeOpenedRoute()).toBe(opener);
  });

  it('starts at the splash, and leads there once to the screen the address named', () => {
    expect(linkingInitialState).toEqual({ routes: [{ name: '_splash' }] });
    openedAt('/suscripciones');
    expect(takeOpenedRoute()).toBe('_tabSubscriptions');
    expect(takeOpenedRoute()).toBeUndefined();
    openedAt('/pagos/7');
    expect(takeOpenedRoute()).toBe('_tabPayments');
    // None of these names a screen to return to: the splash, two open screens, an unknown address
    // and a first-run screen.
    for (const path of ['/', '/empresas', '/ingresar', '/no-existe', '/bienvenida']) {
      openedAt(path);
      expect(takeOpenedRoute()).toBeUndefined();
    }
  });

  it('keeps the record a detail’s opening address named, once, for its list alone', () => {
    openedAt('/suscripciones/2');
    expect(takeOpenedRoute()).toBe('_tabSubscriptions');
    // Asking for another list must not use the id up: the next line still gets 2.
    expect(takeOpenedRecord('_tabPayments')).toBeUndefined();
    expect(takeOpenedRecord('_tabSubscriptions')).toBe(2);
    expect(takeOpenedRecord('_tabSubscriptions')).toBeUndefined();
    openedAt('/pagos');
    expect(takeOpenedRoute()).toBe('_tabPayments');
    expect(takeOpenedRecord('_tabPayments')).toBeUndefined();
  });

  // The route table marks sections on top-level routes only, so a nested screen such as
  // `_transactionDetail` has to answer as its branch `_app` does.
  it('tells the screens that need a session', () => {
    expect(needsSession('_tabPayments')).toBe(true);
    expect(needsSession('_companies')).toBe(false);
    expect(needsSession('_authSignInWithEmail')).toBe(false);
    expect(needsSession('_auth')).toBe(false);
    expect(needsSession('_app')).toBe(true);
    expect(needsSession('_transactionDetail')).toBe(true);
  });
});
