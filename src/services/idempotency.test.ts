/*
 * Pins the form and uniqueness of fresh idempotency keys, and which failures leave open whether a
 * write was carried out. The failures are written by hand, except the offline one, which
 * offlineFailure makes so that its origin matches the code. Nothing goes over the network.
 */
import { offlineFailure } from './connection';
import { newIdempotencyKey, outcomeUnknown } from './idempotency';

it('makes random version-4 UUIDs', () => {
  const keys = Array.from({ length: 50 }, newIdempotencyKey);
  for (const key of keys) {
    // The third group opens with 4 because byte 6 is forced into 0x40 to 0x4f, the fourth with 8,
    // 9, a or b because byte 8 is forced into 0x80 to 0xbf: 0xff becomes 0xbf.
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  }
  expect(new Set(keys).size).toBe(keys.length);
});

const request = { status: 0, _timedOut: false };

it.each<[string, unknown, boolean]>([
  ['a time-out', { origin: 'ApiZenk', status: 0, request: { ...request, _timedOut: true } }, true],
  ['a reset connection', { origin: 'ApiZenk', status: 0, request }, true],
  ['a repetition after a refresh that got no answer', { origin: 'ApiZenk', request }, true],
  [
    'a success answer that broke off',
    { origin: 'ApiZenk', status: 200, message: 'stream has been aborted' },
    true,
  ],
  ['no connection before sending', offlineFailure(), false],
  ['a server error answer', { origin: 'ApiZenk', status: 500, message: 'Falla' }, false],
  ['a refusal', { origin: 'ApiZenk', status: 409, message: 'No pendiente' }, false],
  [
    'a repetition answered with an error',
    { origin: 'ApiZenk', request: { ...request, status: 502 }, response: { status: 502 } },
    false,
  ],
  ['a call never sent', { origin: 'ApiZenk', status: -3, message: 'boom' }, false],
  ['something thrown that is no failure record', new Error('boom'), false],
])('%s: outcome unknown %p', (_, failure, unknown) => {
  expect(outcomeUnknown(failure)).toBe(unknown);
});
