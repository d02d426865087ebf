import { useEffect, useState } from 'react';
import { Modal, Pressable, StatusBar, View } from 'react-native';

// From their own folders, as the root view takes its parts: the kit's index would bring the whole
// form kit in before the splash can draw.
import { LocalImage } from '../../components/LocalImage';
import { Text } from '../../components/Text';
import type { AuthState, StartupResult } from '../../store';
import { useTheme } from '../../theme';
import { takeOpenedRoute } from '../navigation/linking';
import type { AppNavigation } from '../navigation/types';
import { Timer, type TimerHandle, version } from '../utils';

import { DevPage } from './DevPage';
import { screen, styles } from './styles';
import type { SplashLanguage } from './texts';

/** How long the splash stays once the stored data is in the tree. */
export const SPLASH_PAUSE_MS = 2000;

export interface SplashProps {
  Language: SplashLanguage;
  auth: AuthState;
  loadDataInStorage: () => Promise<StartupResult>;
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Offers the developer page on a long press of the logo (development builds). */
  devMenu?: boolean;
}

function startRoute({ loggedIn, hasNotWatchedTips }: StartupResult) {
  if (!loggedIn) return '_companies';
  // In the browser, the screen whose address the app was opened at (a reload keeps it).
  return takeOpenedRoute() ?? (hasNotWatchedTips ? '_tips' : '_app');
}

/** The first screen of every start: puts the stored data back, then leads on. */
export function SplashView({
  Language,
  loadDataInStorage,
  navigation,
  devMenu = __DEV__,
}: SplashProps) {
  const theme = useTheme();
  const [devPageShown, setDevPageShown] = useState(false);

  useEffect(() => {
    StatusBar.setHidden(true);
    StatusBar.setBarStyle('light-content');
  }, []);

  // Leaving the developer page runs the whole sequence again, as a new start would.
  useEffect(() => {
    if (devPageShown) return undefined;
    let active = true;
    let timer: TimerHandle | null = null;
    const start = async () => {
      const result = await loadDataInStorage();
      if (!active) return;
      timer = Timer.setTimeout(() => navigation.navigate(startRoute(result)), SPLASH_PAUSE_MS);
    };
    // The loader never fails; the screen only waits for its record.
    void start();
    return () => {
      active = false;
      Timer.clearTimeout(timer);
    };
  }, [devPageShown, loadDataInStorage, navigation]);

  return (
    <View style={screen(theme)}>
      <View style={styles.centre}>
        <Pressable accessible={false} disabled={!devMenu} onLongPress={() => setDevPageShown(true)}>
          <LocalImage
            image={LocalImage.images.logoAppSplash}
            style={styles.appLogo}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      <LocalImage
        image={LocalImage.images.logoZenk}
        style={styles.makerLogo}
        resizeMode="contain"
      />
      <View style={styles.version}>
        <Text type="medium" size="xxs" color="gray" center>
          {`${Language.version}${version}`}
        </Text>
      </View>
      {devMenu ? (
        <Modal visible={devPageShown} onRequestClose={() => setDevPageShown(false)}>
          <DevPage
            hasHeader
            onBack={() => setDevPageShown(false)}
            onRestart={() => setDevPageShown(false)}
          />
        </Modal>
      ) : null}
    </View>
  );
}
