/*
 * Sends one payment more than once and counts what was charged, to pin down how a repeated
 * Idempotency-Key is answered. Most tests go through the signed-in test client: `send` posts a
 * write with or without a key, and `transactions` reads back what the backend recorded. The
 * 24-hour and flood tests wrap a bare counting handler instead, and the digest test builds its own
 * server. Several tests pay charge 3 from scratch, so none may inherit another's payments.
 */
import { buildServer } from '../app';
import { Clock } from '../clock';
import { DEFAULT_CRASH_DSN } from '../crash/routes';
import { openDatabase } from '../db';
import { IdempotencyKeys, KEEP_MS, KEPT_PER_CUSTOMER } from '../http/idempotency';
import { DEFAULT_LIMITS } from '../http/limits';
import { seed } from '../seed';

import { type TestClient, get, list, signedInSandbox, str } from './client';

let client: TestClient;
let ana: string;

signedInSandbox((run) => ({ client, token: ana } = run), 'test');

const KEY = '3f2b8c1e-5d4a-4b7e-9c0d-1a2b3c4d5e6f';

const writes = {
  'cobro/pagar': { id: 3, idMetodoPago: 1, idUsuario: 1 },
  'suscripcion/hacer-pago-manual': { id: 5 },
  'suscripcion/activar': { id: 2, idMetodoPago: 1 },
} as const;
type Write = keyof typeof writes;
/**
 * The type rejects a name that `writes` lacks, but not a missing one: an operation added to
 * `writes` goes untested until it is listed here too.
 */
const WRITES: readonly Write[] = [
  'cobro/pagar',
  'suscripcion/hacer-pago-manual',
  'suscripcion/activar',
];

const send = (
  operation: Write,
  key: string | undefined,
  token = ana,
  body: object = writes[operation],
) =>
  client.api(operation, {
    method: 'POST',
    token,
    body,
    headers: key === undefined ? {} : { 'Idempotency-Key': key },
  });

async function transactions(filter: Record<string, number>): Promise<unknown[]> {
  const answer = await client.list('transaccion/listar', { idCliente: 1, ...filter }, ana);
  return list(answer.body, 'transacciones');
}

/**
 * Each filter names the id that the matching body in `writes` pays for (3, 5 and 2), so the two
 * must change together.
 */
const filterOf: Record<Write, Record<string, number>> = {
  'cobro/pagar': { idCobro: 3 },
  'suscripcion/hacer-pago-manual': { idSuscripcion: 5 },
  'suscripcion/activar': { idSuscripcion: 2 },
};

describe('a payment sent again with the same Idempotency-Key', () => {
  it.each(WRITES)('%s: answers the first answer again and charges once', async (operation) => {
    // Counted first because a subscription may already have payments: with 2 on record, the two
    // sends must leave 3, not 4.
    const before = (await transactions(filterOf[operation])).length;
    const first = await send(operation, KEY);
    const again = await send(operation, KEY);
    expect(first.status).toBe(200);
    expect(again.status).toBe(200);
    expect(again.body).toEqual(first.body);
    expect(await transactions(filterOf[operation])).toHaveLength(before + 1);
  });

  it('runs a repetition without a key again, which the backend then refuses', async () => {
    expect((await send('cobro/pagar', undefined)).status).toBe(200);
    // Same body, no key: the 409 shows that a paid charge is refused, so the second 200 in the
    // test above has to come from the kept answer.
    const again = await send('cobro/pagar', undefined);
    expect(again.status).toBe(409);
  });

  it('keeps keys per customer: another customer’s same key is a request of its own', async () => {
    expect((await send('cobro/pagar', KEY)).status).toBe(200);
    const luis = await client.signIn('luis@acme.test', 'acme');
    // Luis pays charge 11 under Ana's key. Were keys shared, he would get a refusal or her answer
    // for charge 3, so both the status and the id are checked.
    const answer = await send('cobro/pagar', KEY, luis, { id: 11, idMetodoPago: 3, idUsuario: 4 });
    expect(answer.status).toBe(200);
    expect(get(answer.body, 'transaccion.idCobro')).toBe(11);
  });

  it('refuses the same key on another request, and a malformed key, charging nothing', async () => {
    expect((await send('cobro/pagar', KEY)).status).toBe(200);
    const other = await send('cobro/pagar', KEY, ana, { id: 2, idMetodoPago: 1, idUsuario: 1 });
    expect(other.status).toBe(422);
    expect(get(other.body, 'message')).toBe(
      'La clave de idempotencia ya se usó con otra solicitud',
    );
    expect(
      (await send('cobro/pagar', 'x'.repeat(256), ana, { id: 2, idMetodoPago: 1 })).status,
    ).toBe(422);
    expect(await transactions({ idCobro: 2 })).toHaveLength(0);
  });

  it('does not keep a refused attempt: the repetition runs again', async () => {
    const refused = await send('cobro/pagar', KEY, ana, { id: 4, idMetodoPago: 1, idUsuario: 1 });
    expect(refused.status).toBe(409);
    // Charge 4 would get another 409 on a new run, which looks just like a kept one. The fault
    // makes a new run answer 503, so the two can be told apart.
    await client.call('/__sandbox/faults', {
      method: 'POST',
      body: { path: 'cobro/pagar', status: 503 },
    });
    expect(
      (await send('cobro/pagar', KEY, ana, { id: 4, idMetodoPago: 1, idUsuario: 1 })).status,
    ).toBe(503);
  });

  it('forgets a key after 24 hours', () => {
    let now = 1_000;
    const keys = new IdempotencyKeys(() => now);
    let runs = 0;
    const handler = keys.wrap(() => ({ run: (runs += 1) }));
    const call = () =>
      handler({ headers: { 'idempotency-key': KEY }, body: { id: 1 } }, { user: { idCliente: 1 } });
    expect(call()).toEqual({ run: 1 });
    // The clock moves to 1,000 + KEEP_MS - 1, the last millisecond the answer is kept, then to
    // 1,000 + KEEP_MS, where it is gone. The replay in between does not extend the time, which
    // counts from the first run.
    now += KEEP_MS - 1;
    expect(call()).toEqual({ run: 1 });
    now += 1;
    expect(call()).toEqual({ run: 2 });
  });
});

describe('the dropAnswer fault', () => {
  it('carries the call out and closes the connection without its answer', async () => {
    await client.call('/__sandbox/faults', {
      method: 'POST',
      body: { path: 'cobro/pagar', dropAnswer: true },
    });
    // The client sees only a broken connection, yet the charge has its transaction: it cannot know
    // whether to pay again. Repeating with the same key gets the 200 and adds no second
    // transaction.
    await expect(send('cobro/pagar', KEY)).rejects.toThrow();
    expect(await transactions({ idCobro: 3 })).toHaveLength(1);
    const again = await send('cobro/pagar', KEY);
    expect(again.status).toBe(200);
    expect(await transactions({ idCobro: 3 })).toHaveLength(1);
  });
});

describe('what the kept answers hold', () => {
  /** The kept answer of a payment, as large as a real one. */
  const paid = (run: number) => ({
    transaccion: { id: run, estado: 2, detalle: 'Fondos insuficientes', monto: 55, idCobro: 22 },
  });
  const sessionOf = (idCliente: number) => ({ user: { idCliente } });

  it('a digest of each body, not the body: 150 declined payments with 250 KB bodies', async () => {
    const db = openDatabase(':memory:');
    await seed(db, 'Demo1234');
    const { app, ctx } = buildServer({
      db,
      clock: new Clock(),
      tokenTtlSeconds: 900,
      refreshGraceSeconds: 60,
      host: '127.0.0.1',
      hosts: [],
      corsOrigins: [],
      connectOrigins: [],
      crashDsn: DEFAULT_CRASH_DSN,
      limits: DEFAULT_LIMITS,
      controls: true,
      logger: false,
      reset: () => seed(db, 'Demo1234'),
    });
    try {
      const login = await app.inject({
        method: 'POST',
        url: '/services/usuario/login',
        payload: { empresaAlias: 'demo', email: 'rechazo@demo.test', password: 'Demo1234' },
      });
      const token = str(login.json(), 'auth.token');
      const relleno = 'x'.repeat(250 * 1024);
      // A new key each round, so no request is a replay. A declined payment leaves charge 22 open
      // to the next try. The filler adds up to 150 × 256,000 = 38,400,000 characters.
      for (let n = 0; n < 150; n += 1) {
        const answer = await app.inject({
          method: 'POST',
          url: '/services/cobro/pagar',
          headers: { authorization: token, 'idempotency-key': `clave-${n}` },
          payload: { id: 22, idMetodoPago: 12, idUsuario: 12, relleno },
        });
        expect(get(answer.json(), 'transaccion.estado')).toBe(2);
      }
      const kept = ctx.idempotency.size();
      // Without this check an empty store would pass the next one. One customer sends everything,
      // so the limit per customer also bounds the total.
      expect(kept.entries).toBeGreaterThan(0);
      expect(kept.bytes).toBeLessThanOrEqual(KEPT_PER_CUSTOMER.bytes);
    } finally {
      await app.close();
      db.close();
    }
  });

  it('by customer: one customer’s flood of keys pushes out only its own oldest', () => {
    const keys = new IdempotencyKeys();
    const runs = new Map<number, number>();
    const handler = keys.wrap((_request, session: { user: { idCliente: number } }) => {
      const run = (runs.get(session.user.idCliente) ?? 0) + 1;
      runs.set(session.user.idCliente, run);
      return paid(run);
    });
    const pay = (idCliente: number, key: string) =>
      handler({ headers: { 'idempotency-key': key }, body: { id: 20 } }, sessionOf(idCliente));

    const first = pay(11, KEY);
    for (let n = 0; n < 10_000; n += 1) pay(12, `clave-${n}`);
    // `toBe` compares identity: `paid` builds a new object on each run, so getting `first` itself
    // back shows that the handler did not run.
    expect(pay(11, KEY)).toBe(first);
    expect(runs.get(11)).toBe(1);
    // The flood's own first key is long gone; its newest is still answered from what was kept.
    const flooded = runs.get(12);
    pay(12, 'clave-9999');
    expect(runs.get(12)).toBe(flooded);
    pay(12, 'clave-0');
    expect(runs.get(12)).toBe((flooded ?? 0) + 1);
    expect(keys.size().entries).toBeLessThanOrEqual(1 + KEPT_PER_CUSTOMER.entries);
  });
});
