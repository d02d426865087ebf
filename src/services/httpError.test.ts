/*
 * Pins down HttpError: how it picks its code and message, how its alias properties follow them,
 * and that its constants match the statuses package. It also covers the four fixed failure values
 * built from that class. Errors are mutable, so the tests that write to one create their own.
 */
import statuses from 'statuses';

import {
  CORE_HTTP_EXCEPTION,
  HttpError,
  MALFORMED_RESPONSE,
  NOT_NETWORK_CONNECTION,
  SKIPPED,
  statusConstantName,
} from './httpError';

describe('HttpError', () => {
  it('describes 404 by its reason phrase', () => {
    const error = new HttpError(404);
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({
      name: 'HttpError',
      code: 404,
      message: 'Not Found',
      statusCode: 404,
      statusMessage: 'Not Found',
      status: 404,
    });
    expect(String(error)).toBe('HttpError: 404 Not Found');
  });

  it('makes an error of a status outside the standard table, of unknown reason', () => {
    // Proxies and gateways answer such statuses (Cloudflare's 520, for one).
    expect(new HttpError(520)).toMatchObject({
      code: 520,
      message: 'Unknown HTTP status',
      status: 520,
    });
  });

  it('takes a message, extra fields, or both', () => {
    expect(new HttpError(500, 'Falla')).toMatchObject({ code: 500, message: 'Falla' });
    // An object in second place is taken as extra fields, so the message falls back to the reason
    // phrase.
    expect(new HttpError(500, { detalle: 'x' })).toMatchObject({
      message: 'Internal Server Error',
      detalle: 'x',
    });
    expect(new HttpError(422, 'Datos invalidos', { campo: 'email' })).toMatchObject({
      message: 'Datos invalidos',
      campo: 'email',
    });
  });

  it('looks a status given as text up by its constant name', () => {
    expect(new HttpError('NOT_FOUND').code).toBe(404);
    expect(() => new HttpError('NOT_A_STATUS')).toThrow(new TypeError('Non-numeric HTTP code'));
    // length is a numeric own property of the class, so only the upper-case name check keeps it
    // from being taken as a status.
    expect(() => new HttpError('length')).toThrow('Non-numeric HTTP code');
    expect(() => new HttpError(Number.NaN)).toThrow(TypeError);
  });

  it('keeps statusCode and statusMessage tied to code and message', () => {
    const error = new HttpError(400);
    error.statusCode = 409;
    error.statusMessage = 'Conflicto';
    expect(error.code).toBe(409);
    expect(error.message).toBe('Conflicto');
    expect(error.status).toBe(409);
  });

  it('lets a written status replace the reading of code from then on', () => {
    const error = new HttpError(400);
    error.status = 418;
    // The status written above is stored apart from code and wins over it, so this later 401 shows
    // in statusCode but not in status.
    error.code = 401;
    expect(error.status).toBe(418);
    expect(error.statusCode).toBe(401);
  });

  it('names its constants after the reason phrases', () => {
    expect([
      HttpError.NOT_FOUND,
      HttpError.OK,
      HttpError.IM_A_TEAPOT,
      HttpError.NON_AUTHORITATIVE_INFORMATION,
      HttpError.URI_TOO_LONG,
      HttpError.HTTP_VERSION_NOT_SUPPORTED,
    ]).toEqual([404, 200, 418, 203, 414, 505]);
  });

  it('carries exactly one constant for every standard status', () => {
    // The pattern drops built-in statics such as length and prototype. Comparing whole objects
    // catches a missing, extra or misnumbered constant, so a statuses release that adds a code
    // fails here until the class has it too.
    const constants = Object.entries(Object.getOwnPropertyDescriptors(HttpError))
      .filter(([name]) => /^[A-Z_]+$/.test(name))
      .map(([name, { value }]) => [name, value]);
    expect(Object.fromEntries(constants)).toEqual(
      Object.fromEntries(statuses.codes.map((code) => [statusConstantName(statuses(code)), code])),
    );
  });
});

describe('failure kinds', () => {
  it.each([
    [SKIPPED, 0, 'SKIPPED'],
    [NOT_NETWORK_CONNECTION, -1, 'NOT_NETWORK_CONNECTION'],
    [MALFORMED_RESPONSE, -2, 'MALFORMED_RESPONSE'],
    [CORE_HTTP_EXCEPTION, -3, 'CORE_HTTP_EXCEPTION'],
  ])('are fixed HttpError values', (kind, code, message) => {
    expect(kind).toBeInstanceOf(HttpError);
    // No status was written to these values, so status falls back to code. Codes of zero and below
    // cannot clash with a real HTTP status.
    expect(kind).toMatchObject({ code, message, status: code });
  });
});
