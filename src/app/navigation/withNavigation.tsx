import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';

import { navigate, popToTop, replace, resetNavigationTo } from './operations';
import type { AppNavigation } from './types';

export interface NavigationProps {
  navigation: AppNavigation;
}

/**
 * The navigation of the screen a component lies in. Route requests go through the navigation
 * service so that a screen can reach a route in any branch by its name.
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigate,
      replace,
      resetNavigationTo,
      popToTop,
      goBack: () => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      },
      isFocused: () => navigation.isFocused(),
      setParams: (params: object) => navigation.setParams(params),
      addListener: (type, callback) => navigation.addListener(type, callback),
    }),
    [navigation],
  );
}

/** Gives a component that is not a screen the navigation of the screen it lies in. */
export function withNavigation<P extends object>(
  Component: ComponentType<P & NavigationProps>,
): ComponentType<P> {
  function WithNavigation(props: P) {
    const navigation = useAppNavigation();
    return <Component {...props} navigation={navigation} />;
  }
  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNavigation;
}
