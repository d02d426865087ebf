import type { EventArg, RouteProp } from '@react-navigation/native';

import type { NavigatorsOfTree, ParamsOfTree, routeTree } from './routes';

export type {
  ElectronicBillingParams,
  PaymentDetailParams,
  ProfileRow,
  SignInParams,
  SuscriptionDetailParams,
  TransactionDetailParams,
} from './params';
export type { NavigatorKind } from './routes';

/** Parameters of every route, as the route table gives them. */
export type RouteParams = ParamsOfTree<typeof routeTree>;

export type RouteName = keyof RouteParams;

export type NavigatorRouteName = NavigatorsOfTree<typeof routeTree>;

export type ScreenRouteName = Exclude<RouteName, NavigatorRouteName>;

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
