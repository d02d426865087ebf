import type { Cobro, MetodoPago, Suscripcion } from '@contract';

import type {
  ElectronicBillingParams,
  PaymentDetailParams,
  ProfileRow,
  SignInParams,
  SuscriptionDetailParams,
  TransactionDetailParams,
} from './params';

// Every route of the app is written here once: its place in the tree, its parameters and its
// address. The route types (`types.ts`), the tree the navigators are built from (`map.ts`) and
// the browser's addresses (`webLinking.ts`) are all read from this table.

export type NavigatorKind = 'switch' | 'stack' | 'tabs';

/** Who may see a top-level route: anybody, a customer in the first run, or a signed-in one. */
export type Section = 'open' | 'firstRun' | 'signedIn';

/** The parameters a route takes: their type for the compiler, whether they must be given. */
export interface Takes<P> {
  readonly required: boolean;
  /** Never set: it carries the parameters' type. */
  readonly type?: P;
}

/** Parameters that must be given. */
const needs = <P extends object>(): Takes<P> => ({ required: true });
/** Parameters that may be left out. */
const may = <P extends object>(): Takes<P | undefined> => ({ required: false });

interface ScreenOptions {
  /** Its address in the browser; the splash's is the empty one, which names no screen. */
  readonly path: string;
  readonly params?: Takes<unknown>;
  /** A detail's list, which its address opens when the record cannot be shown (a reload). */
  readonly list?: string;
  /** A form's opener, which its address opens when the form cannot be shown. */
  readonly opener?: string;
}

interface ScreenRoute<N extends string = string> extends ScreenOptions {
  readonly name: N;
  readonly section?: Section;
}

interface NavigatorRoute<
  N extends string = string,
  C extends readonly AnyRoute[] = readonly AnyRoute[],
> {
  readonly name: N;
  /** In order; the first child is the navigator's initial route. */
  readonly navigator: { readonly kind: NavigatorKind; readonly children: C };
  readonly section?: Section;
}

type AnyRoute = ScreenRoute | NavigatorRoute;

const screen = <const N extends string, const O extends ScreenOptions>(name: N, options: O) => ({
  name,
  ...options,
});

const navigatorOf =
  (kind: NavigatorKind) =>
  <const N extends string, const C extends readonly AnyRoute[]>(name: N, ...children: C) => ({
    name,
    navigator: { kind, children },
  });
const stack = navigatorOf('stack');
const tabs = navigatorOf('tabs');
const switchOf = navigatorOf('switch');

/** Marks top-level routes with who may see them. */
const section = <const C extends readonly AnyRoute[]>(
  name: Section,
  ...routes: C
): readonly C[number][] => routes.map((route) => ({ ...route, section: name }));

/** The root switch: every route of the app, in order, by section. */
export const routeTree = {
  kind: 'switch',
  children: [
    ...section(
      'open',
      screen('_splash', { path: '' }),
      screen('_companies', { path: 'empresas' }),
      stack(
        '_auth',
        screen('_authSignInWithEmail', { path: 'ingresar', params: may<SignInParams>() }),
        screen('_authRecoverPassword', { path: 'recuperar-contrasena' }),
        screen('_authChangePassword', { path: 'cambiar-contrasena' }),
      ),
    ),
    ...section(
      'firstRun',
      stack('_wizard', screen('_mainWizardUserData', { path: 'bienvenida' })),
      stack('_firstPayment', screen('_mainFirstPaymentMethod', { path: 'primera-tarjeta' })),
    ),
    ...section(
      'signedIn',
      screen('_tips', { path: 'consejos' }),
      stack(
        '_app',
        tabs(
          '_dashboard',
          screen('_tabPayments', { path: 'pagos' }),
          screen('_tabSubscriptions', { path: 'suscripciones' }),
          screen('_tabTransactions', {
            path: 'transacciones',
            params: may<{ idSuscripcion?: number | null }>(),
          }),
          screen('_tabOthers', { path: 'otros' }),
        ),
        stack(
          '_payments',
          screen('_paymentDetail', {
            path: 'pagos/:id',
            params: needs<PaymentDetailParams>(),
            list: '_tabPayments',
          }),
          screen('_addPaymentDetail', { path: 'pagos/nueva-tarjeta', opener: '_tabPayments' }),
          screen('_paymentMethod', {
            path: 'pagos/:id/metodo-de-pago',
            params: needs<{ item: Cobro }>(),
            list: '_tabPayments',
          }),
          screen('_addPaymentMethod', {
            path: 'pagos/metodo-de-pago/nueva-tarjeta',
            opener: '_tabPayments',
          }),
        ),
        stack(
          '_suscription',
          screen('_suscriptionDetail', {
            path: 'suscripciones/:id',
            params: needs<SuscriptionDetailParams>(),
            list: '_tabSubscriptions',
          }),
          screen('_suscriptionPaymentDetail', {
            path: 'suscripciones/nueva-tarjeta',
            opener: '_tabSubscriptions',
          }),
          screen('_suscriptionPaymentMethod', {
            path: 'suscripciones/:id/metodo-de-pago',
            params: needs<{ item: Suscripcion }>(),
            list: '_tabSubscriptions',
          }),
          screen('_addSuscriptionPaymentMethod', {
            path: 'suscripciones/metodo-de-pago/nueva-tarjeta',
            opener: '_tabSubscriptions',
          }),
        ),
        stack(
          '_transaction',
          screen('_transactionDetail', {
            path: 'transacciones/:id',
            params: needs<TransactionDetailParams>(),
            list: '_tabTransactions',
          }),
        ),
        screen('_filters', { path: 'filtros' }),
        switchOf(
          '_user',
          stack(
            '_userProfile',
            screen('_mainProfileStack', { path: 'perfil' }),
            screen('_userEdit', {
              path: 'perfil/editar',
              params: needs<{ data: readonly ProfileRow[] }>(),
              opener: '_mainProfileStack',
            }),
          ),
          stack(
            '_paymentsInfo',
            screen('_mainPaymentsInfo', { path: 'tarjetas' }),
            screen('_editPaymentInfo', {
              path: 'tarjetas/editar',
              params: needs<{ data: MetodoPago }>(),
              opener: '_mainPaymentsInfo',
            }),
            screen('_addPaymentInfo', { path: 'tarjetas/nueva', opener: '_mainPaymentsInfo' }),
          ),
          stack(
            '_userDataElectronicBilling',
            screen('_mainElectronicBilling', {
              path: 'facturacion',
              params: may<ElectronicBillingParams>(),
            }),
            screen('_userEditElectronicBilling', {
              path: 'facturacion/editar',
              opener: '_mainElectronicBilling',
            }),
          ),
          screen('_content', { path: 'terminos' }),
          screen('_notifications', { path: 'notificaciones' }),
        ),
      ),
    ),
  ],
} satisfies NavigatorRoute['navigator'];

/** Every route of a tree, navigators and screens, as one union (the tree is six deep at most). */
type Descend<R, Depth extends unknown[] = []> = Depth['length'] extends 6
  ? never
  : R extends { readonly navigator: { readonly children: readonly (infer C)[] } }
    ? R | Descend<C, [...Depth, unknown]>
    : R;

/** A navigator hands the parameters of its own route on to its first screen, so it takes those. */
type ParamsOf<R> =
  R extends NavigatorRoute<string, infer C>
    ? ParamsOf<C[0]>
    : R extends { readonly params: Takes<infer P> }
      ? P
      : undefined;

/** The children of the tree's root, at any depth. */
interface Tree {
  readonly children: readonly unknown[];
}

type Routes<T extends Tree> = Extract<Descend<T['children'][number]>, { readonly name: string }>;

/** Parameters of every route of a tree, by name. */
export type ParamsOfTree<T extends Tree> = {
  [R in Routes<T> as R['name']]: ParamsOf<R>;
};

/** The navigators of a tree, by name. */
export type NavigatorsOfTree<T extends Tree> = Extract<Routes<T>, NavigatorRoute>['name'];
