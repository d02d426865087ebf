/*
 * Puts the device's traits and a few helpers on globalThis, where code can read them without an
 * import. installGlobals takes a device shape, or reads it from the platform, and derives the
 * flags from it.
 */
import { Dimensions, Platform } from 'react-native';

import { LoggerManager } from '../logger';

const NOTCHED_IPHONE_SIDES = [812, 896];

export interface DeviceShape {
  os: string;
  isPad: boolean;
  isTV: boolean;
  width: number;
  height: number;
}

/** The notched iPhone models: an iOS phone whose window is 812 or 896 points on one side. */
export function isIPhoneX({ os, isPad, isTV, width, height }: DeviceShape): boolean {
  if (os !== 'ios' || isPad || isTV) return false;
  // Width and height swap when the phone turns: 896 by 414 matches on its width.
  return NOTCHED_IPHONE_SIDES.includes(height) || NOTCHED_IPHONE_SIDES.includes(width);
}

export const Promises: typeof globalThis.Promises = {
  // Each item catches its own rejection before Promise.all sees it, so one failure cannot end the
  // wait early. The caller gets reasons and values mixed, in the list's order.
  almost: (list) =>
    Promise.all(list.map((item) => Promise.resolve(item).catch((reason: unknown) => reason))),
  some: (value) => value,
};

export const R: typeof globalThis._R = {
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  keys: (object) => Object.keys(object),
};

export const log: typeof globalThis.log = () => 0;

function readDeviceShape(): DeviceShape {
  // Read at the time of the call; a later change of the window does not reach the globals.
  const { width, height } = Dimensions.get('window');
  return {
    os: Platform.OS,
    isPad: Platform.OS === 'ios' && Platform.isPad,
    isTV: Platform.isTV,
    width,
    height,
  };
}

/** Sets the process-wide globals, once, before anything else of the app loads. */
export function installGlobals(device: DeviceShape = readDeviceShape()): void {
  globalThis.Promises = Promises;
  globalThis._R = R;
  globalThis.__HEADER_LANG__ = 'es';
  globalThis.__HEADER_VERSIONS__ = '';
  globalThis.__OS__ = device.os;
  globalThis.__IS_TABLET__ = false;
  globalThis.__IS_IOS__ = device.os === 'ios';
  globalThis.__IS_IPHONEX__ = isIPhoneX(device);
  globalThis.__IS_IOS_TABLET__ = false;
  globalThis.log = log;
  globalThis.LoggerManager = LoggerManager;
}
