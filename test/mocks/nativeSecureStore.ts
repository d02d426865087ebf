// In-memory stand-in for the native keystore module behind expo-secure-store, which cannot run
// under Jest. The library's own key and value checks still run in front of it;
// test/setup.ts installs it for every test.

/** What the keystore holds, by the keystore's own key names. */
export const keystoreItems = new Map<string, string>();

const nativeSecureStore = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  async getValueWithKeyAsync(key: string): Promise<string | null> {
    return keystoreItems.get(key) ?? null;
  },
  getValueWithKeySync(key: string): string | null {
    return keystoreItems.get(key) ?? null;
  },
  async setValueWithKeyAsync(value: string, key: string): Promise<void> {
    keystoreItems.set(key, value);
  },
  setValueWithKeySync(value: string, key: string): void {
    keystoreItems.set(key, value);
  },
  async deleteValueWithKeyAsync(key: string): Promise<void> {
    keystoreItems.delete(key);
  },
  canUseBiometricAuthentication(): boolean {
    return false;
  },
};

export default nativeSecureStore;
