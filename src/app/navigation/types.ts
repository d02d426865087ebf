import type { EventArg, RouteProp } from '@react-navigation/native';

import type { Cobro, MetodoPago, Suscripcion, Transaccion, Usuario } from '@contract';

/** One row of the profile as the edit screen receives it; a phone without a value has none. */
export type ProfileRow =
  | { key: 'name'; value: { name: string; lastName: string } }
  | { key: 'email'; value: string }
  | { key: 'phone'; value: { code: string; number: string } | undefined };

export interface SignInParams {
  /** Last signed-in e-mail address, empty when none is stored. */
  user?: string;
  /** Set anew when the form must start over (after a password change): a new value empties it. */
  startedAt?: number;
}

export interface PaymentDetailParams {
  data: { item: Cobro };
}

export interface SuscriptionDetailParams {
  data: { item: Suscripcion };
  /** The period option selected on the subscriptions tab. */
  filtro?: number;
}

export interface TransactionDetailParams {
  data: Transaccion;
}

export interface ElectronicBillingParams {
  userData: Usuario;
}

// Parameters of every route. A navigator hands the parameters of its own route on to its
// first screen, so a navigator route takes the parameters of that screen.
export type RouteParams = {
  _splash: undefined;
  _companies: undefined;
  _auth: SignInParams | undefined;
  _authSignInWithEmail: SignInParams | undefined;
  _authRecoverPassword: undefined;
  _authChangePassword: undefined;
  _wizard: undefined;
  _mainWizardUserData: undefined;
  _firstPayment: undefined;
  _mainFirstPaymentMethod: undefined;
  _tips: undefined;
  _app: undefined;
  _dashboard: undefined;
  _tabPayments: undefined;
  _tabSubscriptions: undefined;
  _tabTransactions: { idSuscripcion?: number | null } | undefined;
  _tabOthers: undefined;
  _payments: PaymentDetailParams;
  _paymentDetail: PaymentDetailParams;
  _addPaymentDetail: undefined;
  _paymentMethod: { item: Cobro };
  _addPaymentMethod: undefined;
  _suscription: SuscriptionDetailParams;
  _suscriptionDetail: SuscriptionDetailParams;
  _suscriptionPaymentDetail: undefined;
  _suscriptionPaymentMethod: { item: Suscripcion };
  _addSuscriptionPaymentMethod: undefined;
  _transaction: TransactionDetailParams;
  _transactionDetail: TransactionDetailParams;
  _filters: undefined;
  _user: undefined;
  _userProfile: undefined;
  _mainProfileStack: undefined;
  _userEdit: { data: readonly ProfileRow[] };
  _paymentsInfo: undefined;
  _mainPaymentsInfo: undefined;
  _editPaymentInfo: { data: MetodoPago };
  _addPaymentInfo: undefined;
  _userDataElectronicBilling: ElectronicBillingParams | undefined;
  _mainElectronicBilling: ElectronicBillingParams | undefined;
  _userEditElectronicBilling: undefined;
  _content: undefined;
  _notifications: undefined;
};

export type RouteName = keyof RouteParams;

export type NavigatorRouteName =
  | '_auth'
  | '_wizard'
  | '_firstPayment'
  | '_app'
  | '_dashboard'
  | '_payments'
  | '_suscription'
  | '_transaction'
  | '_user'
  | '_userProfile'
  | '_paymentsInfo'
  | '_userDataElectronicBilling';

export type ScreenRouteName = Exclude<RouteName, NavigatorRouteName>;

export type NavigatorKind = 'switch' | 'stack' | 'tabs';

/** Arguments of `navigate`: the parameters may be left out only where a route takes none. */
export type NavigateArgs<N extends RouteName> = undefined extends RouteParams[N]
  ? [name: N, params?: RouteParams[N]]
  : [name: N, params: RouteParams[N]];

/** Arguments of `replace`: one name, or a branch and a route inside it; parameters for the last. */
export type ReplaceArgs<N extends RouteName> = undefined extends RouteParams[N]
  ? [name: N | readonly [RouteName, N], params?: RouteParams[N]]
  : [name: N | readonly [RouteName, N], params: RouteParams[N]];

/** The navigation a screen (or a component inside one) receives. */
export interface AppNavigation {
  navigate<N extends RouteName>(...args: NavigateArgs<N>): void;
  replace<N extends RouteName>(...args: ReplaceArgs<N>): void;
  resetNavigationTo<N extends RouteName>(...args: NavigateArgs<N>): void;
  goBack(): void;
  popToTop(): void;
  isFocused(): boolean;
  setParams(params: object): void;
  addListener(
    type: 'focus' | 'blur',
    callback: (event: EventArg<'focus' | 'blur'>) => void,
  ): () => void;
}

export type AppRoute<N extends RouteName> = RouteProp<RouteParams, N>;

export interface ScreenProps<N extends ScreenRouteName> {
  navigation: AppNavigation;
  route: AppRoute<N>;
}
