import {
  goBack,
  logger,
  navigate,
  popToTop,
  replace,
  resetNavigationTo,
  setTopLevelNavigator,
} from './operations';
import { withNavigation } from './withNavigation';

export type { TopLevelNavigator } from './operations';

/** Navigation for code that is not a screen: actions, the error handler, the root view. */
export const NavigationService = {
  navigate,
  replace,
  goBack,
  popToTop,
  resetNavigationTo,
  withNavigation,
  setTopLevelNavigator,
  logger,
};
