import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { LEVELS, LoggerManager } from '@app/logger';

import { remembered } from './remembered';
import { wait } from './wait';

const logger = LoggerManager.getLogger('Storage', { level: LEVELS.CRITICAL });

const PREFIX = '@zenkPagos/';

/** Every successful write is followed by this pause before `set` resolves. */
export const STORAGE_WRITE_PAUSE_MS = 1000;

const keys = {
  authToken: `${PREFIX}authToken`,
  apiToken: `${PREFIX}apiToken`,
  apiRefreshToken: `${PREFIX}apiRefreshToken`,
  session: `${PREFIX}session`,
  settings: `${PREFIX}settings`,
  profileCompleted: `${PREFIX}profileCompleted`,
  userEmail: `${PREFIX}userEmail`,
  company: `${PREFIX}company`,
  companyList: `${PREFIX}companyList`,
  // The address a live reset code was mailed to and when the code ends; never the code.
  passwordReset: `${PREFIX}passwordReset`,
  // The payments filter in force and the customer it belongs to, so that a reload keeps it.
  paymentsFilter: `${PREFIX}paymentsFilter`,
} as const;

export type StorageKeys = typeof keys;
export type StorageKey = StorageKeys[keyof StorageKeys];

// The session tokens (and the session record, which carries both) must not rest in plain app
// storage. On a phone they live in the platform keystore. The browser has no keystore: there they
// live in the tab's session storage, which a reload keeps and closing the tab ends, and which
// other tabs and later visits never see. Everything else stays in the one key-value store.
const SECRET_KEYS: readonly string[] = [keys.apiToken, keys.apiRefreshToken, keys.session];

function usesKeystore(key: string): boolean {
  return (Platform.OS === 'ios' || Platform.OS === 'android') && SECRET_KEYS.includes(key);
}

/** The browser tab's own store, when there is one. */
function tabStore(): globalThis.Storage | undefined {
  if (Platform.OS !== 'web') return undefined;
  return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
}

function usesTabStore(key: string): boolean {
  return tabStore() !== undefined && SECRET_KEYS.includes(key);
}

// Read on every backend call; kept in memory once read (see ./remembered).
const REMEMBERED_KEYS: readonly string[] = [keys.apiToken];

function isRemembered(key: string): boolean {
  return REMEMBERED_KEYS.includes(key);
}

/** Keys that live apart from the plain key-value store on this platform. */
function usesSecretStore(key: string): boolean {
  return usesKeystore(key) || usesTabStore(key);
}

async function writeSecret(key: string, text: string): Promise<void> {
  const tab = tabStore();
  if (tab) tab.setItem(key, text);
  else await SecureStore.setItemAsync(keystoreName(key), text);
}

async function deleteSecret(key: string): Promise<void> {
  const tab = tabStore();
  if (tab) tab.removeItem(key);
  else await SecureStore.deleteItemAsync(keystoreName(key));
}

/** The keystore takes only letters, digits, ".", "-" and "_" in its key names. */
export function keystoreName(key: string): string {
  return key.replace(/^@/, '').replace(/[^\w.-]/g, '_');
}

async function readText(key: string): Promise<string | null> {
  if (usesTabStore(key)) return tabStore()?.getItem(key) ?? null;
  return usesKeystore(key)
    ? SecureStore.getItemAsync(keystoreName(key))
    : AsyncStorage.getItem(key);
}

function parse(text: string | null): unknown {
  return text === null ? null : JSON.parse(text);
}

/** The app's only access to persisted data. Nothing here rejects except `multiGet` on a non-list. */
export class Storage {
  static readonly keys: StorageKeys = keys;

  static async set(key: string, value: unknown): Promise<boolean> {
    try {
      const text = JSON.stringify(value);
      if (typeof text !== 'string') throw new TypeError(`Value for ${key} has no JSON form`);
      // As a read would give it back.
      if (isRemembered(key)) remembered.put(key, JSON.parse(text));
      if (usesSecretStore(key)) {
        await writeSecret(key, text);
      } else {
        await AsyncStorage.setItem(key, text);
      }
    } catch (error) {
      if (isRemembered(key)) remembered.drop(key);
      logger.error(error);
      return false;
    }
    logger.info(key);
    await wait(STORAGE_WRITE_PAUSE_MS);
    return true;
  }

  /** The parsed value; false when nothing is stored or it cannot be read. */
  static async get(key: string): Promise<unknown> {
    logger.debug('Storage.get:key', key);
    if (remembered.has(key)) return remembered.get(key);
    const stamp = remembered.stamp(key);
    try {
      const text = await readText(key);
      const value: unknown = text === null || text === undefined ? false : JSON.parse(text);
      if (isRemembered(key)) remembered.keep(key, stamp, value);
      return value;
    } catch (error) {
      logger.error(error);
      return false;
    }
  }

  /** Every key of the store, the app's and anyone else's. */
  static async getAllKeys(): Promise<string[] | false> {
    try {
      const plain = await AsyncStorage.getAllKeys();
      if (!plain) return false;
      const secret = await Storage.storedSecretKeys();
      return [...plain, ...secret.filter((key) => !plain.includes(key))];
    } catch (error) {
      logger.error(error);
      return false;
    }
  }

  /** Parsed values in the order of the keys, null for an absent key. */
  static async multiGet(list: readonly string[]): Promise<unknown[] | false> {
    if (!Array.isArray(list)) throw new Error('Invalid Array!');
    try {
      const plainKeys = list.filter((key) => !usesSecretStore(key));
      const pairs = plainKeys.length > 0 ? await AsyncStorage.multiGet(plainKeys) : [];
      const plainTexts = new Map(pairs);
      return await Promise.all(
        list.map(async (key) =>
          parse(usesSecretStore(key) ? await readText(key) : (plainTexts.get(key) ?? null)),
        ),
      );
    } catch (error) {
      logger.error(error);
      return false;
    }
  }

  static async delete(key: string): Promise<boolean> {
    if (isRemembered(key)) remembered.put(key, false);
    try {
      if (usesSecretStore(key)) {
        await deleteSecret(key);
      } else {
        await AsyncStorage.removeItem(key);
      }
      return true;
    } catch (error) {
      if (isRemembered(key)) remembered.drop(key);
      logger.error(error);
      return false;
    }
  }

  /** Empties the whole store, keys of other owners included. */
  static async clear(): Promise<boolean> {
    REMEMBERED_KEYS.forEach((key) => remembered.put(key, false));
    try {
      await Promise.all([
        AsyncStorage.clear(),
        ...SECRET_KEYS.filter(usesSecretStore).map(deleteSecret),
      ]);
      return true;
    } catch (error) {
      REMEMBERED_KEYS.forEach((key) => remembered.drop(key));
      logger.error(error);
      return false;
    }
  }

  private static async storedSecretKeys(): Promise<string[]> {
    const held = SECRET_KEYS.filter(usesSecretStore);
    const texts = await Promise.all(held.map(readText));
    return held.filter((_, index) => texts[index] !== null && texts[index] !== undefined);
  }
}
