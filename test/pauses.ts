import { setRealPauses } from './mocks/wait';

/**
 * The storage pauses are skipped in every suite (test/setup.ts). Called in a `describe` or at the
 * top of a file, this brings the real pause back for the tests it covers; with fake timers the
 * test moves past it by advancing the clock.
 */
export function withRealPauses(): void {
  beforeEach(() => setRealPauses(true));
  afterEach(() => setRealPauses(false));
}
