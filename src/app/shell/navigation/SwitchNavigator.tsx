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
// The switch keeps its own back behaviour: it has none.
type SwitchRouterOptions = Omit<TabRouterOptions, 'backBehavior'>;

/**
 * One child at a time, no back history; a child that is left forgets its own state, so it
 * starts again at its initial route the next time it is entered.
 */
export function SwitchRouter(
  options: SwitchRouterOptions,
): Router<SwitchNavigationState, SwitchAction> {
  const router = TabRouter({ ...options, backBehavior: 'none' });

  return {
    ...router,

    getStateForAction(state, action, config) {
      const next = router.getStateForAction(state, action, config);
      if (next === null || next.stale !== false || next.index === state.index) {
        return next;
      }
      const left = state.routes[state.index].key;
      return {
        ...next,
        routes: next.routes.map((route) =>
          route.key === left
            ? { ...route, state: undefined, params: config.routeParamList[route.name] }
            : route,
        ),
      };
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
