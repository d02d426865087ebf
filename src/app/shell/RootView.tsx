import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SafeAreaRoot } from '@components/SafeAreaRoot';
import { defaultTheme, highContrastTheme, ThemeProvider, useSystemHighContrast } from '@theme';

import { useAppFonts } from '../fonts';
import { afterFirstFrame } from '../utils/afterFirstFrame';
import { loadSharedChunk } from '../utils/sharedChunk';

import { PhoneFrame } from './PhoneFrame';
import { SplashPicture } from './splash/SplashPicture';

// The store with every domain's actions, the services, navigation and the banner come in a chunk
// of their own, asked for once the splash's picture is drawn; the splash route then takes over
// that picture and starts the app's sequence.
const loadShell = () => loadSharedChunk().then(() => import('./AppShell'));
const SHELL_RETRY_MS = 1000;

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
        ({ AppShell }) => {
          if (active) setShell(() => AppShell);
        },
        // A chunk the network did not bring is asked for again; the splash stays meanwhile.
        () => {
          if (active) setTimeout(load, SHELL_RETRY_MS);
        },
      );
    };
    const cancel = afterFirstFrame(load);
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
