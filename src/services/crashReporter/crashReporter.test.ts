/*
 * Checks the crash reporter against a mocked SDK, first switched off by an empty DSN and then
 * started with one. The reporter keeps its SDK promise in module state that outlives a test, so
 * each test begins with its own `init`.
 */
import { crashReporter } from './crashReporter';

const mockClear = jest.fn();
/**
 * Jest hoists the mock call above this constant and allows its factory to use outside names that
 * begin with "mock". The factory runs only at the reporter's lazy import, when the object exists.
 */
const mockSdk = {
  init: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  getCurrentScope: jest.fn(() => ({ clear: mockClear })),
  flush: jest.fn(async () => true),
};

// The SDK talks to native modules on phones; here it is only observed.
jest.mock('@sentry/react-native', () => mockSdk);

// Clears the recorded calls but keeps the implementations, so `flush` still answers true.
beforeEach(() => jest.clearAllMocks());

it('does nothing at all without a DSN', async () => {
  crashReporter.init('');
  crashReporter.captureMessage('errorHandler:500', { valor: '{}' });
  crashReporter.captureException(new Error('x'));
  crashReporter.setUser({ email: 'ana@demo.test' });
  crashReporter.clearScope();
  await expect(crashReporter.flush()).resolves.toBe(true);
  expect(Object.values(mockSdk).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  expect(mockClear).not.toHaveBeenCalled();
});

it('starts the SDK with the DSN and forwards, in order, calls made before it loaded', async () => {
  crashReporter.init('http://public@127.0.0.1:8080/1');
  crashReporter.setUser({ email: 'ana@demo.test' });
  crashReporter.captureMessage('errorHandler:default', { valor: '"x"' });
  crashReporter.captureException('boom');
  crashReporter.setUser(null);
  crashReporter.clearScope();
  // Waits on the same promise as the calls above, whose callbacks were queued earlier and have
  // therefore run by now.
  await crashReporter.flush();

  // Events only: no personal data, no performance traces, no session pings.
  expect(mockSdk.init.mock.calls).toEqual([
    [
      {
        dsn: 'http://public@127.0.0.1:8080/1',
        sendDefaultPii: false,
        tracesSampleRate: 0,
        enableAutoSessionTracking: false,
      },
    ],
  ]);
  expect(mockSdk.setUser.mock.calls).toEqual([[{ email: 'ana@demo.test' }], [null]]);
  expect(mockSdk.captureMessage).toHaveBeenCalledWith('errorHandler:default', {
    extra: { valor: '"x"' },
  });
  expect(mockSdk.captureException).toHaveBeenCalledWith('boom');
  expect(mockClear).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, which makes the two comparable.
  expect(mockSdk.init.mock.invocationCallOrder[0]).toBeLessThan(
    mockSdk.setUser.mock.invocationCallOrder[0],
  );
});
