import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SafeAreaRoot } from '@components/SafeAreaRoot';
import { startupData } from '@services/startupData';
import { ThemeProvider } from '@theme';

import { useAppFonts } from '../fonts';
import { afterFirstFrame } from '../utils/afterFirstFrame';
import { loadSharedChunk } from '../utils/sharedChunk';

import { PhoneFrame } from './PhoneFrame';
import { SplashPicture } from './splash/SplashPicture';

// The store, the services, navigation and the banner come in chunks of their own, asked for all at
// once when the splash's picture is drawn, while the stored data is read; the splash route then
// takes over that picture and puts that data into the tree.
const loadShell = () => loadSharedChunk().then(() => import('./AppShell'));
const SHELL_RETRY_MS = 1000;

/** The one view the platform mounts: safe area and theme around the splash, then the app. */
export function RootView() {
  const [fontsLoaded, fontsFailed] = useAppFonts();
  const [Shell, setShell] = useState<ComponentType | null>(null);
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
    const cancel = afterFirstFrame(() => {
      startupData.readEarly();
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
          <ThemeProvider>{content}</ThemeProvider>
        </SafeAreaRoot>
      </PhoneFrame>
    </SafeAreaProvider>
  );
}
