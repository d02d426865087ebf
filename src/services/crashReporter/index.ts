export { crashReporter, type CrashUser } from './crashReporter';
export { readField, sanitize } from './sanitize';
