import { loadSharedChunk } from '@app/utils/sharedChunk';

import type * as SentryModule from './sentrySdk';

// The app's only door to the crash reporter. The SDK weighs about a megabyte in the web bundle,
// so it is loaded on demand and only when the build names a DSN; without one every call is a
// no-op and nothing leaves the phone.

type SentrySdk = typeof SentryModule;

export interface CrashUser {
  email: string;
}

let sdk: Promise<SentrySdk | null> = Promise.resolve(null);

function withSdk(use: (sentry: SentrySdk) => void): void {
  // Reports are fire-and-forget: a crash report must never hold up or fail the flow that raised it.
  void sdk.then((sentry) => {
    if (sentry) use(sentry);
  });
}

export const crashReporter = {
  /** Starts the reporter; an empty DSN leaves it off. Calls made before the SDK loads are kept in order. */
  init(dsn: string): void {
    if (!dsn) {
      sdk = Promise.resolve(null);
      return;
    }
    // The SDK's chunk builds on the code the later chunks share.
    sdk = loadSharedChunk()
      .then(() => import('./sentrySdk'))
      .then((sentry) => {
        sentry.init({
          dsn,
          sendDefaultPii: false,
          tracesSampleRate: 0,
          enableAutoSessionTracking: false,
        });
        return sentry;
      })
      .catch(() => null);
  },

  captureMessage(tag: string, extra?: Record<string, unknown>): void {
    withSdk((sentry) => sentry.captureMessage(tag, extra ? { extra } : undefined));
  },

  captureException(error: unknown): void {
    withSdk((sentry) => sentry.captureException(error));
  },

  setUser(user: CrashUser | null): void {
    withSdk((sentry) => sentry.setUser(user ? { email: user.email } : null));
  },

  clearScope(): void {
    withSdk((sentry) => sentry.getCurrentScope().clear());
  },

  /** Resolves once every report made so far has been handed to the SDK's transport. */
  async flush(): Promise<boolean> {
    const sentry = await sdk;
    return sentry ? sentry.flush() : true;
  },
};
