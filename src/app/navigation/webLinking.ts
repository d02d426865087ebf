import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type NavigatorScreenParams,
  type PartialRoute,
  type PartialState,
  type PathConfigMap,
  type Route,
} from '@react-navigation/native';

import { focusedName } from './focused';
import { pathTo } from './map';
import type { RouteName } from './types';

// In the browser every screen has its own readable address, and Back and Forward move between
// the app's screens. An address carries nothing of the customer: no route parameter is written
// into it (an e-mail address, a record), except the id that names a detail's record. A detail's
// record and a form's opener travel as route parameters and cannot be rebuilt from the address,
// so opening one (a reload) shows its list, or the screen the form was opened from.

export type LinkedRoutes = Routes;

interface StateLike {
  index?: number;
  routes: readonly {
    key?: string;
    name: string;
    params?: object;
    state?: StateLike;
  }[];
}

/** Screens with an address, and the address. */
const addresses = {
  _companies: 'empresas',
  _authSignInWithEmail: 'ingresar',
  _authRecoverPassword: 'recuperar-contrasena',
  _tips: 'consejos',
  _tabPayments: 'pagos',
  _tabSubscriptions: 'suscripciones',
  _tabTransactions: 'transacciones',
  _tabOthers: 'otros',
  _filters: 'filtros',
  _notifications: 'notificaciones',
  _mainProfileStack: 'perfil',
  _mainPaymentsInfo: 'tarjetas',
  _mainElectronicBilling: 'facturacion',
  _content: 'terminos',
  _authChangePassword: 'cambiar-contrasena',
  _mainWizardUserData: 'bienvenida',
  _mainFirstPaymentMethod: 'primera-tarjeta',
  _userEdit: 'perfil/editar',
  _addPaymentInfo: 'tarjetas/nueva',
  _editPaymentInfo: 'tarjetas/editar',
  _userEditElectronicBilling: 'facturacion/editar',
  _addPaymentDetail: 'pagos/nueva-tarjeta',
  _addPaymentMethod: 'pagos/metodo-de-pago/nueva-tarjeta',
  _suscriptionPaymentDetail: 'suscripciones/nueva-tarjeta',
  _addSuscriptionPaymentMethod: 'suscripciones/metodo-de-pago/nueva-tarjeta',
  _paymentDetail: 'pagos/:id',
  _paymentMethod: 'pagos/:id/metodo-de-pago',
  _suscriptionDetail: 'suscripciones/:id',
  _suscriptionPaymentMethod: 'suscripciones/:id/metodo-de-pago',
  _transactionDetail: 'transacciones/:id',
} satisfies Partial<Record<RouteName, string>>;

type Addressed = keyof typeof addresses;

/** Where a detail's address leads when the detail cannot be shown: its list. */
const listOf: Partial<Record<Addressed, Addressed>> = {
  _paymentDetail: '_tabPayments',
  _paymentMethod: '_tabPayments',
  _suscriptionDetail: '_tabSubscriptions',
  _suscriptionPaymentMethod: '_tabSubscriptions',
  _transactionDetail: '_tabTransactions',
};

/** Where a form's address leads when the form cannot be shown: the screen it is opened from. */
const openerOf: Partial<Record<Addressed, Addressed>> = {
  _userEdit: '_mainProfileStack',
  _addPaymentInfo: '_mainPaymentsInfo',
  _editPaymentInfo: '_mainPaymentsInfo',
  _userEditElectronicBilling: '_mainElectronicBilling',
  _addPaymentDetail: '_tabPayments',
  _addPaymentMethod: '_tabPayments',
  _suscriptionPaymentDetail: '_tabSubscriptions',
  _addSuscriptionPaymentMethod: '_tabSubscriptions',
};

/** The first run's screens, where the session itself leads back after a reload. */
const FIRST_RUN: readonly RouteName[] = ['_mainWizardUserData', '_mainFirstPaymentMethod'];

/** Screens reachable without a session. */
const OPEN: readonly RouteName[] = [
  '_splash',
  '_companies',
  '_authSignInWithEmail',
  '_authRecoverPassword',
  '_authChangePassword',
];

/** Every route as a navigator's, so that any may hold screens of its own. */
type Routes = { [name: string]: NavigatorScreenParams<Routes> | undefined };

const screens: PathConfigMap<Routes> = {
  _splash: '',
  _companies: addresses._companies,
  _auth: {
    screens: {
      _authSignInWithEmail: addresses._authSignInWithEmail,
      _authRecoverPassword: addresses._authRecoverPassword,
      _authChangePassword: addresses._authChangePassword,
    },
  },
  _wizard: { screens: { _mainWizardUserData: addresses._mainWizardUserData } },
  _firstPayment: { screens: { _mainFirstPaymentMethod: addresses._mainFirstPaymentMethod } },
  _tips: addresses._tips,
  _app: {
    screens: {
      _dashboard: {
        screens: {
          _tabPayments: addresses._tabPayments,
          _tabSubscriptions: addresses._tabSubscriptions,
          _tabTransactions: addresses._tabTransactions,
          _tabOthers: addresses._tabOthers,
        },
      },
      _payments: {
        screens: {
          _paymentDetail: addresses._paymentDetail,
          _addPaymentDetail: addresses._addPaymentDetail,
          _paymentMethod: addresses._paymentMethod,
          _addPaymentMethod: addresses._addPaymentMethod,
        },
      },
      _suscription: {
        screens: {
          _suscriptionDetail: addresses._suscriptionDetail,
          _suscriptionPaymentDetail: addresses._suscriptionPaymentDetail,
          _suscriptionPaymentMethod: addresses._suscriptionPaymentMethod,
          _addSuscriptionPaymentMethod: addresses._addSuscriptionPaymentMethod,
        },
      },
      _transaction: { screens: { _transactionDetail: addresses._transactionDetail } },
      _filters: addresses._filters,
      _user: {
        screens: {
          _userProfile: {
            screens: {
              _mainProfileStack: addresses._mainProfileStack,
              _userEdit: addresses._userEdit,
            },
          },
          _paymentsInfo: {
            screens: {
              _mainPaymentsInfo: addresses._mainPaymentsInfo,
              _editPaymentInfo: addresses._editPaymentInfo,
              _addPaymentInfo: addresses._addPaymentInfo,
            },
          },
          _userDataElectronicBilling: {
            screens: {
              _mainElectronicBilling: addresses._mainElectronicBilling,
              _userEditElectronicBilling: addresses._userEditElectronicBilling,
            },
          },
          _content: addresses._content,
          _notifications: addresses._notifications,
        },
      },
    },
  },
};

const field = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null ? Reflect.get(value, name) : undefined;

/** The id a detail's parameters carry: the charge or subscription item, or the transaction. */
function recordId(params: unknown): unknown {
  const data = field(params, 'data');
  return (
    field(field(data, 'item'), 'id') ?? field(data, 'id') ?? field(field(params, 'item'), 'id')
  );
}

const isAddressed = (name: string): name is Addressed => Object.hasOwn(addresses, name);

// Details write only their record's id into the address; every other route writes nothing of
// its parameters.
function withIds(state: StateLike): PartialState<NavigationState> {
  const routes = state.routes.map((route): PartialRoute<Route<string>> => {
    const detail = isAddressed(route.name) && listOf[route.name] !== undefined;
    return {
      key: route.key,
      name: route.name,
      params: detail ? { id: recordId(route.params) } : undefined,
      state: route.state ? withIds(route.state) : undefined,
    };
  });
  return { index: state.index, routes };
}

/** The route an address names, with a detail's or a form's address standing for its list. */
export function routeOfPath(path: string): RouteName | undefined {
  const name = focusedName(stateFromPath(path, { screens }));
  if (name === undefined || !isAddressed(name)) return undefined;
  return listOf[name] ?? openerOf[name] ?? name;
}

/** The state for an address whose recorded state is gone: a detail's address opens its list. */
function stateForPath(path: string) {
  const route = routeOfPath(path);
  return route && isAddressed(route)
    ? stateFromPath(`/${addresses[route]}`, { screens })
    : undefined;
}

export const linking: LinkingOptions<Routes> = {
  prefixes: [],
  config: { screens },
  getPathFromState: (state, options) => pathFromState(withIds(state), options),
  getStateFromPath: (path) => stateForPath(path),
};

export const linkingInitialState: PartialState<NavigationState> = {
  routes: [{ name: '_splash' }],
};

// The address the app was opened at: the splash leads there once the session is back.
let opened: string | undefined =
  typeof window === 'undefined' ? undefined : window.location?.pathname;

/** Records the opening address again (for tests: the module reads it once, when loaded). */
export function openedAt(path: string | undefined): void {
  opened = path;
}

// The record a detail's opening address named, kept for its list once the address is taken.
let openedRecord: { list: RouteName; id: number } | undefined;

function recordOfPath(path: string, list: RouteName): typeof openedRecord {
  const state = stateFromPath(path, { screens });
  let route = state?.routes[state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.routes.length - 1];
  if (!route || !isAddressed(route.name) || listOf[route.name] === undefined) return undefined;
  const id = Number(field(route.params, 'id'));
  return Number.isInteger(id) && id > 0 ? { list, id } : undefined;
}

/**
 * The route the opening address named, once; none for the open screens of a signed-out user. It
 * is taken by the splash when a session is kept, or by the sign-in that follows otherwise, so that
 * the customer goes on to where they were going. A detail's address names its list, which then
 * opens the record (`takeOpenedRecord`).
 */
export function takeOpenedRoute(): RouteName | undefined {
  const path = opened;
  opened = undefined;
  if (!path || path === '/') return undefined;
  const route = routeOfPath(path);
  if (!route || OPEN.includes(route) || FIRST_RUN.includes(route)) return undefined;
  openedRecord = recordOfPath(path, route);
  return route;
}

/** Whether the app was opened at the address of this screen (say, a reload of it). */
export function openedOn(name: RouteName): boolean {
  return opened !== undefined && routeOfPath(opened) === name;
}

/** The id of the record the opening address named, once, for the list that shows it. */
export function takeOpenedRecord(list: RouteName): number | undefined {
  const record = openedRecord;
  if (record?.list !== list) return undefined;
  openedRecord = undefined;
  return record.id;
}

// Everything past sign-in shows a customer's data.
const SIGNED_IN: readonly RouteName[] = ['_wizard', '_firstPayment', '_tips', '_app'];

/**
 * The branches that Back does not leave for the signed-out screens: the first Back after sign-in
 * stays in the app, and an entry from before it shows the screen in view.
 */
export const backGuardedRoutes: readonly RouteName[] = SIGNED_IN;

/** True for a route that shows a customer's data, which needs a session. */
export function needsSession(name: RouteName): boolean {
  const [top] = pathTo(name);
  return top !== undefined && SIGNED_IN.includes(top);
}
