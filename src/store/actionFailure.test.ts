/*
 * Pins how a caught error becomes an `ActionFailure`, the one shape screens read: a message,
 * whether it is `telling`, and complaints by field. `actionFailure` builds it from backend and
 * connection errors, while `ActionFailure.of` takes whatever a screen caught and gives back the
 * same type.
 */
import { ActionFailure, actionFailure } from './actionFailure';
import { USER_LOADING } from './actionTypes';

/**
 * Each call gets a fresh `dispatch` that no test inspects; only the returned failure matters here.
 */
const fail = (error: unknown) =>
  actionFailure({ error, loading: USER_LOADING, dispatch: jest.fn() });

// A 401 starts the forced sign-out, which runs on by timers; it is let run to its end.
beforeEach(() => jest.useFakeTimers());
// The order matters: timers still pending belong to the fake clock and would never fire once the
// real one is back.
afterEach(async () => {
  await jest.runAllTimersAsync();
  jest.useRealTimers();
});

describe('actionFailure', () => {
  it.each([
    ['a server error', { status: 500, statusCode: 500, message: 'Caído' }],
    ['a refusal without fields', { status: 422, statusCode: 422, message: 'Datos inválidos' }],
    ['no connection', { status: 0, request: { _timedOut: false } }],
  ])('fails with the handler text and nothing more to tell for %s', (_case, error) => {
    const failure = fail(error);
    expect(failure).toBeInstanceOf(ActionFailure);
    expect(failure).toMatchObject({ telling: false, fields: {} });
  });

  // The two statuses that set `telling`. For 401 the backend's own sentence is replaced by a fixed
  // one; for 429 it is passed on unchanged.
  it.each([
    [
      'a session the backend refused',
      { status: 401, statusCode: 401, message: 'Sesión vencida' },
      'Su sesión ha expirado, inicie sesión nuevamente',
    ],
    [
      'too many attempts',
      { status: 429, statusCode: 429, message: 'Demasiados intentos, intente de nuevo más tarde' },
      'Demasiados intentos, intente de nuevo más tarde',
    ],
  ])('tells what happened for %s', (_case, error, message) => {
    const failure = fail(error);
    expect(failure).toBeInstanceOf(ActionFailure);
    expect(failure).toMatchObject({ message, telling: true, fields: {} });
  });

  it("carries each refused field's complaint beside the handler text, leaving non-texts out", () => {
    // The complaints arrive under `error.params`, by field name.
    const failure = fail({
      status: 422,
      statusCode: 422,
      message: 'Datos inválidos',
      error: { params: { emailContacto: 'Formato inválido', cedula: 7, razonSocial: '' } },
    });
    expect(failure).toBeInstanceOf(ActionFailure);
    // The message joins names and values with commas after the backend's text. The number 7
    // appears as text, and the empty `razonSocial` leaves the comma at the end.
    expect(failure).toMatchObject({
      message: 'Datos inválidos: emailContacto,Formato inválido,cedula,7,razonSocial,',
      telling: false,
      fields: { emailContacto: 'Formato inválido' },
    });
  });
});

describe('a failure as a screen reads it', () => {
  it("is an action's failure as it is", () => {
    const own = new ActionFailure('Datos inválidos', false, { cedula: 'Requerido' });
    // The very same object, not a copy, so its `telling` and `fields` survive and the screen's
    // sentence is ignored.
    expect(ActionFailure.of(own, 'No se pudo')).toBe(own);
  });

  // The screen's sentence wins over the error's own message, `sin red`, which is used only when no
  // sentence is given.
  it.each([
    ['with the sentence of the screen', 'No se pudo', 'No se pudo'],
    ['with its own message when the screen has none', undefined, 'sin red'],
  ])(
    "is one of the same type for a step of the screen's own that broke, %s",
    (_c, otherwise, message) => {
      const read = ActionFailure.of(new Error('sin red'), otherwise);
      expect(read).toBeInstanceOf(ActionFailure);
      expect(read).toMatchObject({ message, telling: false, fields: {} });
    },
  );
});
