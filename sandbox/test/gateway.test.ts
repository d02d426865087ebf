/*
 * Drives the sandbox's card gateway over HTTP, from handing out a session to saving, editing and
 * deleting a card made with its token. One running sandbox provides the shared `client` and
 * `token`. Most card tests go through `tokenize` or `addCard`, which ask for a new gateway session
 * per call; tests about the session itself build the request by hand. The flood test starts its
 * own sandbox, and the last test reads back the sandbox's request log.
 */
import { cardDocument, encryptCard } from './cardCrypto';
import { type TestClient, get, list, num, signedInSandbox, startTestSandbox, str } from './client';
import { addCard, card, newCard, tokenize, vencimientoOf } from './flows';

let client: TestClient;
let token: string;

// The callback fills the two variables above once the sandbox runs, so read them inside tests and
// hooks, not in a `describe` body. The parentheses make `{ client, token }` an assignment pattern
// instead of a block.
signedInSandbox((run) => ({ client, token } = run));

describe('gateway session', () => {
  it('hands out a session, a token and a bare base64 SPKI public key', async () => {
    const answer = await client.api('metodo-pago/greenpay/session/create', {
      method: 'POST',
      body: {},
      token,
    });
    expect(answer.status).toBe(200);
    const publicKey = str(answer.body, 'sessionObject.publicKey');
    // The base64 alphabet has no dashes or line breaks, so a PEM block fails here. The letters of
    // BEGIN do belong to the alphabet, which is why the next check looks for the word itself.
    expect(publicKey).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(publicKey).not.toContain('BEGIN');
    expect(str(answer.body, 'sessionObject.session')).not.toBe('');
    expect(str(answer.body, 'sessionObject.token')).not.toBe('');
  });

  // Six users asking for fifteen sessions each at once: 90 RSA keys, seconds of key making.
  it('keeps a user’s first session quick while others ask for many', async () => {
    const users: [string, string][] = [
      ['ana@demo.test', 'demo'],
      ['nuevo@demo.test', 'demo'],
      ['sintarjeta@demo.test', 'demo'],
      ['luis@acme.test', 'acme'],
      ['marta@acme.test', 'acme'],
      ['sofia@nube.test', 'nube'],
    ];
    // A sandbox of its own: the flood uses up these users' sessions for the minute.
    const { sandbox: flooded, client: own } = await startTestSandbox();
    // Everyone, the quiet user included, signs in before the flood starts, so the measured request
    // waits for session creation and not for a sign-in.
    const tokens = await Promise.all(users.map(([email, alias]) => own.signIn(email, alias)));
    const quiet = await own.signIn('unatarjeta@demo.test');
    const create = (bearer: string) =>
      own.api('metodo-pago/greenpay/session/create', {
        method: 'POST',
        body: {},
        token: bearer,
      });
    let floodDone = 0;
    // The requests start as this array is built: it holds 6 × 15 = 90 promises already in flight,
    // and each adds one to `floodDone` when its answer arrives.
    const flood = tokens.flatMap((each) =>
      Array.from({ length: 15 }, () =>
        create(each).then((answer) => {
          floodDone += 1;
          return answer;
        }),
      ),
    );
    // Let the flood queue up first.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const first = await create(quiet);
    // Copy the counter before awaiting the flood; afterwards it would be 90 whatever the order
    // was. The bound checked at the end is 6 × 2 = 12 finished flood requests.
    const doneBefore = floodDone;
    expect(first.status).toBe(200);
    const answers = await Promise.all(flood);
    expect(answers.every((answer) => answer.status === 200)).toBe(true);
    // The sandbox may close only once the whole flood has been answered, and before the last
    // check, so that a failed count does not leave it running.
    await flooded.close();
    // Counted in keys rather than seconds, so that a busy machine does not change the answer: the
    // quiet user's key comes next after the ones being made for each of the others, not after all
    // ninety of theirs.
    expect(doneBefore).toBeLessThan(users.length * 2);
  }, 120_000);

  it('needs a signed-in user', async () => {
    const answer = await client.api('metodo-pago/greenpay/session/create', {
      method: 'POST',
      body: {},
    });
    expect(answer.status).toBe(401);
  });
});

describe('tokenisation', () => {
  it('opens a card encrypted like the app and answers token, last digits, bin and brand', async () => {
    const answer = await tokenize(client, token, card('4242424242424242'));
    expect(answer.status).toBe(200);
    // `toMatchObject` lets the answer carry further fields, but `errors: []` matches only an empty
    // array. The token differs from run to run, so just its prefix is checked.
    expect(answer.body).toMatchObject({
      status: 200,
      result: { last_digits: '4242', bin: '424242' },
      brand: 'VISA',
      errors: [],
    });
    expect(str(answer.body, 'result.token')).toMatch(/^gp_/);
  });

  // Each row spoils one value of an otherwise good card. For the Luhn row, 4242424242424242 adds
  // up to 8 × (8 + 2) = 80, a multiple of ten; ending it in 1 gives 79. The table is built while
  // tests are being collected, before `client` and `token` are set, so rows can use `card` but not
  // those two.
  it.each([
    ['a number that fails the Luhn check', card('4242424242424241'), 'Número de tarjeta inválido'],
    ['an expiry in the past', card('4242424242424242', { year: '20' }), 'La tarjeta está vencida'],
    [
      'a two-digit security code',
      card('4242424242424242', { cvv: '12' }),
      'Código de seguridad inválido',
    ],
    [
      'a month out of range',
      card('4242424242424242', { month: '13' }),
      'Fecha de vencimiento inválida',
    ],
  ])('refuses %s with 400 and errors', async (_name, values, error) => {
    const answer = await tokenize(client, token, values);
    expect(answer.status).toBe(400);
    expect(get(answer.body, 'result')).toBeNull();
    expect(list(answer.body, 'errors')).toContain(error);
  });

  it('refuses a wrong liszt-token with 401', async () => {
    // Session and encrypted card are good here and just the header is replaced, so the 401 comes
    // from the token alone.
    const answer = await tokenize(client, token, card('4242424242424242'), {
      lisztToken: 'not-the-token',
    });
    expect(answer.status).toBe(401);
    expect(get(answer.body, 'result')).toBeNull();
  });

  it('uses a session once', async () => {
    const created = await client.api('metodo-pago/greenpay/session/create', {
      method: 'POST',
      body: {},
      token,
    });
    const so = get(created.body, 'sessionObject');
    // `tokenize` would open a new session on each call, so this sends twice with one session. The
    // card is encrypted again for each send, leaving the reused session as the reason for the
    // second refusal.
    const send = () => {
      const { ld, lk } = encryptCard(str(so, 'publicKey'), cardDocument(card('4242424242424242')));
      return client.call('/gateway/checkout/tokenize', {
        method: 'POST',
        body: { session: str(so, 'session'), ld, lk },
        headers: { 'liszt-token': str(so, 'token') },
      });
    };
    expect((await send()).status).toBe(200);
    expect((await send()).status).toBe(401);
  });

  it('refuses an lk that is not RSA ciphertext of the session key', async () => {
    const created = await client.api('metodo-pago/greenpay/session/create', {
      method: 'POST',
      body: {},
      token,
    });
    const so = get(created.body, 'sessionObject');
    // The header token is right, so the request gets past the 401 check. The `lk` is well-formed
    // base64, but its eight bytes are far too short for RSA ciphertext, so it fails at decryption.
    const answer = await client.call('/gateway/checkout/tokenize', {
      method: 'POST',
      body: {
        session: str(so, 'session'),
        ld: 'abcd',
        lk: Buffer.from('nonsense').toString('base64'),
      },
      headers: { 'liszt-token': str(so, 'token') },
    });
    expect(answer.status).toBe(400);
    expect(list(answer.body, 'errors')).toContain('No se pudo descifrar la llave (lk)');
  });
});

describe('saving a tokenised card', () => {
  it('keeps the token, last digits, brand, holder and expiry, and lists it', async () => {
    const values = card('5555555555554444', { cardOwner: 'Ana Rojas', month: '03' });
    const id = await addCard(client, token, 1, values);
    const answer = await client.list('metodo-pago/listar', { estado: [0, 1], idCliente: 1 }, token);
    // The customer may have other cards, so the new one is looked up by id. If it is missing,
    // `find` gives undefined and the match below fails.
    const saved = list(answer.body, 'metodoPago').find((item) => get(item, 'id') === id);
    expect(saved).toMatchObject({
      idCliente: 1,
      mascara: '4444',
      tipo: 'MASTERCARD',
      nombre: 'Ana Rojas',
      vencimiento: vencimientoOf(values),
      principal: false,
      estado: 1,
    });
  });

  // The third column is the key under `error.params` that must explain the refusal. The expiry row
  // mismatches in any year, because `card` defaults to month 07 and the row says January.
  it.each([
    ['a token the gateway never issued', { gpToken: 'gp_made_up' }, 'gpToken'],
    ['an expiry other than the card’s', { vencimiento: '2031-01-31 23:59:59' }, 'vencimiento'],
    ['other last digits', { mascara: '9999' }, 'mascara'],
  ])('refuses %s with 422', async (_name, change, param) => {
    const values = card('4242424242424242');
    const gateway = await tokenize(client, token, values);
    // `change` is spread last so that it overrides the one field taken from a valid record.
    const body = { ...newCard(1, values, gateway), ...change };
    const answer = await client.api('metodo-pago/crear', { method: 'POST', token, body });
    expect(answer.status).toBe(422);
    expect(num(answer.body, 'statusCode')).toBe(422);
    expect(get(answer.body, `error.params.${param}`)).toEqual(expect.any(String));
  });

  it('edits a card with a new token and makes it the main one', async () => {
    const id = await addCard(client, token, 1, card('4242424242424242'));
    const values = card('4000000000000002', { month: '11' });
    const gateway = await tokenize(client, token, values);
    const answer = await client.api('metodo-pago/actualizar', {
      method: 'PUT',
      token,
      body: {
        id,
        principal: true,
        vencimiento: vencimientoOf(values),
        gpToken: str(gateway.body, 'result.token'),
      },
    });
    expect(answer.status).toBe(200);
    // The request sends no `mascara`, so 0002 can only have come from the card behind the new
    // token.
    expect(answer.body).toMatchObject({ metodoPago: { id, mascara: '0002', principal: true } });
    const cards = await client.list('metodo-pago/listar', { estado: [1], idCliente: 1 }, token);
    expect(
      list(cards.body, 'metodoPago').filter((item) => get(item, 'principal') === true),
    ).toHaveLength(1);
  });

  it('deletes a card: it leaves every list', async () => {
    const id = await addCard(client, token, 1, card('4242424242424242'));
    const answer = await client.api('metodo-pago/eliminar', {
      method: 'DELETE',
      token,
      body: { id },
    });
    expect(answer.status).toBe(200);
    // Both `estado` values are asked for, so a card that was merely switched to the other state
    // would still show up and fail the test.
    const cards = await client.list('metodo-pago/listar', { estado: [0, 1], idCliente: 1 }, token);
    expect(list(cards.body, 'metodoPago').map((item) => get(item, 'id'))).not.toContain(id);
    const again = await client.api('metodo-pago/eliminar', {
      method: 'DELETE',
      token,
      body: { id },
    });
    expect(again.status).toBe(404);
  });
});

describe('what is kept of a card', () => {
  it('never keeps the card number, security code or encrypted fields in the request log', async () => {
    // Emptying the log first makes entry 0 below the request this test sends.
    await client.call('/__sandbox/requests', { method: 'DELETE' });
    await tokenize(client, token, card('4242424242424242', { cvv: '987' }));
    const logged = await client.call('/__sandbox/requests?path=/gateway/checkout/tokenize');
    const entry = list(logged.body, 'requests')[0];
    expect(entry).toMatchObject({
      body: { ld: '***', lk: '***' },
      headers: { 'liszt-token': '***' },
    });
    // This searches all that was logged for the path, not just the masked fields. The word
    // boundaries keep 987 from matching inside a longer run of digits, such as a timestamp.
    expect(JSON.stringify(logged.body)).not.toMatch(/4242424242424242|\b987\b/);
  });
});
