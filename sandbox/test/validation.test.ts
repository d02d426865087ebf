/*
 * Drives a running sandbox over HTTP with good and bad values and judges it by its answers: the
 * status, the field named under error.params, and a second read showing what was stored. One
 * server serves all the tests; before each one its state is reset and a new session opened, in
 * that order, so a test starts from the same data whatever ran before. Most requests go through
 * the test client; the raw-body tests use fetch directly, because they need bodies and content
 * types of their own.
 */
import { type Sandbox } from '../index';

import { type TestClient, get, list, obj, startTestSandbox } from './client';
import { card, tokenize } from './flows';

// Every write is checked before anything is stored: bad values get 422 naming the fields, bodies
// that are no JSON record get their own 400, 413 and 415.

let sandbox: Sandbox;
let client: TestClient;
/**
 * Replaced before each test, so it must be read inside a test body: the it.each tables are built
 * while the file loads, when this is still undefined.
 */
let token: string;

beforeAll(async () => {
  ({ sandbox, client } = await startTestSandbox());
});
afterAll(() => sandbox.close());
// The sign-in follows the reset so that the token belongs to the state the test will run on.
beforeEach(async () => {
  await client.call('/__sandbox/reset', { method: 'POST', body: {} });
  token = await client.signIn();
});

/**
 * Reads through the public list call, so a comparison of two results covers what the app would be
 * shown, not the server's internals.
 */
async function billing(): Promise<Record<string, unknown>> {
  const answer = await client.list('cliente/listar', { idCliente: 1 }, token);
  return obj(list(answer.body, 'clientes')[0]);
}

async function profile(): Promise<Record<string, unknown>> {
  return obj(get((await client.api('usuario/me', { token })).body, 'usuario'));
}

describe('billing data', () => {
  // Each row breaks one field of a record that is otherwise as stored, and its last column is the
  // key expected under error.params. The number 1e21 travels in JSON as 1e+21, so it is no plain
  // row of digits even when turned into text.
  it.each([
    ['an identity number with SQL in it', { cedula: "'; DROP TABLE clientes;--" }, 'cedula'],
    ['an identity number "Infinity"', { cedula: 'Infinity' }, 'cedula'],
    ['a negative identity number', { cedula: '-5' }, 'cedula'],
    ['an identity number sent as a huge number', { cedula: 1e21 }, 'cedula'],
    ['a phone of symbols', { telefonoContacto: '☎☎☎' }, 'telefonoContacto'],
    ['a country code of letters', { codigoPais: 'abc' }, 'codigoPais'],
    ['a business name with control characters', { razonSocial: 'Acme\u0000\u0007' }, 'razonSocial'],
    ['a business name of zero-width blanks', { razonSocial: '\u200b\u200b\u200b' }, 'razonSocial'],
    ['an identity type other than 1 and 2', { tipoCedula: 7 }, 'tipoCedula'],
  ])('refuses %s with 422 and stores nothing', async (_name, change, field) => {
    // Serves twice: as the base of the body sent, and as the record expected after the refusal.
    const before = await billing();
    const answer = await client.api('cliente/actualizar', {
      method: 'PUT',
      token,
      body: { ...before, ...change },
    });
    expect(answer.status).toBe(422);
    // The wording for the field is left open; the status, the general message and the field's key
    // are fixed.
    expect(answer.body).toMatchObject({
      statusCode: 422,
      message: 'Datos inválidos',
      error: { params: { [field]: expect.any(String) } },
    });
    expect(await billing()).toEqual(before);
  });

  // The overrides come after the spread, so they win over the stored values. This is the
  // counterpart of the refusals above: a phone with a plus sign, a blank and a hyphen passes.
  it('takes the record the app sends back, texts for type and state included', async () => {
    const before = await billing();
    const answer = await client.api('cliente/actualizar', {
      method: 'PUT',
      token,
      body: {
        ...before,
        tipoCedula: '2',
        estado: String(before.estado),
        cedula: '3101456789',
        razonSocial: 'Jardines Rojas S.A.',
        telefonoContacto: '+506 8888-1234',
        codigoPais: 'CR',
        datosConfirmados: true,
      },
    });
    expect(answer.status).toBe(200);
    // The type went out as the text '2' and comes back as the number 2, so this operation converts
    // it. The charge id further down gets no such leniency.
    expect(get(answer.body, 'cliente')).toMatchObject({
      tipoCedula: 2,
      cedula: '3101456789',
      razonSocial: 'Jardines Rojas S.A.',
    });
  });
});

describe('profile', () => {
  // Zero-width characters give a text a length above zero though nothing shows on screen, so a
  // bare length test would take them for a surname.
  it.each([
    ['a name of control characters', { nombre: '\u0001\u0002' }, 'nombre'],
    ['a surname of zero-width blanks', { apellidos: '\u200b\u200c\ufeff' }, 'apellidos'],
    ['a phone of symbols', { telefono: '☎☎☎' }, 'telefono'],
    ['a country code of letters', { codigoPais: 'abc' }, 'codigoPais'],
    ['a name sent as a number', { nombre: 12 }, 'nombre'],
  ])('refuses %s with 422 and stores nothing', async (_name, change, field) => {
    const before = await profile();
    const answer = await client.api('usuario/actualizar', {
      method: 'PUT',
      token,
      body: { ...before, ...change },
    });
    expect(answer.status).toBe(422);
    // The field name completes a dotted path, for example error.params.nombre.
    expect(get(answer.body, `error.params.${field}`)).toEqual(expect.any(String));
    expect(await profile()).toEqual(before);
  });

  it('takes the merged record the profile form sends', async () => {
    const before = await profile();
    const answer = await client.api('usuario/actualizar', {
      method: 'PUT',
      token,
      body: {
        ...before,
        nombre: 'Ana María',
        apellidos: 'Rojas Vargas',
        telefono: '88881234',
        codigoPais: 'CR',
        datosConfirmados: true,
      },
    });
    expect(answer.status).toBe(200);
    expect(get(answer.body, 'usuario.codigoPais')).toBe('CR');
  });
});

describe('a missing id', () => {
  // No row carries an id. The exact text 'Es requerido' tells an absent id from one of the wrong
  // type, which gets a text of its own below.
  it.each([
    ['metodo-pago/eliminar', 'DELETE', {}],
    ['metodo-pago/actualizar', 'PUT', { vencimiento: '2030-01-31 23:59:59', gpToken: 'gp_x' }],
    ['cobro/pagar', 'POST', { idMetodoPago: 1 }],
    ['suscripcion/activar', 'POST', { idMetodoPago: 1 }],
    ['suscripcion/hacer-pago-manual', 'POST', {}],
    ['suscripcion/cambiar-metodo-pago', 'PUT', { idMetodoPago: 1 }],
    ['suscripcion/solicitud/desactivar', 'POST', {}],
    ['suscripcion/cambiar-estado', 'PUT', { estado: 3 }],
  ])('%s answers 422 naming id', async (operation, method, body) => {
    const answer = await client.api(operation, { method, token, body });
    expect(answer.status).toBe(422);
    expect(get(answer.body, 'error.params.id')).toBe('Es requerido');
  });

  // The huge number is the subtle row: Number.isInteger(1e21) is true, but the value lies far
  // above Number.MAX_SAFE_INTEGER, so a plain integer test would let it through.
  it.each([
    ['a text', 'uno'],
    ['a negative number', -5],
    ['a fraction', 1.5],
    ['a huge number', 1e21],
  ])('cobro/pagar answers 422 for an id that is %s', async (_name, id) => {
    const answer = await client.api('cobro/pagar', {
      method: 'POST',
      token,
      body: { id, idMetodoPago: 1 },
    });
    expect(answer.status).toBe(422);
    expect(get(answer.body, 'error.params.id')).toEqual(expect.any(String));
  });

  // The empty body would earn a 422 by itself, as the table above shows; getting 401 proves the
  // session is looked at before the body.
  it('still tells a lost session first', async () => {
    const answer = await client.api('cobro/pagar', { method: 'POST', token: 'nope', body: {} });
    expect(answer.status).toBe(401);
  });
});

describe('bodies that are no JSON record', () => {
  // Goes around the client to send bytes and a content type as given. A Buffer can be a window on
  // a larger shared block of memory, so it is copied into a new Uint8Array, whose buffer holds
  // exactly its bytes.
  const post = (body: string | Buffer, contentType: string) =>
    fetch(`${sandbox.url}/services/usuario/login`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body: typeof body === 'string' ? body : new Uint8Array(body).buffer,
    });

  // The rows hold functions because the sandbox has no address yet when the table is built. Each
  // body isolates one cause: the 20 MB one is all blanks, no valid JSON either, so 413 shows size
  // is judged before syntax; the plain-text one is valid JSON, so its type alone condemns it; the
  // 100,000 brackets are balanced, so depth is the fault.
  it.each([
    [
      'malformed JSON',
      () => post('{"email":', 'application/json'),
      400,
      'El cuerpo de la solicitud no es JSON válido',
    ],
    [
      'a 20 MB body',
      () => post(Buffer.alloc(20 * 1024 * 1024, 0x20), 'application/json'),
      413,
      'La solicitud es demasiado grande',
    ],
    [
      'a form instead of JSON',
      () => post('email=a', 'application/x-www-form-urlencoded'),
      415,
      'Tipo de contenido no admitido: envíe JSON',
    ],
    [
      'plain text instead of JSON',
      () => post('{"email":"ana@demo.test"}', 'text/plain'),
      415,
      'Tipo de contenido no admitido: envíe JSON',
    ],
    [
      'JSON nested 100,000 deep',
      () => post('['.repeat(100_000) + ']'.repeat(100_000), 'application/json'),
      400,
      'El cuerpo de la solicitud anida demasiados niveles',
    ],
    [
      'records nested past the bound in a field',
      () => post(`{"email":${'{"a":'.repeat(40)}1${'}'.repeat(40)}}`, 'application/json'),
      400,
      'El cuerpo de la solicitud anida demasiados niveles',
    ],
  ])('answers %s with its own status and message', async (_name, send, status, message) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    // Compares the whole answer, so a field list under error would fail here, unlike in the 422
    // answers.
    expect(await answer.json()).toEqual({ statusCode: status, message });
  });

  // The 100 brackets sit inside a string and must not count as nesting, though 41 nested records
  // are refused above. The wrong-credentials message is the proof that the body reached the
  // sign-in, since malformed JSON gets 400 too.
  it('takes brackets inside texts and the nesting the app sends', async () => {
    const answer = await post(
      JSON.stringify({ empresaAlias: 'demo', email: 'nadie@demo.test', password: '['.repeat(100) }),
      'application/json; charset=utf-8',
    );
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ message: 'Correo o contraseña incorrectos' });
  });
});

it('hands no card token to the app', async () => {
  const cards = await client.list('metodo-pago/listar', { idCliente: 1, estado: [0, 1] }, token);
  const listed = list(cards.body, 'metodoPago');
  // Without this, the loop below would pass on an empty list.
  expect(listed.length).toBeGreaterThan(0);
  listed.forEach((card) => expect(card).not.toHaveProperty('gpToken'));
  const charges = await client.list('cobro/listar', { idCliente: 1, estado: [2] }, token);
  const paid = list(charges.body, 'cobros').map((charge) => get(charge, 'metodoPagoCobro'));
  expect(paid.some((card) => card !== null)).toBe(true);
  // Searching the serialized answer finds the key at any depth, not just on the charge itself.
  expect(JSON.stringify(charges.body)).not.toContain('gpToken');
  const transactions = await client.list('transaccion/listar', { idCliente: 1 }, token);
  expect(JSON.stringify(transactions.body)).not.toContain('gpToken');
});

describe('values of the wrong type or no real value', () => {
  // Number() turns every one of these values into 1, the id of a charge that is open to payment,
  // so a lenient conversion would pay it.
  it.each<[string, unknown]>([
    ['a hexadecimal text', '0x1'],
    ['true', true],
    ['a list of it', [1]],
    ['a text with blanks', ' 1 '],
    ['a text of digits', '1'],
  ])('refuses a charge id given as %s, and pays nothing', async (_name, id) => {
    const answer = await client.api('cobro/pagar', {
      method: 'POST',
      token,
      body: { id, idMetodoPago: 1, idUsuario: 1 },
    });
    expect(answer.status).toBe(422);
    expect(get(answer.body, 'error.params.id')).toBe('Debe ser un número entero');
    // Charge 1 must still appear under the state it had before, which shows that the refusal came
    // ahead of the payment.
    const charges = await client.list('cobro/listar', { idCliente: 1, estado: [1] }, token);
    expect(list(charges.body, 'cobros').map((charge) => get(charge, 'id'))).toContain(1);
  });

  // Text conversion would make 'true', 'Ana' and '7' of the first three. The filler U+3164 counts
  // as a letter in Unicode and survives trim(), so neither a letter test nor a blank test catches
  // it; the two separators are not control characters, so a check for those misses them.
  it.each<[string, unknown]>([
    ['true', true],
    ['a list of it', ['Ana']],
    ['a number', 7],
    ['an invisible filler', '\u3164'],
    ['a filler beside a letter', 'A\u3164'],
    ['a line separator', 'Ana\u2028María'],
    ['a paragraph separator', 'Ana\u2029María'],
  ])('refuses a name given as %s', async (_name, nombre) => {
    const answer = await client.api('usuario/actualizar', {
      method: 'PUT',
      token,
      body: { nombre },
    });
    expect(answer.status).toBe(422);
    expect(get(answer.body, 'error.params.nombre')).toEqual(expect.any(String));
    expect(get(await profile(), 'nombre')).toBe('Ana María');
  });

  // Month and year agree with the card's 12/30, leaving the day or time as the fault. JavaScript's
  // Date would roll some of these over: day 32 of December becomes 1 January, and hour 24 the next
  // midnight.
  it.each([
    ['a day past the month', '2030-12-32 23:59:59'],
    ['no real day, hour or minute', '2030-12-99 99:99:99'],
    ['an hour 24', '2030-12-31 24:00:00'],
  ])('refuses a card expiry in the card’s month with %s', async (_name, vencimiento) => {
    const values = card('4242424242424242', { month: '12', year: '30' });
    // The token is made from the same card values, so the expiry sent to the sandbox is the part
    // that differs from a normal new card.
    const gateway = await tokenize(client, token, values);
    const answer = await client.api('metodo-pago/crear', {
      method: 'POST',
      token,
      body: {
        idCliente: 1,
        mascara: '4242',
        tipo: 'VISA',
        nombre: 'Ana María Rojas',
        vencimiento,
        gpToken: get(gateway.body, 'result.token'),
        principal: false,
      },
    });
    expect(answer.status).toBe(422);
    expect(get(answer.body, 'error.params.vencimiento')).toEqual(expect.any(String));
  });
});
