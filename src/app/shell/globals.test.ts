/*
 * Checks the notch rule over a table of device shapes, the values that installGlobals puts on
 * globalThis, and the promise helpers. Devices are passed in as plain objects, so the results do
 * not depend on the platform the tests run as.
 */
import { installGlobals, isIPhoneX, Promises } from './globals';

describe('device globals', () => {
  // The third row is the second phone on its side, so the width has to count too. The last four
  // rows have a notched size but fail on the platform, the pad or the TV flag.
  it.each([
    ['ios', 375, 812, false, false, true],
    ['ios', 414, 896, false, false, true],
    ['ios', 896, 414, false, false, true],
    ['ios', 375, 667, false, false, false],
    ['android', 375, 812, false, false, false],
    ['web', 414, 896, false, false, false],
    ['ios', 375, 812, true, false, false],
    ['ios', 414, 896, false, true, false],
  ])(
    '%s %ix%i (pad %p, tv %p) is a notched iPhone: %p',
    (os, width, height, isPad, isTV, notched) => {
      expect(isIPhoneX({ os, width, height, isPad, isTV })).toBe(notched);
    },
  );

  it('treats the browser like Android', () => {
    installGlobals({ os: 'web', width: 390, height: 844, isPad: false, isTV: false });
    expect([globalThis.__OS__, globalThis.__IS_IOS__, globalThis.__IS_IPHONEX__]).toEqual([
      'web',
      false,
      false,
    ]);
    expect(globalThis.__HEADER_LANG__).toBe('es');
    expect(globalThis.LoggerManager.getLogger('Api').warn('x')).toBe(0);
  });
});

describe('promise helpers', () => {
  it('wait for every promise, keeping a rejection reason at its place and plain values as they are', async () => {
    const reason = new Error('no');
    // The middle promise rejects, yet the whole resolves, with the reason in slot 1.
    await expect(
      Promises.almost<unknown>([Promise.resolve(1), Promise.reject(reason), 'plain']),
    ).resolves.toEqual([1, reason, 'plain']);
    await expect(Promises.almost([])).resolves.toEqual([]);
    expect(Promises.some(7)).toBe(7);
  });

  it('log prints nothing and returns 0', () => {
    const spy = jest.spyOn(console, 'log');
    installGlobals({ os: 'ios', width: 375, height: 812, isPad: false, isTV: false });
    expect(globalThis.log('a', { b: 1 }, 3)).toBe(0);
    expect(spy).not.toHaveBeenCalled();
    expect(globalThis.__IS_IPHONEX__).toBe(true);
  });
});
