/*
 * Plants card numbers, passwords and tokens in requests to a running sandbox, reads back what it
 * recorded, and searches that text for them. One sandbox and one sign-in serve all the tests; the
 * session's tokens are never used to authorise a call here, only planted and looked for. `logged`
 * does the round trip for the error log, while the last three tests read the request log and the
 * crash events themselves. One test goes the other way and checks that harmless values survive, so
 * masking everything would fail too.
 */
import { type Sandbox } from '../index';

import { type TestClient, get, list, startTestSandbox, str } from './client';

// The error log and the request log keep no secret in the clear, whatever field or text carries it.

let sandbox: Sandbox;
let client: TestClient;
let session: { token: string; refreshToken: string };
let cardToken: string;

beforeAll(async () => {
  ({ sandbox, client } = await startTestSandbox());
  const signIn = await client.api('usuario/login', {
    method: 'POST',
    body: { empresaAlias: 'demo', email: 'ana@demo.test', password: 'Demo1234' },
  });
  session = {
    token: str(signIn.body, 'auth.token'),
    refreshToken: str(signIn.body, 'auth.refreshToken'),
  };
  // Shaped like the gateway's card tokens.
  cardToken = `gp_${'0a1b2c3d4e5f'.repeat(3)}`;
});
afterAll(() => sandbox.close());

/**
 * Resets first, so that the first entry listed is the one just posted and not one from an earlier
 * row. The stored body comes back as JSON text, which lets a single search cover field names as
 * well as values.
 */
async function logged(body: unknown): Promise<string> {
  await client.call('/__sandbox/reset', { method: 'POST', body: {} });
  expect((await client.api('log-errores', { method: 'POST', body })).status).toBe(200);
  const [entry] = list((await client.call('/__sandbox/error-log')).body, 'entries');
  return JSON.stringify(get(entry, 'body'));
}

describe('the error log masks', () => {
  // Each row builds its body in a function because the table is read while the tests are being
  // collected, before `beforeAll` has filled `session` and `cardToken`. Written as plain values,
  // the token rows would fail on an unset `session`.
  it.each([
    ['a card number under another name', () => ({ datos: { numero: '4242424242424242' } })],
    [
      'a spaced card number inside a message',
      () => ({ message: 'Tarjeta 4242 4242 4242 4242 rechazada' }),
    ],
    ['a card number as a number', () => ({ valor: 4000000000000002 })],
    ['a Spanish password field', () => ({ form: { Contraseña: 'Secreta99' } })],
    ['a field name in capitals with blanks', () => ({ 'CARD NUMBER': '5555555555554444' })],
    ['a security code under a Spanish name', () => ({ codigoSeguridad: '987' })],
    [
      'a bearer token inside a message',
      () => ({ message: `Authorization: Bearer ${session.token}` }),
    ],
    ['a session token under a neutral name', () => ({ valor: session.token })],
    ['a refresh token inside a text', () => ({ detalle: `renovar con ${session.refreshToken}` })],
    ['a card token of the gateway', () => ({ tarjeta: { ref: cardToken } })],
    [
      'a password inside a JSON text',
      () => ({ config: JSON.stringify({ data: { password: 'Secreta99' } }) }),
    ],
    ['a card number inside a JSON text', () => ({ request: `{"body":{"n":"4242424242424242"}}` })],
    ['a password written in a message', () => ({ message: 'login failed: password=Secreta99' })],
  ])('%s', async (_name, build) => {
    const body = build();
    const text = await logged({ error: body });
    // Every row is searched for the whole list, not just for its own secret, so a new row needs
    // its secret added here or it is not looked for.
    for (const secret of [
      '4242424242424242',
      '4242 4242 4242 4242',
      '4000000000000002',
      '5555555555554444',
      'Secreta99',
      '987',
      session.token,
      session.refreshToken,
      cardToken,
    ])
      expect(text).not.toContain(secret);
    // The absence checks alone would also pass if the field had been dropped or nothing stored;
    // the mask itself has to be there.
    expect(text).toContain('***');
  });

  const CARD = '4242424242424242';
  // These rows need no session, so their bodies are plain values, and each brings its own list of
  // what must not survive. Some list only part of the card, such as two groups of four, so that
  // masking half of it still fails. The full-width and zero-width rows also list the plain digits:
  // a masker that normalises the text must not write those out either. The float stays below 2^52,
  // so its half is kept exactly and JSON writes all 16 digits before the point.
  it.each<[string, unknown, string[]]>([
    ['a card with dots', { m: 'tarjeta 4242.4242.4242.4242' }, ['4242.4242.4242.4242']],
    ['a card with slashes', { m: '4242/4242/4242/4242' }, ['4242/4242/4242/4242']],
    ['a card with underscores', { m: '4242_4242_4242_4242' }, ['4242_4242_4242_4242']],
    ['a card with double blanks', { m: '4242  4242  4242  4242' }, ['4242  4242  4242  4242']],
    [
      'a card in full-width digits',
      { m: '４２４２４２４２４２４２４２４２' },
      ['４２４２４２４２', CARD],
    ],
    [
      'a card with zero-width blanks',
      { m: '4242\u200b4242\u200b4242\u200b4242' },
      ['4242\u200b4242', CARD],
    ],
    ['a 12-digit card', { m: 'pagó con 424242424242' }, ['424242424242']],
    ['a card as a field name', { [CARD]: 'VISA' }, [CARD]],
    ['a card as a float', { valor: 4242424242424242.5 }, ['4242424242424242']],
    ['a card as an amount in a text', { m: `${CARD}.00` }, [CARD]],
    [
      'a password in JSON written as text twice',
      { config: JSON.stringify(JSON.stringify({ password: 'Secreta99' })) },
      ['Secreta99'],
    ],
    ['a percent-encoded password pair', { url: '/login?password%3DSecreta99' }, ['Secreta99']],
    ['a pwd pair', { m: 'pwd=Secreta99&x=1' }, ['Secreta99']],
    ['a pwd field', { pwd: 'Secreta99' }, ['Secreta99']],
    ['a userPin field', { userPin: '4321' }, ['4321']],
    ['CVV2 in a text', { m: 'CVV2: 917' }, ['917']],
    ['a Spanish security code in a text', { m: 'código de seguridad 917' }, ['917']],
    ['an English security code in a text', { m: 'security code: 917' }, ['917']],
    ['a reset code field', { codigo: '654321' }, ['654321']],
    ['a reset code in a text', { m: 'Código: 654321 rechazado' }, ['654321']],
    ['a card under a name starting with id', { idTarjeta: CARD }, [CARD]],
    ['a card as an id number', { idPago: 4242424242424242 }, [CARD]],
    ['a card under telefono', { telefono: '4242 4242 4242 4242' }, ['4242 4242 4242 4242']],
    ['a card under phone', { phone: CARD }, [CARD]],
    ['a card under cedula', { cedula: CARD }, [CARD]],
    ['a card under a reference name', { numeroReferencia: CARD }, [CARD]],
    ['a card with tabs', { m: '4242\t4242\t4242\t4242' }, ['4242\t4242', CARD]],
    ['a card with commas', { m: '4242,4242,4242,4242' }, ['4242,4242,4242,4242']],
    ['a card with plus signs', { m: '4242+4242+4242+4242' }, ['4242+4242+4242+4242']],
    ['a card with three blanks', { m: '4242   4242   4242   4242' }, ['4242   4242']],
    ['a card with a dash between blanks', { m: '4242 - 4242 - 4242 - 4242' }, ['4242 - 4242']],
    ['a card across lines', { m: '4242\n4242\n4242\n4242' }, ['4242\n4242']],
    ['a pw field', { pw: 'Secreta99' }, ['Secreta99']],
    ['a newPw field', { newPw: 'Secreta99' }, ['Secreta99']],
    ['a contra field', { contra: 'Secreta99' }, ['Secreta99']],
    ['a nuevaContra field', { nuevaContra: 'Secreta99' }, ['Secreta99']],
    ['a llave field', { llave: 'Secreta99' }, ['Secreta99']],
    ['a llavePrivada field', { llavePrivada: 'Secreta99' }, ['Secreta99']],
    ['a pw pair in a text', { m: 'pw=Secreta99' }, ['Secreta99']],
    ['a contraseña in a text', { m: 'contraseña: Secreta99' }, ['Secreta99']],
    ['a llave in a text', { m: 'llave: Secreta99' }, ['Secreta99']],
    // Random tokens that by chance hold no digit.
    [
      'a session token with no digit',
      { valor: 'p_NKKKLgDKtArcZVPhAZgLijwmOYBEiZzqaR-hThpBE' },
      ['p_NKKKLgDKtArcZVPhAZgLijwmOYBEiZzqaR-hThpBE'],
    ],
    [
      'a gateway token with no digit',
      { m: 'sesión QwErTyUiOpAsDfGhJkLzXcVbNmQwErTy vencida' },
      ['QwErTyUiOpAsDfGhJkLzXcVbNmQwErTy'],
    ],
  ])('%s', async (_name, body, secrets) => {
    const text = await logged({ error: body });
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).toContain('***');
  });

  // The values sit close to ones masked above, so loosening a rule shows up here. `contrato`
  // starts like the masked `contra`, and `codigoPais` like `codigo`. The 12 digits 424242424242
  // are masked in a message but kept under `referenciaLuhn`, although their Luhn sum is 60 and
  // passes; under `numeroReferencia` 12 digits stay while a 16-digit card goes. `event_id` is 32
  // characters long, as is the masked gateway token, so length alone cannot decide.
  it('keeps what is no secret', async () => {
    const text = await logged({
      error: {
        message: 'No se pudo pagar el cobro 12 de US$ 45',
        status: 500,
        cedula: '112340567',
        telefono: '8888 1234',
        fecha: '2024-03-10 10:00:00',
        event_id: '9f0b5e7a3c2d4e1f8a6b9c0d1e2f3a4b',
        autorizacion: 'A1B2C3',
        numeroReferencia: '123456789012',
        referenciaLuhn: '424242424242',
        // Its digit groups read as a number that passes the card check.
        solicitud: 'f4242424-2424-2424-a0c7-d88588a2fc00',
        codigoPais: '506',
        contrato: 'Contrato 12 de 2024',
        statusCode: 500,
        texto: 'error code 500 en la opinión del banco',
        ruta: '/services/listar-cobros-pendientes-por-clientes-y-mes',
      },
    });
    // Each value is looked for whole, so masking only a part of it fails as well.
    for (const kept of [
      'No se pudo pagar el cobro 12 de US$ 45',
      '112340567',
      '8888 1234',
      '2024-03-10 10:00:00',
      '9f0b5e7a3c2d4e1f8a6b9c0d1e2f3a4b',
      'A1B2C3',
      '123456789012',
      '424242424242',
      'f4242424-2424-2424-a0c7-d88588a2fc00',
      '506',
      'Contrato 12 de 2024',
      'error code 500 en la opinión del banco',
      '/services/listar-cobros-pendientes-por-clientes-y-mes',
    ])
      expect(text).toContain(kept);
  });
});

it('the request log masks a card number sent under another name', async () => {
  await client.api('log-errores', {
    method: 'POST',
    body: {
      error: {
        extra: {
          pan: '4242-4242-4242-4242',
          texto: 'cvv: 123',
          idTarjeta: '5555,5555,5555,4444',
          contra: 'Secreta99',
        },
      },
    },
  });
  const requests = await client.call('/__sandbox/requests?path=log-errores');
  const text = JSON.stringify(requests.body);
  // The code is searched together with its label, since a bare 123 could turn up in some other
  // recorded value. For the card with commas, two groups are enough to show that it leaked.
  for (const secret of ['4242-4242-4242-4242', 'cvv: 123', '5555,5555', 'Secreta99'])
    expect(text).not.toContain(secret);
});

it('the request log masks credential headers and a card number in the path', async () => {
  await client.call('/__sandbox/reset', { method: 'POST', body: {} });
  // The card travels in the path and the tokens in headers, one of them inside the query of a
  // `Referer`. The answer's status is not checked, because only the record of the request matters
  // here.
  await client.call('/services/cobro/4242424242424242', {
    headers: {
      'X-Refresh-Token': session.refreshToken,
      'Proxy-Authorization': 'Basic dXNlcjpzZWNyZXRv',
      Referer: `http://127.0.0.1/pagar?token=${session.token}`,
    },
  });
  const requests = await client.call('/__sandbox/requests');
  const text = JSON.stringify(requests.body);
  for (const secret of [
    '4242424242424242',
    session.refreshToken,
    'dXNlcjpzZWNyZXRv',
    session.token,
  ])
    expect(text).not.toContain(secret);
  // Shows that the call was recorded at all, as an empty log would pass the search above. The
  // count of one also means that the reset and this read are not listed themselves.
  expect(list(requests.body, 'requests')).toHaveLength(1);
});

it('the crash events mask a card in their texts', async () => {
  await client.call('/__sandbox/reset', { method: 'POST', body: {} });
  // An envelope is lines of JSON: its own header, then a header and a payload for the item.
  // `JSON.stringify` writes no raw line breaks, so the payload stays on its one line.
  const envelope = [
    '{}',
    '{"type":"event"}',
    JSON.stringify({ message: 'n 4242.4242.4242.4242', extra: { phone: '5555+5555+5555+4444' } }),
  ];
  await fetch(`${sandbox.url}/api/1/envelope/?sentry_key=public`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
    body: envelope.join('\n'),
  });
  const events = await client.call('/__sandbox/crash-events');
  expect(JSON.stringify(events.body)).not.toContain('4242.4242.4242.4242');
  expect(JSON.stringify(events.body)).not.toContain('5555+5555');
  // One stored event proves that the envelope was accepted; a rejected one would leave nothing to
  // search and pass both checks above.
  expect(list(events.body, 'events')).toHaveLength(1);
});
