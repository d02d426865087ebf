import type {
  AliasEmpresa,
  Cliente,
  CobroResumen,
  Cobro,
  ClientListAnswer,
  TransactionsAnswer,
  MetodoPago,
  Suscripcion,
  Transaccion,
  Usuario,
} from '@contract';

// The shape of the state tree. Backend records are kept exactly as received.

export type LanguageCode = 'es' | 'en';

/**
 * The signed-in session: the user's record, empty after sign-out. The backend tokens live in
 * storage alone, where the request pipeline reads and renews them; a copy here would go stale at
 * the first renewal.
 */
export interface Session {
  user?: Usuario;
}

export interface AuthState {
  loggedIn: boolean;
  session: Session;
  loading: boolean;
}

export interface UserState {
  loading: boolean;
  userData: Usuario | Record<string, never>;
  clientData: ClientListAnswer | Record<string, never>;
  paymentMethods: MetodoPago[];
}

/** A filter the payments list is loaded under: the chip's label and its creation-date bounds. */
export interface PaymentsFilter {
  label: string;
  initialDate: string;
  finalDate: string;
}

export interface PaymentsState {
  paymentsList: Cobro[];
  paymentsMethodsList: MetodoPago[];
  loading: boolean;
  /** True while the outcome of a payment whose answer was lost is looked up. */
  verifying: boolean;
  /** The filter `paymentsList` was loaded under, which the tab shows; null for every charge. */
  filter: PaymentsFilter | null;
}

export interface LayoutState {
  spinnerVisible: boolean;
}

export interface SettingsState {
  languageCode: LanguageCode;
  hasNotChoosedLanguage: boolean;
  /** The customer's own choice of the high-contrast look; absent, the system's setting rules. */
  highContrast?: boolean;
  /** Whether this device reminds the customer the day before a charge falls due; absent, off. */
  dueReminders?: boolean;
}

export interface Tip {
  image: string;
  title: string;
  desc: string;
}

export interface TipsState {
  data: Tip[];
  index: number;
}

export interface SuscriptionsState {
  suscriptions: Suscripcion[];
  paymentMethods: MetodoPago[];
  loading: boolean;
  /** True while the outcome of an activation or payment whose answer was lost is looked up. */
  verifying: boolean;
}

export interface TransactionsState {
  /** An empty list until the first load, then the whole answer of the list operation. */
  transactionsList: TransactionsAnswer | never[];
  /** An empty list until a load, then the newest transaction of one charge or subscription. */
  transactionsListPay: Transaccion | never[];
  transactionBySuscription: Transaccion[];
  clienteTransaction: Cliente | Record<string, never>;
  cobroTransaction: CobroResumen | Record<string, never>;
  usuarioTransaction: Usuario | Record<string, never>;
  loading: boolean;
}

export interface FiltersState {
  loading: boolean;
}

export interface CompaniesState {
  companiesList: AliasEmpresa[];
  companySelected: string;
  loading: boolean;
}

export interface RootState {
  auth: AuthState;
  user: UserState;
  payments: PaymentsState;
  layout: LayoutState;
  settings: SettingsState;
  tips: TipsState;
  suscriptions: SuscriptionsState;
  transactions: TransactionsState;
  filters: FiltersState;
  companies: CompaniesState;
}

export const initialTips: Tip[] = [
  {
    image: 'tip1',
    title: 'Seguridad y confianza',
    desc: 'Se guardarán todos sus datos personales necesarios, para que usted pueda realizar sus transacciones confiadamente.',
  },
  {
    image: 'tip2',
    title: 'Pago seguro',
    desc: 'Realice de forma segura el pago de todas sus cobros y suscripciones en un mismo lugar.',
  },
  {
    image: 'tip3',
    title: 'Ahorra tiempo',
    desc: 'Consulte sus pagos, suscripciones y transacciones de una forma rapida desde cualquier lugar.',
  },
];

export const initialState: RootState = {
  auth: { loggedIn: false, session: {}, loading: false },
  user: { loading: false, userData: {}, clientData: {}, paymentMethods: [] },
  // The payment and subscription tabs open on their spinner until their first load ends.
  payments: {
    paymentsList: [],
    paymentsMethodsList: [],
    loading: true,
    verifying: false,
    filter: null,
  },
  layout: { spinnerVisible: false },
  settings: { languageCode: 'es', hasNotChoosedLanguage: true },
  tips: { data: initialTips, index: 0 },
  suscriptions: { suscriptions: [], paymentMethods: [], loading: true, verifying: false },
  transactions: {
    transactionsList: [],
    transactionsListPay: [],
    transactionBySuscription: [],
    clienteTransaction: {},
    cobroTransaction: {},
    usuarioTransaction: {},
    loading: false,
  },
  filters: { loading: false },
  companies: { companiesList: [], companySelected: '', loading: false },
};
