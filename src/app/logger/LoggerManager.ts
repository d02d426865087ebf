/*
 * Hands out loggers by name, building each on first request and returning the same one afterwards.
 * While disabled it gives every caller one frozen logger whose methods do nothing, so it must be
 * configured before modules ask for theirs: a do-nothing logger already handed out never turns
 * into a real one.
 */
import {
  LEVELS,
  Logger,
  type LoggerLike,
  type LoggerManagerConfig,
  type LoggerOptions,
  setVerboseFlag,
} from './Logger';

const nothing = (): number => 0;

/** The one logger handed out while the registry is disabled. */
export const doNothingLogger: LoggerLike = Object.freeze({
  critical: nothing,
  error: nothing,
  warn: nothing,
  info: nothing,
  log: nothing,
  debug: nothing,
});

export class LoggerRegistry {
  readonly LEVELS = LEVELS;
  readonly doNothingLogger = doNothingLogger;
  config: LoggerManagerConfig = { isEnable: false, useInspector: true };
  private readonly registry: Record<string, Logger> = {};

  /** New config record: loggers made earlier keep the one they were made with. */
  configure(config: Partial<LoggerManagerConfig>): void {
    this.config = { ...this.config, ...config };
  }

  register(loggers: Record<string, LoggerOptions> = {}): void {
    for (const [name, options] of Object.entries(loggers)) this.getLogger(name, options);
  }

  getLogger(name: string, options: LoggerOptions = {}): LoggerLike {
    // Checked before the lookup, so a disabled registry neither creates nor returns real loggers,
    // even for known names.
    if (!this.config.isEnable) return doNothingLogger;
    const known = this.registry[name];
    // Options passed for a known name are ignored.
    if (known) return known;
    const logger = new Logger(name, options, this.config);
    this.registry[name] = logger;
    return logger;
  }

  getRegistry(): Record<string, Logger> {
    return this.registry;
  }

  setVerbose(flag: unknown): void {
    setVerboseFlag(flag);
  }
}

export const LoggerManager = new LoggerRegistry();
