import { useEffect, useState } from 'react';
import { Modal, StatusBar } from 'react-native';

import { startupData } from '@services/startupData';
import type { StartupResult } from '@store/actions/settings';
import type { AuthState } from '@store/state';

import { openedOn, takeOpenedRoute } from '../../navigation/linking';
import type { AppNavigation } from '../../navigation/types';
import { Timer, type TimerHandle } from '../../utils/Timer';

import { DevPage } from './DevPage';
import { SplashPicture } from './SplashPicture';
import type { SplashLanguage } from './texts';

/** How long the splash stays once the stored data is loaded. */
export const SPLASH_PAUSE_MS = 2000;

export interface SplashProps {
  Language: SplashLanguage;
  auth: AuthState;
  loadDataInStorage: () => Promise<StartupResult>;
  /** For a kept session: the wizard or the first card while the customer has not finished them. */
  authResumeSession: () => Promise<'_wizard' | '_firstPayment' | undefined>;
  /** Whether a reset code asked for here is still live. */
  authPendingReset: () => Promise<boolean>;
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
  authResumeSession,
  authPendingReset,
  navigation,
  devMenu = __DEV__,
}: SplashProps) {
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
      // A customer who left in the middle of the first run goes back where sign-in sent them.
      const unfinished = result.loggedIn ? await authResumeSession() : undefined;
      // A reload of the password change goes back to it while its code lives.
      const changing =
        !result.loggedIn && openedOn('_authChangePassword') && (await authPendingReset());
      if (!active) return;
      const route = unfinished ?? (changing ? '_authChangePassword' : startRoute(result));
      // The pause counts from the moment the stored data was read, which the root view started
      // when the splash was first drawn, while the code of this screen was still on its way.
      const since = Date.now() - (startupData.readAt() ?? Date.now());
      const pause = Math.min(SPLASH_PAUSE_MS, Math.max(0, SPLASH_PAUSE_MS - since));
      timer = Timer.setTimeout(() => navigation.navigate(route), pause);
    };
    // The loader never fails; the screen only waits for its record.
    void start();
    return () => {
      active = false;
      Timer.clearTimeout(timer);
    };
  }, [devPageShown, loadDataInStorage, authResumeSession, authPendingReset, navigation]);

  return (
    <>
      <SplashPicture
        Language={Language}
        onLogoLongPress={devMenu ? () => setDevPageShown(true) : undefined}
      />
      {devMenu ? (
        <Modal visible={devPageShown} onRequestClose={() => setDevPageShown(false)}>
          <DevPage
            hasHeader
            onBack={() => setDevPageShown(false)}
            onRestart={() => setDevPageShown(false)}
          />
        </Modal>
      ) : null}
    </>
  );
}
