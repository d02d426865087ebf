import { pending } from '@test/pending';

import { BlockTimer, runAlone } from './BlockTimer';

describe('BlockTimer', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
    // Open the guard as if the last accepted tap were long ago.
    BlockTimer.lastRun = 0;
    BlockTimer.lastDelay = 0;
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('drops a tap on another button 300 ms after an accepted one and runs one 600 ms after it', () => {
    const first = jest.fn();
    const second = jest.fn();
    const third = jest.fn();

    expect(BlockTimer.execute(first)).toBe(true);
    jest.advanceTimersByTime(300);
    expect(BlockTimer.execute(second)).toBe(false);
    jest.advanceTimersByTime(300);
    expect(BlockTimer.execute(third)).toBe(true);

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(third).toHaveBeenCalledTimes(1);
  });

  it.each([
    [499, false],
    [500, false],
    [501, true],
  ])('with the default delay, a tap %i ms later runs: %s', (later, runs) => {
    BlockTimer.execute(() => undefined);
    jest.advanceTimersByTime(later);
    const action = jest.fn();
    BlockTimer.execute(action);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('closes every button for two seconds after a call with a delay of 2000', () => {
    BlockTimer.execute(() => undefined, 2000);
    const action = jest.fn();
    jest.advanceTimersByTime(1000);
    BlockTimer.execute(action);
    jest.advanceTimersByTime(1000);
    BlockTimer.execute(action);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    BlockTimer.execute(action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('closes the guard for an accepted call without a function', () => {
    expect(BlockTimer.execute(undefined)).toBe(true);
    const action = jest.fn();
    expect(BlockTimer.execute(action)).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });
});

type Run = ReturnType<typeof pending<void>>;

describe('runAlone', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('drops a task under a key whose task still runs, and runs one under another key', async () => {
    const first = pending();
    const task = jest.fn(() => first.promise);
    const other = jest.fn(() => Promise.resolve());

    expect(runAlone('cobro:1', task)).toBe(true);
    expect(task).toHaveBeenCalledTimes(1);
    expect(runAlone('cobro:1', task)).toBe(false);
    expect(runAlone('cobro:2', other)).toBe(true);
    expect(task).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);

    first.resolve();
    await settle();
    expect(runAlone('cobro:1', task)).toBe(true);
    expect(task).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['fails', (run: Run) => run.reject('Sin conexión')],
    ['ends', (run: Run) => run.resolve()],
  ])('frees the key when the task %s', async (_, finish) => {
    const key = {};
    const run = pending();
    expect(runAlone(key, () => run.promise)).toBe(true);
    expect(runAlone(key, () => Promise.resolve())).toBe(false);
    finish(run);
    await settle();
    expect(runAlone(key, () => Promise.resolve())).toBe(true);
  });

  it('frees the key of a task that throws before it waits', async () => {
    const key = {};
    expect(
      runAlone(key, () => {
        throw new Error('roto');
      }),
    ).toBe(true);
    await settle();
    const task = jest.fn(() => Promise.resolve());
    expect(runAlone(key, task)).toBe(true);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
