export { BlockTimer, DEFAULT_TAP_DELAY } from './BlockTimer';
export type { TapGuard } from './BlockTimer';
