import type {
  NavigatorKind,
  NavigatorRouteName,
  RouteName,
  RouteParams,
  ScreenRouteName,
} from './types';

export interface NavigatorNode {
  kind: NavigatorKind;
  /** In order; the first child is the navigator's initial route. */
  children: readonly RouteNode[];
}

export type RouteNode =
  { name: ScreenRouteName } | { name: NavigatorRouteName; navigator: NavigatorNode };

const screen = (name: ScreenRouteName): RouteNode => ({ name });
const navigatorOf =
  (kind: NavigatorKind) =>
  (name: NavigatorRouteName, ...children: RouteNode[]): RouteNode => ({
    name,
    navigator: { kind, children },
  });
const stack = navigatorOf('stack');
const tabs = navigatorOf('tabs');
const switchOf = navigatorOf('switch');

/** The whole route tree of the app, under the root switch. */
export const navigationMap: NavigatorNode = {
  kind: 'switch',
  children: [
    screen('_splash'),
    screen('_companies'),
    stack(
      '_auth',
      screen('_authSignInWithEmail'),
      screen('_authRecoverPassword'),
      screen('_authChangePassword'),
    ),
    stack('_wizard', screen('_mainWizardUserData')),
    stack('_firstPayment', screen('_mainFirstPaymentMethod')),
    screen('_tips'),
    stack(
      '_app',
      tabs(
        '_dashboard',
        screen('_tabPayments'),
        screen('_tabSubscriptions'),
        screen('_tabTransactions'),
        screen('_tabOthers'),
      ),
      stack(
        '_payments',
        screen('_paymentDetail'),
        screen('_addPaymentDetail'),
        screen('_paymentMethod'),
        screen('_addPaymentMethod'),
      ),
      stack(
        '_suscription',
        screen('_suscriptionDetail'),
        screen('_suscriptionPaymentDetail'),
        screen('_suscriptionPaymentMethod'),
        screen('_addSuscriptionPaymentMethod'),
      ),
      stack('_transaction', screen('_transactionDetail')),
      screen('_filters'),
      switchOf(
        '_user',
        stack('_userProfile', screen('_mainProfileStack'), screen('_userEdit')),
        stack(
          '_paymentsInfo',
          screen('_mainPaymentsInfo'),
          screen('_editPaymentInfo'),
          screen('_addPaymentInfo'),
        ),
        stack(
          '_userDataElectronicBilling',
          screen('_mainElectronicBilling'),
          screen('_userEditElectronicBilling'),
        ),
        screen('_content'),
        screen('_notifications'),
      ),
    ),
  ],
};

function collectPaths(
  node: NavigatorNode,
  above: readonly RouteName[],
  into: Map<string, readonly RouteName[]>,
  kinds: Map<string, NavigatorKind>,
  names: RouteName[],
  owner: string,
): void {
  firstChildren.set(owner, node.children[0].name);
  for (const child of node.children) {
    const path = [...above, child.name];
    into.set(child.name, path);
    names.push(child.name);
    if ('navigator' in child) {
      kinds.set(child.name, child.navigator.kind);
      collectPaths(child.navigator, path, into, kinds, names, child.name);
    }
  }
}

// Derived once: the path of navigators that leads to each route name.
const paths = new Map<string, readonly RouteName[]>();
const kinds = new Map<string, NavigatorKind>();
const names: RouteName[] = [];
const firstChildren = new Map<string, RouteName>();
collectPaths(navigationMap, [], paths, kinds, names, '');

/** Every route name of the tree, in the order of the map. */
export const routeNames: readonly RouteName[] = names;

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && paths.has(name);
}

/** The names from the root's child down to the route itself, e.g. `_app`, `_transaction`. */
export function pathTo(name: RouteName): readonly RouteName[] {
  return paths.get(name) ?? [];
}

/** The kind of navigator a route name stands for; undefined for a screen. */
export function navigatorKindOf(name: RouteName): NavigatorKind | undefined {
  return kinds.get(name);
}

/** The initial route of the navigator a route name stands for; undefined for a screen. */
export function initialChildOf(name: RouteName): RouteName | undefined {
  return firstChildren.get(name);
}

type ParamsRequired = {
  [N in RouteName]: undefined extends RouteParams[N] ? never : N;
}[RouteName];

// The compiler keeps this list equal to the routes whose parameters are not optional.
const paramsRequired: Record<ParamsRequired, true> = {
  _payments: true,
  _paymentDetail: true,
  _paymentMethod: true,
  _suscription: true,
  _suscriptionDetail: true,
  _suscriptionPaymentMethod: true,
  _transaction: true,
  _transactionDetail: true,
  _userEdit: true,
  _editPaymentInfo: true,
};

/** Whether a route cannot be shown without parameters. */
export function needsParams(name: RouteName): boolean {
  return Object.prototype.hasOwnProperty.call(paramsRequired, name);
}
