/*
 * Checks the sandbox's seeded demo data as it looks through the listing calls, once per calendar
 * moment in the table. A moment becomes the `now` its sandbox is started with, so the seeding and
 * the expectations are reckoned from the same instant and the machine's clock plays no part in
 * them. One sandbox and one sign-in token serve a whole round, which works because the tests just
 * read. Expected months, years and gaps are computed from `now` instead of being written out per
 * moment.
 */
import { type Sandbox } from '../index';
import { cardExpired } from '../payments';

import { type TestClient, get, list, num, startTestSandbox, str } from './client';

// The demo data is laid out around the sandbox's "now"; on the days where calendars turn it must
// still say what the demo users' table says: this month's bill in this month, last year's charge
// in last year, the subscriptions' histories of the same length, nothing made after now.

const moments: [string, Date][] = [
  ['the first hour of 1 January', new Date('2027-01-01T00:30:00Z')],
  ['31 December at 23:30', new Date('2027-12-31T23:30:00Z')],
  ['29 February', new Date('2028-02-29T12:00:00Z')],
  ['31 August (four months back clamps to 30 April)', new Date('2027-08-31T08:00:00Z')],
  ['the first hour of a month', new Date('2027-03-01T00:15:00Z')],
];

/**
 * Counting months from year zero makes "the month before" a plain subtraction across a new year:
 * January 2027 is 2027 * 12 + 0 = 24324 and December 2026 is 24323.
 */
const monthOf = (date: Date) => date.getUTCFullYear() * 12 + date.getUTCMonth();
const at = (record: unknown, field = 'createdAt') => new Date(str(record, field));
const byId = (records: unknown[], id: number) => records.find((record) => get(record, 'id') === id);
const DAY = 24 * 60 * 60 * 1000;
const NEWEST = [{ column: 'createdAt', type: 'DESC' }];

describe.each(moments)('the demo data seeded on %s', (_name, now) => {
  let sandbox: Sandbox;
  let client: TestClient;
  let token: string;

  beforeAll(async () => {
    ({ sandbox, client } = await startTestSandbox({ now }));
    token = await client.signIn();
  });
  afterAll(() => sandbox.close());

  const listed = async (path: string, key: string, params: Record<string, unknown>) =>
    list((await client.list(path, params, token)).body, key);

  it('dates the charges where their table puts them, and none after now', async () => {
    const cobros = await listed('cobro/listar', 'cobros', { idCliente: 1, estado: [1, 2] });
    const thisMonthsBill = at(byId(cobros, 3));
    expect(monthOf(thisMonthsBill)).toBe(monthOf(now));
    expect(monthOf(at(byId(cobros, 1)))).toBe(monthOf(now) - 1);
    // With precision -5 the allowed difference is 10^5 / 2 = 50,000 ms, so the charge may lie up
    // to 50 seconds off three days. Elapsed time is compared because three days before 1 January
    // is already another month and year.
    expect(now.getTime() - at(byId(cobros, 2)).getTime()).toBeCloseTo(3 * DAY, -5);
    expect(at(byId(cobros, 6)).getUTCFullYear()).toBe(now.getUTCFullYear() - 1);
    expect(at(byId(cobros, 7)).getUTCFullYear()).toBe(now.getUTCFullYear() - 2);
    for (const cobro of cobros) expect(at(cobro).getTime()).toBeLessThan(now.getTime());
  });

  it('gives each subscription the same history whatever the day', async () => {
    // Reduces the transactions to their `estado` values, so one comparison settles length, order
    // and outcome together.
    const history = async (id: number) =>
      (
        await listed('transaccion/listar', 'transacciones', { idSuscripcion: id, orderBy: NEWEST })
      ).map((tx) => num(tx, 'estado'));
    // Newest first: the last automatic charge of the stopped and the failed one was declined.
    expect(await history(5)).toEqual([2, 1, 1, 1]);
    expect(await history(6)).toEqual([2, 1, 1, 1, 1, 1, 1, 1]);
    const suscripciones = await listed('suscripcion/listar', 'suscripciones', { idCliente: 1 });
    const active = byId(suscripciones, 1);
    expect(at(active, 'fechaSiguienteCobro').getTime()).toBeGreaterThan(now.getTime());
    for (const sub of suscripciones) expect(at(sub).getTime()).toBeLessThan(now.getTime());
    const transacciones = await listed('transaccion/listar', 'transacciones', {});
    for (const tx of transacciones) expect(at(tx).getTime()).toBeLessThan(now.getTime());
  });

  it('keeps the expired card expired and the others valid', async () => {
    const cards = await listed('metodo-pago/listar', 'metodoPago', { idCliente: 1, estado: [1] });
    const expiry = (id: number) => str(byId(cards, id), 'vencimiento');
    // The seeded `now` is passed in, since a card's validity has to be judged at that moment and
    // not on the day the tests run.
    expect(cardExpired(expiry(2), now)).toBe(true);
    expect(cardExpired(expiry(1), now)).toBe(false);
    expect(cardExpired(expiry(10), now)).toBe(false);
  });
});
