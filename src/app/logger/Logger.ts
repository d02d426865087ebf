// Named, levelled loggers. The registry hands out one shared do-nothing logger until it is
// enabled, so a normal run pays nothing for the calls left in the code.

export const LEVELS = {
  CRITICAL: 60,
  ERROR: 50,
  WARN: 40,
  INFO: 30,
  LOG: 20,
  DEBUG: 10,
  VERBOSE: 1,
} as const;

export type LevelName = keyof typeof LEVELS;
export type LevelNumber = (typeof LEVELS)[LevelName];

/**
 * Looks at own keys only, so an inherited name such as `toString` is not taken for a level.
 */
function isLevelName(name: string): name is LevelName {
  return Object.hasOwn(LEVELS, name);
}

/**
 * The reverse of LEVELS, from number to name, e.g. 40 to 'WARN'. It supplies the printed name and
 * also decides which numbers count as levels.
 */
const LEVEL_NAMES: Record<number, LevelName> = {};
for (const name of Object.keys(LEVELS)) {
  if (isLevelName(name)) LEVEL_NAMES[LEVELS[name]] = name;
}

export interface InspectorRecord {
  name: LevelName;
  preview: string;
  important: boolean;
  value: unknown[];
}

export interface Inspector {
  display(record: InspectorRecord): void;
}

export interface LoggerManagerConfig {
  isEnable: boolean;
  useInspector: boolean;
  inspector?: Inspector;
}

export interface LoggerOptions {
  parent?: Logger | string;
  level?: number;
  [option: string]: unknown;
}

/** What every module receives from the registry: the real logger or the do-nothing one. */
export interface LoggerLike {
  critical(...args: unknown[]): unknown;
  error(...args: unknown[]): unknown;
  warn(...args: unknown[]): unknown;
  info(...args: unknown[]): unknown;
  log(...args: unknown[]): unknown;
  debug(...args: unknown[]): unknown;
}

/**
 * One flag for the whole module: it overrides the minimum level of every logger, whichever
 * registry made it.
 */
let verbose = false;

/**
 * Goes by truthiness: 0, null and an empty string turn verbose off, while the string 'false' turns
 * it on.
 */
export function setVerboseFlag(flag: unknown): void {
  verbose = Boolean(flag);
}

function isLevel(value: unknown): value is LevelNumber {
  return typeof value === 'number' && value in LEVEL_NAMES;
}

export class Logger implements LoggerLike {
  readonly name: string;
  options: LoggerOptions | false;
  readonly parent: string;
  readonly isEnable = true;
  minLogLevel: LevelNumber = LEVELS.LOG;
  readonly managerConfig: LoggerManagerConfig;
  readonly levelNames: Record<number, LevelName> = { ...LEVEL_NAMES };

  constructor(name: string, options: LoggerOptions | false, managerConfig: LoggerManagerConfig) {
    this.name = name;
    this.options = options;
    const parent = options ? options.parent : undefined;
    // Keeps just the parent's name, not the parent or its path; without a parent this is an empty
    // string.
    this.parent = parent instanceof Logger ? parent.name : typeof parent === 'string' ? parent : '';
    this.managerConfig = managerConfig;
    this.configure();
  }

  /** Re-reads the minimum level from the options; only one of the seven levels replaces LOG. */
  configure(): void {
    // Changing `options` has no effect on the minimum until this method runs again.
    const level = this.options ? this.options.level : undefined;
    this.minLogLevel = isLevel(level) ? level : LEVELS.LOG;
  }

  /**
   * Goes one step up only: if Storage has the parent Api, a child of Storage gets 'Storage/Child',
   * without Api.
   */
  getLogPath(): string {
    return this.parent ? `${this.parent}/${this.name}` : this.name;
  }

  critical(...args: unknown[]): void {
    this.cnslg(LEVELS.CRITICAL, args);
  }

  error(...args: unknown[]): void {
    this.cnslg(LEVELS.ERROR, args);
  }

  warn(...args: unknown[]): void {
    this.cnslg(LEVELS.WARN, args);
  }

  info(...args: unknown[]): void {
    this.cnslg(LEVELS.INFO, args);
  }

  log(...args: unknown[]): void {
    this.cnslg(LEVELS.LOG, args);
  }

  debug(...args: unknown[]): void {
    this.cnslg(LEVELS.DEBUG, args);
  }

  /**
   * All the level methods end here. With a minimum of 40, `info` (30) is dropped and `warn` (40)
   * passes, since an entry equal to the minimum is kept.
   */
  cnslg(level: LevelNumber, args: unknown[]): void {
    if (level < this.minLogLevel && !verbose) return;
    if (!this.isEnable) return;
    const levelName = this.levelNames[level];
    const { useInspector, inspector } = this.managerConfig;
    if (useInspector) {
      // The inspector replaces the console. With `useInspector` on and no inspector in the config,
      // the entry goes nowhere.
      inspector?.display({
        name: levelName,
        preview: this.getLogPath(),
        important: level > LEVELS.WARN,
        value: args,
      });
      return;
    }
    // The arguments are passed as one array, so `error('e', 2)` prints the path, 'ERROR' and ['e',
    // 2].
    console.log(this.getLogPath(), levelName, args);
  }
}
