import { NavigationContainer } from '@react-navigation/native';
import { Suspense, useState } from 'react';
import { View } from 'react-native';

// The shell takes its few parts of the kit from their own folders: the kit's index carries the
// form kit and the lists, which the first frame does not draw (they load with the first screens).
import { BoundBlockScreenLoader } from '../components/BlockScreenLoader';
import { StoreProvider } from '../store';

import { DropdownAlert } from './alert';
import { requestedGallery } from './galleries';
import { AppNavigator, NavigationService, type TopLevelNavigator } from './navigation';
import { OfflineLine } from './OfflineLine';

// Code outside screens (actions, the error handler) navigates through the service.
function handContainerToService(container: TopLevelNavigator | null): void {
  NavigationService.setTopLevelNavigator(container);
}

/**
 * Everything of the root view but the splash's picture: the store, navigation and global spinner,
 * and the alert banner after them so that it draws above every screen and the spinner.
 */
export function AppShell() {
  const [Gallery] = useState(requestedGallery);
  return (
    <>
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
    </>
  );
}
