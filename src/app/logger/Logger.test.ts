/*
 * Checks how loggers are handed out by name, which minimum level each ends up with, and where an
 * entry goes once it passes that level. Most cases build a fresh registry, so names and config do
 * not leak between them, and read the output from a spy on `console.log`. The verbose flag is the
 * exception: it belongs to the logger module, not to a registry, so it has to be reset after each
 * case.
 */
import {
  LEVELS,
  Logger,
  LoggerRegistry,
  doNothingLogger,
  setVerboseFlag,
  type LoggerLike,
} from '.';

// The registry hands out the common interface; these tests look at the logger behind it.
function real(logger: LoggerLike): Logger {
  if (!(logger instanceof Logger)) throw new Error('not a real logger');
  return logger;
}

/**
 * A new registry starts disabled and aimed at the inspector, so both settings must change before
 * an entry can reach the `console.log` spy.
 */
function enabledRegistry(): LoggerRegistry {
  const registry = new LoggerRegistry();
  registry.configure({ isEnable: true, useInspector: false });
  return registry;
}

describe('logger registry', () => {
  let print: jest.SpyInstance;

  beforeEach(() => {
    print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The flag would otherwise stay on for later cases and let entries below their minimum
    // through.
    setVerboseFlag(false);
    print.mockRestore();
  });

  it('hands every name the same do-nothing logger while disabled, and remembers none', () => {
    const registry = new LoggerRegistry();
    const storage = registry.getLogger('Storage');
    expect(storage).toBe(doNothingLogger);
    expect(registry.getLogger('Api', { level: 60 })).toBe(storage);
    expect(storage.warn('anything', { at: 1 })).toBe(0);
    registry.configure({ isEnable: true });
    // Asking for 'Storage' and 'Api' while disabled left no entry, so the next request for
    // 'Storage' can build a real logger.
    expect(registry.getRegistry()).toEqual({});
    expect(registry.getLogger('Storage')).not.toBe(doNothingLogger);
  });

  it('keeps the first logger of a name whatever options come later', () => {
    const registry = enabledRegistry();
    const first = registry.getLogger('Api', { level: LEVELS.ERROR });
    const again = registry.getLogger('Api', { level: LEVELS.DEBUG });
    expect(again).toBe(first);
    expect(first).toBeInstanceOf(Logger);
    expect(real(first).minLogLevel).toBe(LEVELS.ERROR);
  });

  it('registers a table of names with their options', () => {
    const registry = enabledRegistry();
    registry.register({ Storage: { level: 40 }, Api: {} });
    const table = registry.getRegistry();
    expect(Object.keys(table)).toEqual(['Storage', 'Api']);
    expect(table.Storage.minLogLevel).toBe(40);
  });

  // Only an exact level number is taken: 25 lies between LOG and INFO and falls back to LOG (20),
  // as do the string '60' and a missing level.
  it.each([
    [60, 60],
    [25, 20],
    ['60', 20],
    [undefined, 20],
    [1, 1],
  ])('level option %p gives a minimum of %p', (level, expected) => {
    const registry = enabledRegistry();
    const logger = registry.getLogger(`L${String(level)}`, { level: level as number });
    expect(real(logger).minLogLevel).toBe(expected);
  });

  it('drops entries below the minimum until verbose is on', () => {
    const registry = enabledRegistry();
    const logger = registry.getLogger('Gateway', { level: 60 });
    logger.info('i');
    logger.error('e');
    logger.critical('c');
    expect(print.mock.calls).toEqual([['Gateway', 'CRITICAL', ['c']]]);

    print.mockClear();
    // The logger made before this call is affected too, because the flag is read on every entry.
    registry.setVerbose(true);
    logger.info('i');
    logger.error('e', 2);
    logger.debug();
    expect(print.mock.calls).toEqual([
      ['Gateway', 'INFO', ['i']],
      ['Gateway', 'ERROR', ['e', 2]],
      ['Gateway', 'DEBUG', []],
    ]);
  });

  it('names its path after its parent, given as a logger or a name', () => {
    const registry = enabledRegistry();
    const api = registry.getLogger('Api');
    const storage = registry.getLogger('Storage', { parent: real(api) });
    // A parent given as a string is used as it stands, with no lookup in the registry.
    const helper = registry.getLogger('ApiHelper', { parent: 'Api' });
    expect(real(storage).getLogPath()).toBe('Api/Storage');
    expect(real(helper).getLogPath()).toBe('Api/ApiHelper');
    expect(real(api).getLogPath()).toBe('Api');
  });

  it('sends entries to the inspector instead of the console when asked, marking errors important', () => {
    const display = jest.fn();
    const registry = new LoggerRegistry();
    // `useInspector` is left out because it is already true in the registry's default config.
    registry.configure({ isEnable: true, inspector: { display } });
    const logger = registry.getLogger('Api');
    logger.warn('slow');
    logger.error('down');
    expect(print).not.toHaveBeenCalled();
    expect(display.mock.calls).toEqual([
      [{ name: 'WARN', preview: 'Api', important: false, value: ['slow'] }],
      [{ name: 'ERROR', preview: 'Api', important: true, value: ['down'] }],
    ]);
  });

  it('leaves loggers made earlier on the config they were made with', () => {
    const registry = enabledRegistry();
    const before = real(registry.getLogger('Before'));
    // `configure` replaces the config record, so `before` still holds the old one.
    registry.configure({ useInspector: true });
    const after = real(registry.getLogger('After'));
    expect(before.managerConfig.useInspector).toBe(false);
    expect(after.managerConfig.useInspector).toBe(true);
  });
});
