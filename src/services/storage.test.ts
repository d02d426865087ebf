/*
 * Holds `Storage` to what its callers build on: which JSON shapes come back, what a failing store
 * answers, how long a write waits, and where each key rests per platform. Each test starts with an
 * empty AsyncStorage and an empty `keystoreItems` under a fake clock, so a write has to go through
 * the local `write` helper or move the clock itself. Tests that put a value straight into a store
 * do so to get past `Storage` and its memory. The last group covers `apiToken`, the one key
 * answered from memory, whose reads reach the keystore only after that memory is dropped or
 * forgotten.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { keystoreItems } from '@test/mocks/nativeSecureStore';
import { withRealPauses } from '@test/pauses';

import { remembered } from './remembered';
import { Storage, STORAGE_WRITE_PAUSE_MS } from './storage';

const { keys } = Storage;

// The pause is part of what these tests pin; the fake clock moves past it.
withRealPauses();

/** Runs a write through its pause on the fake clock. */
async function write(key: string, value: unknown): Promise<boolean> {
  // Not awaited yet: a successful `set` ends in a timer that only the next line lets run, so
  // awaiting here would hang.
  const written = Storage.set(key, value);
  // The async form also lets pending promises run, so the store write finishes and the pause gets
  // scheduled before the clock moves past it. A write that fails has no pause, and the advance
  // then does nothing.
  await jest.advanceTimersByTimeAsync(STORAGE_WRITE_PAUSE_MS);
  return written;
}

// The fake clock is in place before any write can schedule its pause. Clearing the mocks resets
// their call counts, which some tests assert exactly.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  keystoreItems.clear();
});

// Restoring undoes the spies and also the `Platform.OS` values set with `jest.replaceProperty`, so
// no platform leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('keys', () => {
  // Data already on a device is found only by these exact names: a renamed key would read as
  // absent after an update.
  it('names every key under the app prefix, in order', () => {
    // `Object.entries` follows the order of declaration, so a moved key fails here just like a
    // renamed one.
    expect(Object.entries(keys)).toEqual(
      [
        'authToken',
        'apiToken',
        'apiRefreshToken',
        'session',
        'settings',
        'profileCompleted',
        'userEmail',
        'company',
        'companyList',
        'passwordReset',
        'paymentsFilter',
      ].map((name) => [name, `@zenkPagos/${name}`]),
    );
  });
});

describe('values', () => {
  it.each([
    ['a record', keys.settings, { languageCode: 'es', hasNotChoosedLanguage: false }],
    ['a list', keys.companyList, [{ alias: 'zenk', nombre: 'Zenk' }]],
    ['a text', keys.company, 'zenk'],
    ['a number', keys.userEmail, 42],
    ['true', keys.profileCompleted, true],
    ['a token in the keystore', keys.apiToken, 'tok.en'],
    ['the session in the keystore', keys.session, { session: {}, loggedIn: false }],
  ])('reads back %s with its shape', async (_, key, value) => {
    // The `apiToken` row is answered from memory, where `set` puts the value parsed back from its
    // JSON text. The other rows go through their store.
    expect(await write(key, value)).toBe(true);
    expect(await Storage.get(key)).toEqual(value);
  });

  // `get` turns a missing text into false, while `multiGet` passes null through its parser. The
  // answers keep the order of the list asked for, though the token is read apart from the plain
  // keys.
  it('reads a key never written as false, and as null inside multiGet', async () => {
    await write(keys.company, 'zenk');
    expect(await Storage.get(keys.userEmail)).toBe(false);
    expect(await Storage.multiGet([keys.userEmail, keys.company, keys.apiToken])).toEqual([
      null,
      'zenk',
      null,
    ]);
  });

  it('cannot tell a stored false from an absent key', async () => {
    // The stored text is `false`, which parses to the same value `get` gives for nothing stored.
    // `multiGet` does tell them apart: false for the stored one, null for the absent one.
    await write(keys.profileCompleted, false);
    expect(await Storage.get(keys.profileCompleted)).toBe(false);
  });

  it('reads a text that is not JSON as false', async () => {
    // Written past `Storage.set`, which stores only the output of `JSON.stringify`. The parse
    // error is caught inside `get`.
    await AsyncStorage.setItem(keys.company, '{not json');
    expect(await Storage.get(keys.company)).toBe(false);
  });

  // The list check stands before the `try` in `multiGet`, so this error reaches the caller instead
  // of becoming false like a store failure.
  it('rejects multiGet of a text with "Invalid Array!" before reading anything', async () => {
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
    // @ts-expect-error: callers outside the type system may pass anything
    await expect(Storage.multiGet(keys.company)).rejects.toThrow('Invalid Array!');
    expect(multiGet).not.toHaveBeenCalled();
  });
});

describe('the pause after a write', () => {
  it('resolves set no sooner than the pause after the call', async () => {
    let done = false;
    // The flag flips when `set` resolves, which lets the test look at a pending promise without
    // awaiting it.
    const written = Storage.set(keys.company, 'zenk').then((result) => {
      done = true;
      return result;
    });
    // At 999 ms the value is already in the store but the caller is still waiting; one more
    // millisecond releases it.
    await jest.advanceTimersByTimeAsync(STORAGE_WRITE_PAUSE_MS - 1);
    expect(done).toBe(false);
    expect(await AsyncStorage.getItem(keys.company)).toBe('"zenk"');
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(await written).toBe(true);
    // The steps above are relative to the constant and would pass with any length, so the length
    // itself is pinned here.
    expect(STORAGE_WRITE_PAUSE_MS).toBe(1000);
  });

  // The clock is not moved: if the failure path reached the pause, this await would never end and
  // the test would time out.
  it('resolves a failed write with false at once, without the pause', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await Storage.set(keys.company, 'zenk')).toBe(false);
  });

  it('refuses a value with no JSON form', async () => {
    // `JSON.stringify(undefined)` gives undefined rather than a text. `set` throws on that before
    // it touches the store and catches its own error, so a value stored earlier stays.
    expect(await Storage.set(keys.company, undefined)).toBe(false);
  });
});

describe('the whole store', () => {
  it('lists every key, other owners included, and clear empties all of it', async () => {
    await AsyncStorage.setItem('otherApp/flag', '1');
    await write(keys.company, 'zenk');
    await write(keys.apiRefreshToken, 'refresh');
    // The refresh token may rest outside AsyncStorage, and `getAllKeys` then adds it to the plain
    // list. The order of the two parts is not promised, hence `arrayContaining`.
    expect(await Storage.getAllKeys()).toEqual(
      expect.arrayContaining(['otherApp/flag', keys.company, keys.apiRefreshToken]),
    );

    expect(await Storage.clear()).toBe(true);
    expect(await Storage.getAllKeys()).toEqual([]);
    // The refresh token is not kept in memory, so this answer comes from the store and shows that
    // the secret one was emptied too.
    expect(await Storage.get(keys.apiRefreshToken)).toBe(false);
  });

  // One plain key and one secret key, since `delete` takes a different path for each.
  it.each([keys.company, keys.apiToken])('deletes %s', async (key) => {
    await write(key, 'x');
    expect(await Storage.delete(key)).toBe(true);
    expect(await Storage.get(key)).toBe(false);
  });

  // Each row pairs a `Storage` method with the AsyncStorage method it rests on; `delete`, for one,
  // calls `removeItem`. `as const` keeps those names literal, which the typing of `spyOn` needs.
  it.each([
    ['get', 'getItem', () => Storage.get(keys.company)],
    ['multiGet', 'multiGet', () => Storage.multiGet([keys.company])],
    ['getAllKeys', 'getAllKeys', () => Storage.getAllKeys()],
    ['delete', 'removeItem', () => Storage.delete(keys.company)],
    ['clear', 'clear', () => Storage.clear()],
  ] as const)('resolves %s with false when the store fails', async (_, method, call) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('store broken'));
    expect(await call()).toBe(false);
  });
});

describe('where each key rests', () => {
  it.each(['ios', 'android'] as const)(
    'keeps the tokens and the session in the keystore on %s',
    async (os) => {
      // The platform is looked up on every call, not once at import, so replacing it here is
      // enough.
      jest.replaceProperty(Platform, 'OS', os);
      await write(keys.apiToken, 'access');
      await write(keys.apiRefreshToken, 'refresh');
      await write(keys.session, { session: { auth: { token: 'access' } }, loggedIn: true });
      await write(keys.company, 'zenk');

      expect([...keystoreItems.keys()].sort()).toEqual([
        'zenkPagos_apiRefreshToken',
        'zenkPagos_apiToken',
        'zenkPagos_session',
      ]);
      // The other half of the rule: no secret may also be left in plain storage.
      expect(await AsyncStorage.getAllKeys()).toEqual([keys.company]);
      // Secrets are listed under the app's own key names, not under their keystore names, so
      // callers can pass them back to `get` or `delete`.
      expect(await Storage.getAllKeys()).toEqual(
        expect.arrayContaining([keys.company, keys.apiToken, keys.apiRefreshToken, keys.session]),
      );
      // `multiGet` does not look in memory, so this token really comes from the keystore.
      expect(await Storage.multiGet([keys.apiToken, keys.company])).toEqual(['access', 'zenk']);

      expect(await Storage.delete(keys.apiToken)).toBe(true);
      // Looked up in the keystore itself, because `get` would answer false from memory even if the
      // item were still there.
      expect(keystoreItems.has('zenkPagos_apiToken')).toBe(false);
      expect(await Storage.clear()).toBe(true);
      expect(keystoreItems.size).toBe(0);
    },
  );

  it('keeps everything in the one store in a browser without session storage', async () => {
    // The keystore does not exist in a browser: a token sent there would never be stored.
    jest.replaceProperty(Platform, 'OS', 'web');
    // A precondition of the test: with a session storage present, the secrets would go there.
    expect(typeof sessionStorage).toBe('undefined');
    await write(keys.apiToken, 'access');
    await write(keys.session, { loggedIn: true });
    await write(keys.company, 'zenk');

    expect(keystoreItems.size).toBe(0);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      [keys.apiToken, keys.company, keys.session].sort(),
    );
    expect(await Storage.get(keys.apiToken)).toBe('access');
    // Both keys are secret by name, yet here they are read from AsyncStorage with the plain ones.
    expect(await Storage.multiGet([keys.session, keys.apiRefreshToken])).toEqual([
      { loggedIn: true },
      null,
    ]);

    // With neither keystore nor tab store, `clear` must filter out every secret key, since
    // `deleteSecret` falls back to the keystore when there is no tab.
    const deleteFromKeystore = jest.spyOn(SecureStore, 'deleteItemAsync');
    expect(await Storage.delete(keys.apiToken)).toBe(true);
    expect(await Storage.clear()).toBe(true);
    expect(await Storage.getAllKeys()).toEqual([]);
    expect(deleteFromKeystore).not.toHaveBeenCalled();
  });

  it('keeps the tokens and the session in the tab in the browser, the rest in the one store', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The browser's session storage does not exist under Jest: a map with its interface stands in.
    const tab = new Map<string, string>();
    // Only the three methods `Storage` calls on a tab store. `getItem` gives null for a missing
    // key, as the browser does.
    const sessionStorage = {
      getItem: (key: string) => tab.get(key) ?? null,
      setItem: (key: string, value: string) => void tab.set(key, value),
      removeItem: (key: string) => void tab.delete(key),
    };
    // `configurable` is what allows the property to be deleted again at the end.
    Object.defineProperty(globalThis, 'sessionStorage', {
      value: sessionStorage,
      configurable: true,
    });
    try {
      await write(keys.apiToken, 'access');
      await write(keys.apiRefreshToken, 'refresh');
      await write(keys.session, { session: { auth: { token: 'access' } }, loggedIn: true });
      await write(keys.company, 'zenk');

      expect(keystoreItems.size).toBe(0);
      // Unlike the keystore, the tab store takes the key names unchanged, prefix and slash
      // included.
      expect([...tab.keys()].sort()).toEqual([keys.apiRefreshToken, keys.apiToken, keys.session]);
      // The quotes show that JSON text is stored, as in the other stores.
      expect(tab.get(keys.apiToken)).toBe('"access"');
      expect(await AsyncStorage.getAllKeys()).toEqual([keys.company]);
      expect(await Storage.get(keys.apiToken)).toBe('access');
      expect(await Storage.multiGet([keys.apiRefreshToken, keys.company])).toEqual([
        'refresh',
        'zenk',
      ]);
      expect(await Storage.getAllKeys()).toEqual(
        expect.arrayContaining([keys.company, keys.apiToken, keys.apiRefreshToken, keys.session]),
      );

      expect(await Storage.delete(keys.apiToken)).toBe(true);
      expect(tab.has(keys.apiToken)).toBe(false);
      expect(await Storage.clear()).toBe(true);
      expect(tab.size).toBe(0);
    } finally {
      // Runs even when an assertion above fails; a global left behind would send the secrets of
      // later web tests to this map.
      Reflect.deleteProperty(globalThis, 'sessionStorage');
    }
  });
});

describe('the session token in memory', () => {
  const keystoreName = 'zenkPagos_apiToken';

  // Changes the stored token without `Storage` noticing, so what memory holds and what the
  // keystore holds can differ. The value is JSON text, as `set` would leave it.
  function storedBehindTheApp(value: string): void {
    keystoreItems.set(keystoreName, JSON.stringify(value));
  }

  it('reads the keystore once, then answers from memory; a fresh start reads it again', async () => {
    storedBehindTheApp('first');
    const keystoreReads = jest.spyOn(SecureStore, 'getItemAsync');
    expect(await Storage.get(keys.apiToken)).toBe('first');
    storedBehindTheApp('changed elsewhere');
    expect(await Storage.get(keys.apiToken)).toBe('first');
    expect(await Storage.get(keys.apiToken)).toBe('first');
    expect(keystoreReads).toHaveBeenCalledTimes(1);

    // Memory is all a restart loses, so forgetting it stands for a fresh start.
    remembered.forgetAll();
    expect(await Storage.get(keys.apiToken)).toBe('changed elsewhere');
    expect(keystoreReads).toHaveBeenCalledTimes(2);
  });

  it('remembers that no token is stored, and keeps nothing else in memory', async () => {
    const keystoreReads = jest.spyOn(SecureStore, 'getItemAsync');
    expect(await Storage.get(keys.apiToken)).toBe(false);
    expect(await Storage.get(keys.apiToken)).toBe(false);
    // The false of an absent token counts as an answer: the second `get` does not go back to the
    // keystore.
    expect(keystoreReads).toHaveBeenCalledTimes(1);

    await AsyncStorage.setItem(keys.company, '"zenk"');
    expect(await Storage.get(keys.company)).toBe('zenk');
    // A direct change to a plain key shows up in the next `get`, which would still say `zenk` if
    // the company were remembered.
    await AsyncStorage.setItem(keys.company, '"otra"');
    expect(await Storage.get(keys.company)).toBe('otra');
  });

  // All three put the new value in memory before their first await, so a backend call made during
  // the change cannot pick up the old token.
  it.each([
    ['a refreshed token', () => Storage.set(keys.apiToken, 'new'), 'new'],
    ['a deleted token (sign-out)', () => Storage.delete(keys.apiToken), false],
    ['a cleared store', () => Storage.clear(), false],
  ])('serves %s from the moment the change starts', async (_, change, expected) => {
    await write(keys.apiToken, 'old');
    expect(await Storage.get(keys.apiToken)).toBe('old');
    // Left running on purpose: the next read happens while the change is still under way.
    const changing = change();
    expect(await Storage.get(keys.apiToken)).toBe(expected);
    await jest.advanceTimersByTimeAsync(STORAGE_WRITE_PAUSE_MS);
    expect(await changing).toBe(true);
    // Drops the remembered answer, so the last read shows that the store itself ended up with the
    // same value.
    remembered.forgetAll();
    expect(await Storage.get(keys.apiToken)).toBe(expected);
  });

  // Memory already holds the new value when the store fails. The failure path drops it, and the
  // next `get` reads the keystore, which still has `old`.
  it.each([
    ['write', 'setItemAsync', () => Storage.set(keys.apiToken, 'new')],
    ['deletion', 'deleteItemAsync', () => Storage.delete(keys.apiToken)],
  ] as const)('leaves the stored token in charge when its %s fails', async (_, method, change) => {
    await write(keys.apiToken, 'old');
    jest.spyOn(SecureStore, method).mockRejectedValueOnce(new Error('keystore locked'));
    expect(await change()).toBe(false);
    expect(await Storage.get(keys.apiToken)).toBe('old');
  });

  it('does not keep what a read found when the token changed while it was reading', async () => {
    storedBehindTheApp('old');
    // Filled in once the mocked read is called, which happens synchronously inside `Storage.get`,
    // so it is ready before the test calls it.
    let finishRead: (text: string) => void = () => undefined;
    jest
      .spyOn(SecureStore, 'getItemAsync')
      .mockImplementationOnce(() => new Promise<string>((resolve) => (finishRead = resolve)));
    const reading = Storage.get(keys.apiToken);
    // Starts after the read took its stamp and before that read has an answer, which is the
    // overlap under test.
    const writing = write(keys.apiToken, 'new');
    finishRead('"old"');
    // The read that was already running still gives its caller what it found; only later reads
    // must see `new`.
    expect(await reading).toBe('old');
    expect(await writing).toBe(true);
    expect(await Storage.get(keys.apiToken)).toBe('new');
  });
});
