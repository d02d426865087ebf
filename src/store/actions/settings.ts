import { isObjectRecord } from '@app/utils/guards';
import type { AliasEmpresa } from '@contract';
import { startupData } from '@services/startupData';
import { Storage } from '@services/storage';

import {
  authSetSessionAction,
  companiesLoadDataAction,
  companiesSelectedAction,
  settingsSetSessionAction,
} from '../actionCreators';
import type { AuthState, LanguageCode, Session, SettingsState } from '../state';
import type { AppThunk } from '../store';

import { setCrashUserFrom } from './shared';

export interface StartupResult {
  loggedIn: boolean;
  hasNotWatchedTips: boolean;
}

const DEFAULT_STARTUP: StartupResult = { loggedIn: false, hasNotWatchedTips: true };

// Stored values are checked for their shape; one that does not fit counts as nothing stored.

function isCompanyList(value: unknown): value is AliasEmpresa[] {
  return (
    Array.isArray(value) &&
    value.every((item) => isObjectRecord(item) && typeof item.alias === 'string')
  );
}

function isSettings(value: unknown): value is Partial<SettingsState> {
  return isObjectRecord(value);
}

function isStoredSession(
  value: unknown,
): value is { session: Session; loggedIn: boolean } & Partial<AuthState> {
  return (
    isObjectRecord(value) && isObjectRecord(value.session) && typeof value.loggedIn === 'boolean'
  );
}

/**
 * Puts the stored company list, company, settings and session back into the tree (read one key
 * after the other, as soon as the splash was drawn: see @services/startupData), and tells the
 * splash screen whether somebody is signed in. Never fails.
 */
export function loadDataInStorage(): AppThunk<Promise<StartupResult>> {
  return async (dispatch) => {
    try {
      const { companyList, company, settings, session: stored } = await startupData.take();
      dispatch(companiesLoadDataAction(isCompanyList(companyList) ? companyList : []));
      dispatch(companiesSelectedAction(typeof company === 'string' ? company : ''));
      if (isSettings(settings)) dispatch(settingsSetSessionAction(settings));
      let loggedIn = false;
      if (isStoredSession(stored)) {
        // Only the user's record comes back: a session stored by an older build also held the
        // tokens, whose one home is their own keys.
        const session: Session =
          stored.session.user === undefined ? {} : { user: stored.session.user };
        setCrashUserFrom(session);
        dispatch(authSetSessionAction({ session, loggedIn: stored.loggedIn }));
        loggedIn = stored.loggedIn;
      } else {
        setCrashUserFrom(undefined);
      }
      return { loggedIn, hasNotWatchedTips: true };
    } catch {
      return DEFAULT_STARTUP;
    }
  };
}

/** The e-mail address of the last user who signed in, or the empty text. */
export function getUserEmailInStorage(): AppThunk<Promise<string>> {
  return async () => {
    try {
      const email: unknown = await Storage.get(Storage.keys.userEmail);
      return typeof email === 'string' ? email : '';
    } catch {
      return '';
    }
  };
}

/** Sets the language of every text table and keeps the choice. */
export function setLanguage(languageCode: LanguageCode): AppThunk<Promise<LanguageCode>> {
  return async (dispatch, getState) => {
    const settings: SettingsState = {
      ...getState().settings,
      languageCode,
      hasNotChoosedLanguage: false,
    };
    dispatch(settingsSetSessionAction(settings));
    await Storage.set(Storage.keys.settings, settings);
    return languageCode;
  };
}

/**
 * Switches the high-contrast look on or off for this phone, over the system's setting, and keeps
 * the choice with the other settings. The screens redraw at once; the write follows.
 */
export function setHighContrast(highContrast: boolean): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(settingsSetSessionAction({ highContrast }));
    await Storage.set(Storage.keys.settings, getState().settings);
    return highContrast;
  };
}
