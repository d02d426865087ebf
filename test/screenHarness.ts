import { BlockTimer } from '@app/utils';

import { act, fireEvent, screen } from './render';
import {
  eventually,
  setUpActionTests,
  setUpDoubles,
  setUpSandbox,
  type ActionTests,
  type Doubles,
  type SandboxHandle,
} from './sandboxHarness';

// Shared by the screen tests; the app never imports it.

const HOLD_MS = 1000;

export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

// Real answers take real time: wait for them turn by turn, with the clocks still.
export const until = (check: () => boolean | Promise<boolean>) => act(() => eventually(check));

/** Fake clocks keep the kit's animations still; the sandbox still answers over real sockets. */
export function keepClocksStill(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    BlockTimer.lastRun = 0;
  });
  afterEach(() => jest.useRealTimers());
}

/** Presses a button as a fresh tap: the kit drops taps that follow each other too closely. */
export async function press(name: string): Promise<void> {
  BlockTimer.lastRun = 0;
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** Holds the next answer of an operation; the returned call lets it go. */
export async function holdNext(
  sandbox: SandboxHandle,
  operation: string,
): Promise<() => Promise<void>> {
  await sandbox.clearRequests();
  await sandbox.fault({ path: operation, delayMs: HOLD_MS });
  return async () => {
    await until(async () => (await sandbox.requests(operation)).length > 0);
    await act(() => jest.advanceTimersByTimeAsync(HOLD_MS));
  };
}

/**
 * Waits for the screen itself, turn by turn: screen updates land between turns, outside the
 * waiting act of `until`.
 */
export async function untilScreen(check: () => boolean): Promise<void> {
  for (let turn = 0; !check(); turn += 1) {
    if (turn > 2000) throw new Error('the screen never showed it');
    await settle();
  }
}

/**
 * A screen test file against the sandbox: the sandbox, the doubles and still clocks, and the demo
 * data put back after each test.
 */
export function setUpScreenTests(): { sandbox: SandboxHandle; doubles: Doubles } {
  const sandbox = setUpSandbox();
  const doubles = setUpDoubles();
  keepClocksStill();
  afterEach(async () => {
    await sandbox.reset();
  });
  return { sandbox, doubles };
}

/**
 * A card-taking wizard screen's test file: the sandbox and the doubles (see `setUpActionTests`),
 * still clocks on 15 May 2026, local time (the expiry years start at 2026), and fresh demo data
 * before each test. A save signs in, tokenises a card and waits for real answers: slow on a busy
 * machine.
 */
export function setUpWizardTests(): ActionTests {
  const tests = setUpActionTests();
  keepClocksStill();
  jest.setTimeout(20_000);
  beforeEach(async () => {
    jest.setSystemTime(new Date(2026, 4, 15, 12));
    await tests.sandbox.reset();
  });
  return tests;
}
