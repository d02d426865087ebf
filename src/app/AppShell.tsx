import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { Suspense, useState } from 'react';
import { View } from 'react-native';

// The shell takes its few parts of the kit from their own folders: the kit's index carries the
// form kit and the lists, which the first frame does not draw (they load with the first screens).
import { BoundBlockScreenLoader } from '../components/BlockScreenLoader';
import { Store } from '../store/store';
import { StoreProvider } from '../store/StoreProvider';

import { DropdownAlert } from './alert';
import { ErrorBoundary } from './boundary';
import { requestedGallery } from './galleries';
import { AppNavigator, isRouteName, NavigationService, type TopLevelNavigator } from './navigation';
import { focusedName } from './navigation/focused';
import { linking, linkingInitialState, needsSession } from './navigation/linking';
import { OfflineLine } from './OfflineLine';

// Code outside screens (actions, the error handler) navigates through the service.
function handContainerToService(container: TopLevelNavigator | null): void {
  NavigationService.setTopLevelNavigator(container);
}

// In the browser, Back and Forward may lead to a customer's screen after the session has ended.
function onStateChange(state: NavigationState | undefined): void {
  NavigationService.logger(state);
  const name = focusedName(state);
  if (name && isRouteName(name) && needsSession(name) && !Store.getState().auth.loggedIn) {
    NavigationService.navigate('_companies');
  }
}

/**
 * Everything of the root view but the splash's picture: the store, navigation and global spinner,
 * and the alert banner after them so that it draws above every screen and the spinner; a fault
 * outside every screen shows the boundary's page instead of a blank one.
 */
export function AppShell() {
  const [Gallery] = useState(requestedGallery);
  // Starting over after a fault outside every screen draws the whole tree anew, from the splash.
  const [run, setRun] = useState(0);
  return (
    <ErrorBoundary key={run} onRestart={() => setRun((count) => count + 1)}>
      <StoreProvider>
        {Gallery ? (
          <Suspense fallback={<View />}>
            <Gallery />
          </Suspense>
        ) : (
          <>
            <OfflineLine />
            <NavigationContainer
              ref={handContainerToService}
              // The browser tab keeps the app's name instead of the current route's.
              documentTitle={{ enabled: false }}
              // In the browser each screen has its address; phones have none.
              linking={linking}
              initialState={linkingInitialState}
              onStateChange={onStateChange}
            >
              <AppNavigator />
            </NavigationContainer>
          </>
        )}
        <BoundBlockScreenLoader />
      </StoreProvider>
      <DropdownAlert />
    </ErrorBoundary>
  );
}
