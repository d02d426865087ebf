/*
 * Checks the sanitized copy of a failure from two sides: what must survive in it and which secrets
 * must not. The first group compares whole copies after a trip through JSON, covering shared
 * objects, loops and the depth limit. The second only searches the resulting text for the secret
 * and the mask.
 */
import { sanitize } from './sanitize';

const TOKEN = 'tok-3f9a1c-secret';

/**
 * Status and origin come after the body, so they win over fields of the same name in it.
 */
const apiFailure = (status: number, body: Record<string, unknown>) => ({
  ...body,
  status,
  origin: 'ApiZenk',
});

// The crash report and the error log carry this copy as JSON.
const reported = (failure: unknown): unknown => JSON.parse(JSON.stringify(sanitize(failure)));

describe('the copy of a failure', () => {
  it('names a runtime error by its name and message', () => {
    // An error's message is not enumerable and its name is inherited, so a plain JSON copy would
    // lose both; `sanitize` writes them itself.
    expect(reported(new TypeError('Cannot read properties of undefined'))).toEqual({
      name: 'TypeError',
      message: 'Cannot read properties of undefined',
    });
  });

  // What failures drag along besides their data: the platform's own objects (sockets, parsers),
  // one request configuration shared by an error and its answer, loops and deep nesting.
  class Socket {
    remoteAddress = '10.0.0.2';
    destroyed = null;
    /**
     * Dropped from the copy: an object that is neither a plain record nor an error keeps only its
     * non-object values, while the null above stays.
     */
    parser = { state: 'idle' };
  }

  function errorWithItsSocket() {
    // The error and its response hold this same object. Only ancestors on the current path count
    // as circular, so it must appear in full both times.
    const config = { url: 'cobro/pagar', method: 'post' };
    const jsError = Object.assign(new Error('socket hang up'), {
      code: 'ECONNRESET',
      config,
      socket: new Socket(),
      response: { status: 502, config },
    });
    return {
      failure: { message: 'socket hang up', jsError, status: -3, origin: 'ApiZenk' },
      reported: {
        message: 'socket hang up',
        jsError: {
          name: 'Error',
          message: 'socket hang up',
          code: 'ECONNRESET',
          config,
          socket: { remoteAddress: '10.0.0.2', destroyed: null },
          response: { status: 502, config },
        },
        status: -3,
        origin: 'ApiZenk',
      },
    };
  }

  function loopedFailure() {
    const failure: Record<string, unknown> = { message: 'Falla', origin: 'ApiZenk' };
    failure.original = failure;
    return { failure, reported: { message: 'Falla', origin: 'ApiZenk', original: '[Circular]' } };
  }

  // Each level adds two to the depth, one for the record and one for its list. Below the failure
  // (0) and its own list (1), records sit at depths 2, 4 and 6, and the item at 8 is cut. Nine
  // levels therefore come out as three ending in "[…]".
  const chain = (levels: number, end: unknown): unknown =>
    levels === 0 ? end : { detalle: [chain(levels - 1, end)] };

  // The `data` field inside the list must survive, since body names are dropped only directly
  // under a `config` field.
  const withValues = apiFailure(500, {
    statusCode: 500,
    message: 'Falla',
    detalle: null,
    reintentable: false,
    campos: ['monto', { campo: 'fecha', data: 'ayer' }],
  });

  it.each<[string, { failure: unknown; reported: unknown }]>([
    ['null values, flags and lists, whole', { failure: withValues, reported: withValues }],
    ['an error with the platform objects it holds', errorWithItsSocket()],
    ['a failure that refers to itself', loopedFailure()],
    [
      'a deeply nested failure, cut after eight levels',
      {
        failure: apiFailure(500, { statusCode: 500, message: 'Falla', detalle: [chain(9, 'x')] }),
        reported: apiFailure(500, {
          statusCode: 500,
          message: 'Falla',
          detalle: [chain(3, '[…]')],
        }),
      },
    ],
  ])('carries %s', (_, { failure, reported: expected }) => {
    expect(reported(failure)).toEqual(expected);
  });
});

describe('secrets', () => {
  // Each row gives a title, the value planted in the failure and the text that must be gone. The
  // neutral names matter: no field is dropped here for its name, so the masking has to find the
  // secret itself.
  it.each<[string, unknown, string]>([
    [
      'a card number under a neutral name',
      { datos: { numero: '4242424242424242' } },
      '4242424242424242',
    ],
    [
      'a card with dots in a message',
      new Error('tarjeta 4242.4242.4242.4242'),
      '4242.4242.4242.4242',
    ],
    ['a card in full-width digits', { m: '４２４２４２４２４２４２４２４２' }, '４２４２'],
    ['a card as a number', { valor: 4000000000000002 }, '4000000000000002'],
    ['a card as a field name', { '4242424242424242': 'VISA' }, '4242424242424242'],
    ['a bearer credential in a text', { detalle: `Authorization: Bearer ${TOKEN}` }, TOKEN],
    ['a password pair in a text', { url: 'login?password=Secreta123' }, 'Secreta123'],
    ['a security code in a text', { m: 'CVV2: 917' }, '917'],
  ])('cleans %s out by its shape', (_name, extra, secret) => {
    // Serialising the whole copy brings field names into the search too, which the card used as a
    // key needs.
    const text = JSON.stringify(
      sanitize({ statusCode: 500, message: 'Falla', status: 500, extra }),
      null,
      4,
    );
    expect(text).not.toContain(secret);
    // The mask must show up as well, so a copy that merely lost the field would not pass.
    expect(text).toContain('***');
  });
});
