/*
 * Hands runInBackground an already rejected promise and waits one setImmediate turn, by which time
 * Node would have reported a rejection that nobody handled.
 */
import { runInBackground } from './shared';

describe('reloads left running', () => {
  it('absorb their failure: a failed reload never surfaces as an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      runInBackground(Promise.reject(new Error('La recarga falló')));
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
