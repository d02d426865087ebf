import { NavigationContainer } from '@react-navigation/native';
import { Suspense, useState } from 'react';
import { View } from 'react-native';

// The shell takes its few parts of the kit from their own folders: the kit's index carries the
// form kit and the lists, which the first frame does not draw (they load with the first screens).
import { BoundBlockScreenLoader } from '../components/BlockScreenLoader';
import { StoreProvider } from '../store';

import { DropdownAlert } from './alert';
import { ErrorBoundary } from './boundary';
import { requestedGallery } from './galleries';
import { AppNavigator, NavigationService, type TopLevelNavigator } from './navigation';
import { OfflineLine } from './OfflineLine';

// Code outside screens (actions, the error handler) navigates through the service.
function handContainerToService(container: TopLevelNavigator | null): void {
  NavigationService.setTopLevelNavigator(container);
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
              onStateChange={NavigationService.logger}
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
