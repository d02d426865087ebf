import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type CommonNavigationAction,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type Router,
  type TabActionType,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

export type SwitchNavigationState = TabNavigationState<ParamListBase>;
type SwitchAction = TabActionType | CommonNavigationAction;
// The switch keeps its own back behaviour: it has none, but for its guarded children.
type SwitchRouterOptions = Omit<TabRouterOptions, 'backBehavior'> & {
  /**
   * Children that Back does not leave for one that is not: entering one of them from another
   * child adds a guard entry to the switch's history (in the browser, an entry of its own), which
   * the first Back takes instead of leaving; a reset of the whole state that would lead out of
   * them (the browser's Back to an entry from before) keeps the child shown.
   */
  guardedRoutes?: readonly string[];
};

/**
 * One child at a time, no back history; a child that is left forgets its own state, so it
 * starts again at its initial route the next time it is entered.
 */
export function SwitchRouter({
  guardedRoutes = [],
  ...options
}: SwitchRouterOptions): Router<SwitchNavigationState, SwitchAction> {
  const router = TabRouter({ ...options, backBehavior: 'none' });
  const guarded = (name: string | undefined) => name !== undefined && guardedRoutes.includes(name);

  const withGuard = (
    state: SwitchNavigationState,
    action: SwitchAction,
    next: SwitchNavigationState,
  ): SwitchNavigationState => {
    const shown = next.routes[next.index];
    if (action.type === 'GO_BACK' || action.type === 'RESET' || !guarded(shown.name)) return next;
    const entering = !guarded(state.routes[state.index].name);
    const kept = state.history.length > 1;
    if (!entering && !kept) return next;
    if (next.history.length === 2 && next.history.every(({ key }) => key === shown.key)) {
      return next;
    }
    const entry = { type: 'route' as const, key: shown.key };
    return { ...next, history: [entry, entry] };
  };

  return {
    ...router,

    getStateForAction(state, action, config) {
      if (action.type === 'RESET' && guarded(state.routes[state.index].name)) {
        const { routes, index } = action.payload ?? { routes: [] };
        const target = routes[index ?? routes.length - 1];
        // Stays, without the guard: the entry the browser went back to is this child's now.
        if (target !== undefined && !guarded(target.name)) {
          return { ...state, history: state.history.slice(-1) };
        }
      }
      const next = router.getStateForAction(state, action, config);
      if (next === null || next.stale !== false) return next;
      if (next.index === state.index) return withGuard(state, action, next);
      const left = state.routes[state.index].key;
      return withGuard(state, action, {
        ...next,
        routes: next.routes.map((route) =>
          route.key === left
            ? { ...route, state: undefined, params: config.routeParamList[route.name] }
            : route,
        ),
      });
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  object,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  SwitchRouterOptions;

function SwitchNavigator(props: SwitchNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder(SwitchRouter, props);

  // Only the focused child is mounted: the others keep nothing alive.
  return render(descriptors[state.routes[state.index].key].render());
}

export type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: EventMapBase;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      string | undefined,
      TabNavigationState<ParamList>
    >;
  };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  SwitchTypeBag<ParamList>
> {
  return createNavigatorFactory(SwitchNavigator)();
}
