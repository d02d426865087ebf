import { NavigationContainer } from '@react-navigation/native';
import { Suspense, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '../assets/fonts';
// The shell takes its few parts of the kit from their own folders: the kit's index carries the
// form kit and the lists, which the first frame does not draw (they load with the first screens).
import { BoundBlockScreenLoader } from '../components/BlockScreenLoader';
import { SafeAreaRoot } from '../components/SafeAreaRoot';
import { StoreProvider } from '../store';
import { ThemeProvider } from '../theme';

import { DropdownAlert } from './alert';
import { ErrorBoundary } from './boundary';
import { requestedGallery } from './galleries';
import { AppNavigator, NavigationService, type TopLevelNavigator } from './navigation';
import { OfflineLine } from './OfflineLine';
import { PhoneFrame } from './PhoneFrame';

// Code outside screens (actions, the error handler) navigates through the service.
function handContainerToService(container: TopLevelNavigator | null): void {
  NavigationService.setTopLevelNavigator(container);
}

/**
 * The one view the platform mounts: safe area, theme, store, navigation and global spinner, and
 * the alert banner after them so that it draws above every screen and the spinner.
 */
export function RootView() {
  const [fontsLoaded, fontsFailed] = useAppFonts();
  const [Gallery] = useState(requestedGallery);
  // Starting over after a fault outside every screen draws the whole tree anew, from the splash.
  const [run, setRun] = useState(0);
  // The first screen waits for the splash faces only; a face that cannot load falls back to the
  // system face.
  const ready = fontsLoaded || fontsFailed !== null;

  return (
    <SafeAreaProvider>
      <PhoneFrame>
        <SafeAreaRoot>
          <ThemeProvider>
            {ready ? (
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
            ) : (
              <View />
            )}
          </ThemeProvider>
        </SafeAreaRoot>
      </PhoneFrame>
    </SafeAreaProvider>
  );
}
