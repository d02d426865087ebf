/*
 * Uses customer 1's session to ask for, pay with or change what belongs to customers 3 and 4, and
 * checks how each request is refused. A request that names another customer or user gets 403; one
 * that names a foreign record by id gets 404, as if the record did not exist. All tests share one
 * sandbox, and the last one signs in as the other customers to see that the refused requests left
 * their records alone, so it has to stay after the tables.
 */
import { type Call, type TestClient, get, list, signedInSandbox } from './client';

// Ana (demo, customer 1) against the records of Carlos (demo, customer 3: charge 9, subscription 8)
// and of Luis (acme, customer 4: charge 11, card 3, subscription 9).

let client: TestClient;
let ana: string;

// The values are assigned in a `beforeAll`, so they can be read inside a test but not in the
// `it.each` tables, which are built earlier.
signedInSandbox((run) => ({ client, token: ana } = run));

const orderBy = [{ column: 'createdAt', type: 'DESC' }];

describe('a session reaches only its own customer', () => {
  it.each([
    ['charges', 'cobro/listar', { idCliente: 3, estado: [1, 2], orderBy }],
    ['charges of another company', 'cobro/listar', { idCliente: 4, estado: [1, 2], orderBy }],
    ['subscriptions', 'suscripcion/listar', { idCliente: 3, orderBy }],
    ['transactions', 'transaccion/listar', { idCliente: 4, orderBy }],
    ['cards', 'metodo-pago/listar', { idCliente: 4, estado: [0, 1] }],
    ['billing data', 'cliente/listar', { idCliente: 3 }],
  ])('lists of another customer’s %s: 403', async (_name, operation, params) => {
    const answer = await client.list(operation, params, ana);
    expect(answer.status).toBe(403);
    // An exact match: an answer that carried any records beside the message would fail.
    expect(answer.body).toEqual({ statusCode: 403, message: expect.any(String) });
  });

  // Some rows name a foreign record, others pair charge 1 or subscription 2 with foreign card 3,
  // so both ids of a request are put to the test. The empty call objects are plain GETs with their
  // filter in the path.
  it.each<[string, string, Call]>([
    ['transactions of another’s charge', 'transaccion/listar?idCobro=9', {}],
    ['transactions of another company’s subscription', 'transaccion/listar?idSuscripcion=9', {}],
    [
      'paying another’s charge',
      'cobro/pagar',
      { method: 'POST', body: { id: 9, idMetodoPago: 1, idUsuario: 1 } },
    ],
    [
      'paying with another’s card',
      'cobro/pagar',
      { method: 'POST', body: { id: 1, idMetodoPago: 3, idUsuario: 1 } },
    ],
    [
      'activating another’s subscription',
      'suscripcion/activar',
      { method: 'POST', body: { id: 8, idMetodoPago: 1 } },
    ],
    [
      'activating with another’s card',
      'suscripcion/activar',
      { method: 'POST', body: { id: 2, idMetodoPago: 3 } },
    ],
    [
      'paying another’s subscription',
      'suscripcion/hacer-pago-manual',
      { method: 'POST', body: { id: 9 } },
    ],
    [
      'moving another’s subscription',
      'suscripcion/cambiar-metodo-pago',
      { method: 'PUT', body: { id: 9, idMetodoPago: 1 } },
    ],
    [
      'cancelling another’s subscription',
      'suscripcion/solicitud/desactivar',
      { method: 'POST', body: { id: 8 } },
    ],
    [
      'editing another’s card',
      'metodo-pago/actualizar',
      { method: 'PUT', body: { id: 3, vencimiento: '2030-01-31 23:59:59', gpToken: 'x' } },
    ],
    ['deleting another’s card', 'metodo-pago/eliminar', { method: 'DELETE', body: { id: 3 } }],
  ])('%s: 404, and nothing changes', async (_name, operation, call) => {
    const answer = await client.api(operation, { ...call, token: ana });
    expect(answer.status).toBe(404);
    // Searches the whole answer as text, so an owner's name is caught in whatever field it might
    // appear, the error message included.
    expect(JSON.stringify(answer.body)).not.toMatch(/Luis|Carlos|Valle/);
  });

  // Here the request states whose data it acts on. In the payment row charge 1 and card 1 are fine
  // for this session, which leaves `idUsuario` 3 as the reason for the refusal.
  it.each<[string, string, Call]>([
    [
      'updating another’s billing data',
      'cliente/actualizar',
      { method: 'PUT', body: { idCliente: 3, cedula: '112340567' } },
    ],
    [
      'updating another user',
      'usuario/actualizar',
      { method: 'PUT', body: { id: 3, nombre: 'X' } },
    ],
    [
      'paying in another user’s name',
      'cobro/pagar',
      { method: 'POST', body: { id: 1, idMetodoPago: 1, idUsuario: 3 } },
    ],
    [
      'saving a card for another customer',
      'metodo-pago/crear',
      {
        method: 'POST',
        body: {
          idCliente: 3,
          mascara: '4242',
          tipo: 'VISA',
          nombre: 'X',
          vencimiento: '2030-01-31 23:59:59',
          gpToken: 'x',
        },
      },
    ],
  ])('%s: 403', async (_name, operation, call) => {
    const answer = await client.api(operation, { ...call, token: ana });
    expect(answer.status).toBe(403);
  });

  // The lists are asked for without `idCliente`, so each session gets its own customer's records.
  it('leaves the other customers’ records as they were', async () => {
    const luis = await client.signIn('luis@acme.test', 'acme');
    const cards = await client.list('metodo-pago/listar', { estado: [0, 1] }, luis);
    // Card 3 is still listed, so the DELETE above had no effect.
    expect(list(cards.body, 'metodoPago').map((c) => get(c, 'id'))).toEqual([3]);
    const charges = await client.list('cobro/listar', { estado: [1], orderBy }, luis);
    expect(list(charges.body, 'cobros').map((c) => get(c, 'id'))).toEqual([11]);
    const carlos = await client.signIn('sintarjeta@demo.test');
    const subs = await client.list('suscripcion/listar', { orderBy }, carlos);
    // On an array `toMatchObject` also compares the length, so this customer must have exactly one
    // subscription. State 0 and no card show that neither the activation nor the cancellation went
    // through.
    expect(list(subs.body, 'suscripciones')).toMatchObject([
      { id: 8, estado: 0, metodoPagoSuscripcion: null },
    ]);
  });
});
