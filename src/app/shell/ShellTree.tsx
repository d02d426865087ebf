import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { Suspense, useState } from 'react';
import { View } from 'react-native';

import { LocalImage, preloadPicture } from '@components/LocalImage';
import { requestedGallery } from '@dev/galleries';
import { Store } from '@store/store';
import { StoreProvider } from '@store/StoreProvider';

import { DropdownAlert } from '../alert';
import { isRouteName, NavigationService, type TopLevelNavigator } from '../navigation';
import { focusedName } from '../navigation/focused';
import { linking, linkingInitialState, needsSession } from '../navigation/linking';
import { prefetchLaterCode } from '../utils/sharedChunk';

import { ErrorBoundary } from './boundary';
import { BoundBlockScreenLoader } from './BoundBlockScreenLoader';
import { BoundDateLanguage } from './BoundDateLanguage';
import { BoundTheme } from './BoundTheme';
import { AppNavigator } from './navigation';
import { OfflineLine } from './OfflineLine';
import { registerStore } from './registerStore';

// Code outside screens dispatches through the utilities and navigates through the service.
registerStore();

function handContainerToService(container: TopLevelNavigator | null): void {
  NavigationService.setTopLevelNavigator(container);
}

// Once the company choice has shown, what sign-in needs besides (its stack's code and its
// pictures) is fetched while the customer chooses: a second later, so that the network is the
// company screen's own while it draws.
const SIGN_IN_PREFETCH_DELAY_MS = 1000;
function prefetchSignIn(): void {
  setTimeout(() => {
    prefetchLaterCode();
    preloadPicture(LocalImage.images.loginBackground);
    preloadPicture(LocalImage.images.loginLogo);
  }, SIGN_IN_PREFETCH_DELAY_MS);
}

// In the browser, Back and Forward may lead to a customer's screen after the session has ended.
function onStateChange(state: NavigationState | undefined): void {
  NavigationService.logger(state);
  const name = focusedName(state);
  if (name === '_companies') prefetchSignIn();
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
        <BoundTheme>
          <BoundDateLanguage>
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
          </BoundDateLanguage>
          <DropdownAlert />
        </BoundTheme>
      </StoreProvider>
    </ErrorBoundary>
  );
}
