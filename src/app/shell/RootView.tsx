import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalImage, preloadPicture } from '@components/LocalImage';
import { SafeAreaRoot } from '@components/SafeAreaRoot';
import { startupData, type StartupData } from '@services/startupData';
import { defaultTheme, highContrastTheme, ThemeProvider, useSystemHighContrast } from '@theme';

import { useAppFonts } from '../fonts';
import { afterFirstFrame } from '../utils/afterFirstFrame';
import { isObjectRecord } from '../utils/guards';
import { loadSharedChunk } from '../utils/sharedChunk';

import { PhoneFrame } from './PhoneFrame';
import { SplashPicture } from './splash/SplashPicture';

// The store, the services, navigation and the banner come in chunks of their own, asked for all at
// once when the splash's picture is drawn, while the stored data is read; the splash route then
// takes over that picture and puts that data into the tree.
// Once the code is in, its modules run in a few turns, the heaviest first, each its own task, so
// that the page answers between them.
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const loadShell = () =>
  loadSharedChunk()
    .then(() => import('@react-navigation/native'))
    .then(nextTurn)
    .then(() => import('@store/store'))
    .then(nextTurn)
    .then(() => import('@services/clients'))
    .then(nextTurn)
    .then(() => import('./AppShell'))
    .then(({ loadAppShell }) => loadAppShell());
const SHELL_RETRY_MS = 1000;

// Nobody signed in: the splash leads to the company choice, whose background picture (the largest
// thing it draws) is fetched meanwhile.
function preloadFirstScreen({ session }: StartupData): void {
  if (!isObjectRecord(session) || session.loggedIn !== true) {
    preloadPicture(LocalImage.images.companies);
  }
}

/** The one view the platform mounts: safe area and theme around the splash, then the app. */
export function RootView() {
  const [fontsLoaded, fontsFailed] = useAppFonts();
  const [Shell, setShell] = useState<ComponentType | null>(null);
  // Until the shell binds the customer's own choice, the system's setting chooses the look.
  const highContrast = useSystemHighContrast();
  // The first screen waits for the splash faces only; a face that cannot load falls back to the
  // system face.
  const ready = fontsLoaded || fontsFailed !== null;

  useEffect(() => {
    if (!ready) return undefined;
    let active = true;
    const load = (): void => {
      loadShell().then(
        (AppShell) => {
          // Drawn as a transition: React draws the shell in slices while the splash stays.
          if (active) startTransition(() => setShell(() => AppShell));
        },
        // A chunk the network did not bring is asked for again; the splash stays meanwhile.
        () => {
          if (active) setTimeout(load, SHELL_RETRY_MS);
        },
      );
    };
    const cancel = afterFirstFrame(() => {
      startupData.readEarly().then(preloadFirstScreen, () => undefined);
      load();
    });
    return () => {
      active = false;
      cancel();
    };
  }, [ready]);

  let content = <View />;
  if (ready) content = Shell ? <Shell /> : <SplashPicture />;
  return (
    <SafeAreaProvider>
      <PhoneFrame>
        <SafeAreaRoot>
          <ThemeProvider theme={highContrast ? highContrastTheme : defaultTheme}>
            {content}
          </ThemeProvider>
        </SafeAreaRoot>
      </PhoneFrame>
    </SafeAreaProvider>
  );
}
