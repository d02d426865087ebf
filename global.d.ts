import type { LoggerRegistry } from './src/app/logger';

declare global {
  /** Language code of the app, also sent as "Accept-Language". */
  var __HEADER_LANG__: string;
  var __HEADER_VERSIONS__: string;
  /** Platform name; "web" in the browser build, which otherwise behaves like Android. */
  var __OS__: string;
  var __IS_TABLET__: boolean;
  var __IS_IOS__: boolean;
  var __IS_IPHONEX__: boolean;
  var __IS_IOS_TABLET__: boolean;
  var Promises: {
    /** Waits for all; a rejection becomes the value at its place. Never rejects. */
    almost<T>(list: readonly (T | PromiseLike<T>)[]): Promise<unknown[]>;
    some<T>(value: T): T;
  };
  var _R: {
    delay(ms: number): Promise<void>;
    keys(object: object): string[];
  };
  /** Debug print left in the code on purpose: prints nothing. */
  var log: (...args: unknown[]) => number;
  var LoggerManager: LoggerRegistry;
}

export {};
