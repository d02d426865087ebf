/*
 * Checks the list routes and the profile, billing and card records against the sandbox's sample
 * data, whose ids, states and amounts are written out in the expectations. Changing that data
 * therefore means changing the numbers here. Dates are treated differently: the sample records are
 * placed relative to today, so the tests build their ranges from the current date through local
 * and period. The small helpers ids, dates and isDescending reduce a list to the column being
 * compared. Records are read with the signed-in customer's token unless a test signs in somebody
 * else.
 */
import { type TestClient, get, list, obj, signedInSandbox } from './client';

let client: TestClient;
let token: string;

const newestFirst = [{ column: 'createdAt', type: 'DESC' }];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Formats in local time as the list filters expect it, for example 2024-03-05 09:07:03. getMonth
 * counts from 0, hence the + 1. A given time replaces the clock time, which lets a range start at
 * midnight.
 */
const local = (d: Date, time?: string) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${
    time ?? `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  }`;
const year = new Date().getFullYear();

/** The app's period ranges: 6 months back, 1 year back, last calendar year, the one before. */
function period(index: number): { rangoInicio: string; rangoFin: string } {
  const now = new Date();
  // A negative month rolls into the year before: in March, 2 - 6 = -4 gives September. Using day 1
  // avoids an overflow, as 31 August minus six months would otherwise land in March.
  const sixBack = new Date(now.getFullYear(), now.getMonth() - 6, 1);
  // Keeps the day of the month. On 29 February the year before has no such day, and Date moves on
  // to 1 March.
  const oneBack = new Date(now.getFullYear() - 1, now.getMonth(), now.getDate());
  // The index must be 0 to 3. The ranges are not disjoint: the first lies within the second, and
  // the second reaches into the last calendar year, so one record can appear in several of them.
  return [
    { rangoInicio: local(sixBack, '00:00:00'), rangoFin: local(now) },
    { rangoInicio: local(oneBack, '00:00:00'), rangoFin: local(now) },
    { rangoInicio: `${year - 1}-01-01 00:00:00`, rangoFin: `${year - 1}-12-31 23:59:59` },
    { rangoInicio: `${year - 2}-01-01 00:00:00`, rangoFin: `${year - 2}-12-31 23:59:59` },
  ][index];
}
const ids = (items: unknown[]) => items.map((item) => get(item, 'id'));
const dates = (items: unknown[]) => items.map((item) => String(get(item, 'createdAt')));
/**
 * Compares the dates as texts, which matches their order in time only while they share one
 * fixed-width format with the year first. Equal neighbours are accepted, and an empty list counts
 * as descending.
 */
const isDescending = (texts: string[]) => texts.every((t, i) => i === 0 || texts[i - 1] >= t);

signedInSandbox((run) => ({ client, token } = run));

describe('company aliases', () => {
  it('lists the three aliases without a session', async () => {
    // Sent without a token, because the aliases are needed before anyone has signed in.
    const answer = await client.api('system/listar-alias-empresa');
    expect(answer.status).toBe(200);
    expect(list(answer.body, 'aliasEmpresas').map((item) => get(item, 'alias'))).toEqual([
      'acme',
      'demo',
      'nube',
    ]);
  });
});

describe('charges (cobro/listar)', () => {
  it('lists pending and paid charges newest first, with their nested records', async () => {
    const answer = await client.list(
      'cobro/listar',
      { idCliente: 1, estado: [1, 2], orderBy: newestFirst },
      token,
    );
    expect(answer.status).toBe(200);
    const cobros = list(answer.body, 'cobros');
    // ids builds a new array, so sorting it leaves cobros in the order received for the next
    // check. The default sort compares as text, which is right only while the ids have a single
    // digit; 10 would come before 2.
    expect(ids(cobros).sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(isDescending(dates(cobros))).toBe(true);
    const paid = cobros.find((c) => get(c, 'id') === 4);
    expect(paid).toMatchObject({
      idCliente: 1,
      estado: 2,
      monto: 35,
      servicioCobro: { nombre: 'Internet Fibra 100 Mbps' },
      metodoPagoCobro: { id: 1, mascara: '4242' },
      clienteCobro: {
        nombre: 'Ana María Rojas Vargas',
        cedula: '112340567',
        email: 'ana@demo.test',
      },
    });
    // Charge 2 is the sparse one: it has no due date, service or card, and these must arrive as
    // null, not be left out.
    expect(cobros.find((c) => get(c, 'id') === 2)).toMatchObject({
      monto: 10.5,
      fechaVencimiento: null,
      servicioCobro: null,
      metodoPagoCobro: null,
    });
  });

  it('lays out the pending charges: one overdue, one without due date, one due later this month', async () => {
    const answer = await client.list(
      'cobro/listar',
      { idCliente: 1, estado: [1], orderBy: newestFirst },
      token,
    );
    const byId = new Map(list(answer.body, 'cobros').map((c) => [get(c, 'id'), c]));
    const now = new Date();
    // Usable only for charges that have a due date. For charge 2 the text "null" would give an
    // invalid date, so its field is compared directly below.
    const due = (id: number) => new Date(String(get(byId.get(id), 'fechaVencimiento')));
    // Overdue here means due before the first day of the current month, not merely before today.
    expect(due(1).getTime()).toBeLessThan(new Date(now.getFullYear(), now.getMonth(), 1).getTime());
    expect(get(byId.get(2), 'fechaVencimiento')).toBeNull();
    expect(due(3).getUTCMonth()).toBe(now.getUTCMonth());
    // One day of slack, 24 * 3600 * 1000 = 86,400,000 ms, lets the charge be due today at an hour
    // that has already passed.
    expect(due(3).getTime()).toBeGreaterThanOrEqual(now.getTime() - 24 * 3600 * 1000);
  });

  // Together the rows divide the customer's eight charges: three pending, four paid and one
  // annulled, with no id in two states.
  it.each([
    [[1], [1, 2, 3]],
    [[2], [4, 5, 6, 7]],
    [[3], [8]],
  ])('filters by estado %p', async (estado, expected) => {
    const answer = await client.list(
      'cobro/listar',
      { idCliente: 1, estado, orderBy: newestFirst },
      token,
    );
    expect(ids(list(answer.body, 'cobros')).sort()).toEqual(expected);
  });

  it('filters by a creation-date range and orders oldest first on request', async () => {
    // Index 2 is the last full calendar year, in which only charge 6 was created.
    const range = period(2);
    const answer = await client.list(
      'cobro/listar',
      {
        idCliente: 1,
        estado: [1, 2],
        filtroRangos: [{ paramRango: 'createdAt', ...range }],
        orderBy: [{ column: 'createdAt', type: 'ASC' }],
      },
      token,
    );
    const cobros = list(answer.body, 'cobros');
    expect(ids(cobros)).toEqual([6]);
    const all = await client.list(
      'cobro/listar',
      { idCliente: 1, estado: [1, 2], orderBy: [{ column: 'createdAt', type: 'ASC' }] },
      token,
    );
    // An ascending list read backwards is descending, so the same helper serves. dates returns a
    // new array, which makes the in-place reverse harmless to the list itself.
    expect(isDescending(dates(list(all.body, 'cobros')).reverse())).toBe(true);
  });

  // The third column is the parameter that the answer must blame under error.params. Column names
  // are checked against what may be sorted or filtered, so a field such as passwordHash cannot be
  // used for ordering.
  it.each([
    ['an unknown order column', { orderBy: [{ column: 'passwordHash', type: 'DESC' }] }, 'orderBy'],
    [
      'an order type other than ASC/DESC',
      { orderBy: [{ column: 'createdAt', type: 'SIDEWAYS' }] },
      'orderBy',
    ],
    [
      'an unknown range column',
      { filtroRangos: [{ paramRango: 'nombre', rangoInicio: '2024-01-01 00:00:00' }] },
      'filtroRangos',
    ],
    [
      'a malformed date',
      { filtroRangos: [{ paramRango: 'createdAt', rangoInicio: 'ayer' }] },
      'filtroRangos',
    ],
    ['estado that is not a number', { estado: ['uno'] }, 'estado'],
  ])('answers 422 for %s', async (_name, params, key) => {
    const answer = await client.list('cobro/listar', { idCliente: 1, ...params }, token);
    expect(answer.status).toBe(422);
    expect(get(answer.body, `error.params.${key}`)).toEqual(expect.any(String));
  });

  it('treats a range whose bounds the app left empty as no range', async () => {
    const answer = await client.list(
      'cobro/listar',
      {
        idCliente: 1,
        estado: [1, 2],
        filtroRangos: [{ paramRango: 'createdAt', rangoInicio: null, rangoFin: null }],
      },
      token,
    );
    // Seven is the full number of pending and paid charges, so the null bounds have removed
    // nothing. Treating them as real limits would have emptied the list or been refused as
    // malformed dates.
    expect(list(answer.body, 'cobros')).toHaveLength(7);
  });
});

describe('subscriptions (suscripcion/listar)', () => {
  it('has every state the app shows, spread over the four periods', async () => {
    // The four requests only read, so they can run side by side. Promise.all keeps the order of
    // the indexes, which is why found[0] below is the six-month period.
    const found = await Promise.all(
      [0, 1, 2, 3].map(async (index) => {
        const answer = await client.list(
          'suscripcion/listar',
          {
            idCliente: 1,
            filtroRangos: [{ paramRango: 'createdAt', ...period(index) }],
            orderBy: newestFirst,
          },
          token,
        );
        expect(answer.status).toBe(200);
        const items = list(answer.body, 'suscripciones');
        expect(isDescending(dates(items))).toBe(true);
        return items;
      }),
    );
    found.forEach((items) => expect(items.length).toBeGreaterThan(0));
    // The periods overlap, and the set merges subscriptions found more than once. The states do
    // not run without a gap: 4 is not among them.
    const states = new Set(found.flat().map((item) => get(item, 'estado')));
    expect([...states].sort()).toEqual([0, 1, 2, 3, 5, 6, 7]);
    // Compared as a list and not as a set, so this also fixes the number of subscriptions in the
    // last six months at three.
    expect(found[0].map((item) => get(item, 'estado')).sort()).toEqual([0, 5, 7]);
  });

  it('carries service, client and card', async () => {
    const answer = await client.list(
      'suscripcion/listar',
      { idCliente: 1, orderBy: newestFirst },
      token,
    );
    // Picks the first subscription in estado 1; the expected id below makes sure that it is the
    // intended one.
    const active = list(answer.body, 'suscripciones').find((item) => get(item, 'estado') === 1);
    expect(active).toMatchObject({
      id: 1,
      monto: 39.99,
      montoPrimerCobro: 0,
      servicioSuscripcion: { nombre: 'Internet Fibra 100 Mbps', descripcion: expect.any(String) },
      clienteSuscripcion: {
        razonSocial: 'N/A',
        cedula: '112340567',
        emailContacto: 'facturas.ana@demo.test',
      },
      metodoPagoSuscripcion: { id: 1 },
    });
    expect(new Date(String(get(active, 'fechaSiguienteCobro'))).getTime()).toBeGreaterThan(
      Date.now(),
    );
    // A pending subscription has no card yet. Its montoPrimerCobro of 15 is the amount that
    // activating it charges.
    const pending = list(answer.body, 'suscripciones').find((item) => get(item, 'id') === 2);
    expect(pending).toMatchObject({ estado: 0, metodoPagoSuscripcion: null, montoPrimerCobro: 15 });
  });
});

describe('transactions (transaccion/listar)', () => {
  it('lists the customer’s transactions newest first over the last three years, without idCliente', async () => {
    // No idCliente is sent, so the session alone has to limit the list to its own customer.
    const answer = await client.list('transaccion/listar', { orderBy: newestFirst }, token);
    const items = list(answer.body, 'transacciones');
    expect(isDescending(dates(items))).toBe(true);
    expect(items.every((item) => get(item, 'idCliente') === 1)).toBe(true);
    const years = new Set(dates(items).map((d) => new Date(d).getFullYear()));
    // Only the two past years are required by name. Early in January the newest transaction may
    // still carry last year's date, so the current year is covered by the age check below instead.
    [year - 1, year - 2].forEach((y) => expect(years).toContain(y));
    // The newest transaction must be less than 40 days old, which stays true across a change of
    // month or year.
    expect(Date.now() - new Date(dates(items)[0]).getTime()).toBeLessThan(40 * 24 * 3600 * 1000);
  });

  it('finds the transactions of one charge, with charge, client, user and card', async () => {
    const answer = await client.list(
      'transaccion/listar',
      { idCliente: 1, idCobro: 5, orderBy: newestFirst },
      token,
    );
    const items = list(answer.body, 'transacciones');
    // Newest first, so this reads backwards in time: the attempt on charge 5 was first declined
    // (2) and a later one approved (1).
    expect(items.map((item) => get(item, 'estado'))).toEqual([1, 2]);
    expect(items[0]).toMatchObject({
      idCobro: 5,
      idSuscripcion: null,
      numeroReferencia: expect.stringMatching(/^\d{12}$/),
      autorizacion: expect.any(String),
      cobroTransaccion: { id: 5, nombre: 'Deducible de seguro', descripcion: expect.any(String) },
      suscripcionTransaccion: null,
      clienteTransaccion: { razonSocial: 'N/A', nombreContacto: 'Ana María Rojas Vargas' },
      usuarioTransaccion: { id: 1, nombre: 'Ana María', email: 'ana@demo.test' },
      metodoPagoTransaccion: { id: 1 },
    });
    expect(items[1]).toMatchObject({
      estado: 2,
      detalle: 'Fondos insuficientes',
      autorizacion: null,
    });
  });

  it('finds the transactions of one subscription in a period; automatic ones have no user', async () => {
    const answer = await client.list(
      'transaccion/listar',
      {
        filtroRangos: [{ paramRango: 'createdAt', ...period(1) }],
        orderBy: newestFirst,
        idSuscripcion: 1,
      },
      token,
    );
    const items = list(answer.body, 'transacciones');
    // Needed before the next check, because every is also true for an empty list.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => get(item, 'idSuscripcion') === 1)).toBe(true);
    // A transaction belongs to a charge or to a subscription, and the other side is null. The user
    // is null as well, since nobody started an automatic payment.
    expect(items[0]).toMatchObject({
      suscripcionTransaccion: { id: 1, nombre: 'Internet Fibra 100 Mbps' },
      cobroTransaccion: null,
      usuarioTransaccion: null,
    });
  });

  it('keeps an old paid charge whose transaction has no bank reference', async () => {
    const answer = await client.list(
      'transaccion/listar',
      { idCliente: 1, idCobro: 7, orderBy: newestFirst },
      token,
    );
    // The old payment must still be listed, with null in both bank fields, so readers of this list
    // cannot count on a reference being there.
    expect(list(answer.body, 'transacciones')[0]).toMatchObject({
      numeroReferencia: null,
      autorizacion: null,
    });
  });
});

describe('profile, billing data and cards', () => {
  it('reads and updates the user record', async () => {
    const me = await client.api('usuario/me', { token });
    const usuario = get(me.body, 'usuario');
    // Sends the whole record back with a few fields replaced, so the route has to accept the
    // nested and read-only parts that usuario/me returned.
    const update = await client.api('usuario/actualizar', {
      method: 'PUT',
      token,
      body: {
        ...obj(usuario),
        nombre: 'Ana',
        telefono: '70001111',
        codigoPais: '506',
        datosConfirmados: true,
      },
    });
    expect(update.status).toBe(200);
    expect(update.body).toMatchObject({ usuario: { id: 1, nombre: 'Ana', telefono: '70001111' } });
    // Reads the record again, since the answer to the update does not prove that the change was
    // stored.
    expect((await client.api('usuario/me', { token })).body).toMatchObject({
      usuario: { nombre: 'Ana' },
    });
  });

  it('refuses a malformed e-mail address with 422', async () => {
    const answer = await client.api('usuario/actualizar', {
      method: 'PUT',
      token,
      body: { email: 'no-es-correo' },
    });
    expect(answer.status).toBe(422);
    expect(get(answer.body, 'error.params.email')).toEqual(expect.any(String));
  });

  it('reads the billing record and takes it back with the type and state as texts', async () => {
    const listed = await client.list('cliente/listar', { idCliente: 1 }, token);
    const cliente = list(listed.body, 'clientes')[0];
    expect(cliente).toMatchObject({
      idCliente: 1,
      tipoCedula: 1,
      estado: 1,
      datosConfirmados: true,
    });
    // The two numbers go out as texts and must come back as numbers: '2' becomes 2 and '1' becomes
    // 1. The comparison is strict, so a stored text would fail it.
    const update = await client.api('cliente/actualizar', {
      method: 'PUT',
      token,
      body: {
        ...obj(cliente),
        tipoCedula: '2',
        estado: '1',
        razonSocial: 'Rojas Consultores',
        cedula: '3101999999',
      },
    });
    expect(update.status).toBe(200);
    expect(update.body).toMatchObject({
      cliente: { tipoCedula: 2, estado: 1, razonSocial: 'Rojas Consultores' },
    });
  });

  it('refuses an identity type other than 1 or 2', async () => {
    // The value is again a text, so the 422 is about the 7 and not about the type in which it was
    // sent.
    const answer = await client.api('cliente/actualizar', {
      method: 'PUT',
      token,
      body: { idCliente: 1, tipoCedula: '7' },
    });
    expect(answer.status).toBe(422);
    expect(get(answer.body, 'error.params.tipoCedula')).toEqual(expect.any(String));
  });

  it.each([
    [[1], [1, 2, 10]],
    [[0], []],
  ])(
    'lists cards by estado %p (Ana has a valid, an expired and a failing card)',
    async (estado, expected) => {
      const answer = await client.list('metodo-pago/listar', { estado, idCliente: 1 }, token);
      // Compared without sorting, so the order of the cards counts too. A default sort would turn
      // 1, 2, 10 into 1, 10, 2.
      expect(ids(list(answer.body, 'metodoPago'))).toEqual(expected);
    },
  );

  it.each([
    [[0], [21]],
    [[1], [20]],
  ])("lists Elena's cards by estado %p (one active, one inactive)", async (estado, expected) => {
    // Cards are read per customer, so this needs a session of its own; the shared token belongs to
    // customer 1.
    const elena = await client.signIn('inactiva@demo.test');
    const answer = await client.list('metodo-pago/listar', { estado, idCliente: 20 }, elena);
    expect(ids(list(answer.body, 'metodoPago'))).toEqual(expected);
  });

  it('gives the second and third demo customers no card', async () => {
    for (const email of ['nuevo@demo.test', 'sintarjeta@demo.test']) {
      const other = await client.signIn(email);
      // Both states are asked for, so an empty list means no card at all and not merely no active
      // one.
      const answer = await client.list('metodo-pago/listar', { estado: [0, 1] }, other);
      expect(list(answer.body, 'metodoPago')).toEqual([]);
    }
  });

  it('answers an empty notification list', async () => {
    const answer = await client.api('notificacion/push/listar', { token });
    expect(answer.status).toBe(200);
    // toEqual on the whole body: the list must be present and empty, not missing or null.
    expect(answer.body).toEqual({ notificaciones: [] });
  });
});
