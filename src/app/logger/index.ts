export { LEVELS, Logger, setVerboseFlag } from './Logger';
export type {
  LoggerLike,
  LoggerManagerConfig,
  LoggerOptions,
  Inspector,
  InspectorRecord,
} from './Logger';
export { LoggerManager, LoggerRegistry, doNothingLogger } from './LoggerManager';
