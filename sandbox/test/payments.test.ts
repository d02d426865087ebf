/*
 * Drives card payments and subscription changes over HTTP, then reads the lists again to see what
 * was stored. A payment that the bank declines still answers 200, with estado 2 in its
 * transaction, whereas a request that cannot be carried out gets 404, 409 or 422. The record ids
 * are fixed sample data, and several tests change the same charge or subscription, so they count
 * on starting from fresh data.
 */
import { type TestClient, get, list, num, signedInSandbox, str } from './client';
import { addCard, card } from './flows';

let client: TestClient;
let ana: string;

signedInSandbox((run) => ({ client, token: ana } = run), 'test');

const pay = (id: number, idMetodoPago: number) =>
  client.api('cobro/pagar', {
    method: 'POST',
    token: ana,
    body: { id, idMetodoPago, idUsuario: 1 },
  });

/**
 * Asks for the states 1, 2 and 3 so that the charge is found whether it is pending, paid or
 * annulled. An id that is not in the list gives undefined.
 */
async function charge(id: number): Promise<unknown> {
  const answer = await client.list('cobro/listar', { idCliente: 1, estado: [1, 2, 3] }, ana);
  return list(answer.body, 'cobros').find((c) => get(c, 'id') === id);
}

describe('paying a charge', () => {
  it('approves with 4242…, records the transaction and moves the charge to paid', async () => {
    const answer = await pay(3, 1);
    expect(answer.status).toBe(200);
    // The reference and the authorization are checked by shape alone, twelve digits and six
    // upper-case hexadecimal digits, while the other values follow from charge 3 and card 1.
    expect(answer.body).toMatchObject({
      transaccion: {
        estado: 1,
        detalle: 'Transacción aprobada',
        monto: 120.75,
        idCobro: 3,
        idUsuario: 1,
        numeroReferencia: expect.stringMatching(/^\d{12}$/),
        autorizacion: expect.stringMatching(/^[0-9A-F]{6}$/),
        cobroTransaccion: { id: 3, nombre: 'Factura de internet' },
        usuarioTransaccion: { id: 1, email: 'ana@demo.test' },
        metodoPagoTransaccion: { id: 1 },
        clienteTransaccion: { idCliente: 1 },
      },
    });
    expect(await charge(3)).toMatchObject({ estado: 2, metodoPagoCobro: { id: 1 } });
    // Newest first puts the payment just made at index 0, where its id must equal the one in the
    // answer.
    const txs = await client.list(
      'transaccion/listar',
      { idCliente: 1, idCobro: 3, orderBy: [{ column: 'createdAt', type: 'DESC' }] },
      ana,
    );
    expect(num(list(txs.body, 'transacciones')[0], 'id')).toBe(num(answer.body, 'transaccion.id'));
  });

  // The card number decides the outcome, so each row adds its own card first. A decline leaves the
  // charge in estado 1, which means that it can still be paid.
  it.each([
    ['4000000000000002', 'Fondos insuficientes'],
    ['4000000000000341', 'Transacción rechazada por el banco emisor'],
  ])('declines with %s (detalle "%s") and leaves the charge pending', async (number, detalle) => {
    const id = await addCard(client, ana, 1, card(number));
    const answer = await pay(2, id);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ transaccion: { estado: 2, detalle, autorizacion: null } });
    expect(await charge(2)).toMatchObject({ estado: 1 });
  });

  it('approves any other Luhn-valid number', async () => {
    // The Luhn sum of these 15 digits, doubling every second one from the right and adding up the
    // digits of each result, is 60, a multiple of 10.
    const id = await addCard(client, ana, 1, card('378282246310005'));
    expect(get((await pay(2, id)).body, 'transaccion.estado')).toBe(1);
  });

  it('declines an expired card', async () => {
    const answer = await pay(1, 2);
    expect(answer.body).toMatchObject({ transaccion: { estado: 2, detalle: 'Tarjeta vencida' } });
  });

  // The last row uses charge 1, which is pending, so its 404 comes from the card and not from the
  // charge.
  it.each([
    ['a paid charge', 4, 1, 409],
    ['an annulled charge', 8, 1, 409],
    ['an unknown charge', 999, 1, 404],
    ['an unknown card', 1, 999, 404],
  ])('refuses %s', async (_name, id, idMetodoPago, status) => {
    const answer = await pay(id, idMetodoPago);
    expect(answer.status).toBe(status);
    expect(num(answer.body, 'statusCode')).toBe(status);
    expect(str(answer.body, 'message')).not.toBe('');
  });

  it('answers 422 naming the missing fields', async () => {
    // Here id is present but not a number, and idMetodoPago is absent. Both must be reported in
    // one answer, not one after the other.
    const answer = await client.api('cobro/pagar', {
      method: 'POST',
      token: ana,
      body: { id: 'x' },
    });
    expect(answer.status).toBe(422);
    expect(get(answer.body, 'error.params')).toMatchObject({
      id: expect.any(String),
      idMetodoPago: expect.any(String),
    });
  });
});

describe('subscriptions', () => {
  const activate = (id: number, idMetodoPago: number) =>
    client.api('suscripcion/activar', { method: 'POST', token: ana, body: { id, idMetodoPago } });
  // Takes no card: the payment goes to the one already attached to the subscription.
  const payByHand = (id: number) =>
    client.api('suscripcion/hacer-pago-manual', { method: 'POST', token: ana, body: { id } });

  // Sends no state filter, so the subscription is found in whatever state an operation has left
  // it.
  async function subscription(id: number): Promise<unknown> {
    const answer = await client.list('suscripcion/listar', { idCliente: 1 }, ana);
    return list(answer.body, 'suscripciones').find((s) => get(s, 'id') === id);
  }

  it('activates a pending one with its first charge', async () => {
    const answer = await activate(2, 1);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      suscripcion: { id: 2, estado: 1, metodoPagoSuscripcion: { id: 1 } },
    });
    // Checked only to lie in the future, as the exact date depends on when the test runs.
    expect(new Date(str(answer.body, 'suscripcion.fechaSiguienteCobro')).getTime()).toBeGreaterThan(
      Date.now(),
    );
    const txs = await client.list('transaccion/listar', { idCliente: 1, idSuscripcion: 2 }, ana);
    // toMatchObject also compares array lengths, so this proves that the activation recorded
    // exactly one transaction, for the first charge of 15.
    expect(list(txs.body, 'transacciones')).toMatchObject([{ estado: 1, monto: 15, idUsuario: 1 }]);
  });

  it('ends an activation with 4000000000000341 in state 7', async () => {
    const id = await addCard(client, ana, 1, card('4000000000000341'));
    const answer = await activate(2, id);
    // A declined first charge shows up as estado 7 of the subscription, not as a return to its
    // pending state.
    expect(answer.body).toMatchObject({ suscripcion: { estado: 7 } });
    // A failed activation can be tried again with another card.
    expect(get((await activate(2, 1)).body, 'suscripcion.estado')).toBe(1);
  });

  it('refuses to activate one that is already active', async () => {
    expect((await activate(1, 1)).status).toBe(409);
  });

  it('pays a stopped one by hand and makes it active', async () => {
    const answer = await payByHand(5);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      transaccion: { estado: 1, idSuscripcion: 5, monto: 45, suscripcionTransaccion: { id: 5 } },
    });
    expect(await subscription(5)).toMatchObject({ estado: 1 });
  });

  it('keeps a stopped one stopped when the manual payment is declined', async () => {
    const id = await addCard(client, ana, 1, card('4000000000000002'));
    // The declining card has to be attached before paying, since payByHand cannot name one. The
    // subscription must then still be in estado 5, the state it had before the attempt.
    await client.api('suscripcion/cambiar-metodo-pago', {
      method: 'PUT',
      token: ana,
      body: { id: 5, idMetodoPago: id },
    });
    const answer = await payByHand(5);
    expect(answer.body).toMatchObject({
      transaccion: { estado: 2, detalle: 'Fondos insuficientes' },
    });
    expect(await subscription(5)).toMatchObject({ estado: 5 });
  });

  it('changes the card of an active one', async () => {
    const id = await addCard(client, ana, 1, card('4242424242424242'));
    const answer = await client.api('suscripcion/cambiar-metodo-pago', {
      method: 'PUT',
      token: ana,
      body: { id: 1, idMetodoPago: id },
    });
    expect(answer.body).toMatchObject({
      suscripcion: { id: 1, idMetodoPago: id, metodoPagoSuscripcion: { id } },
    });
  });

  it('takes a cancellation request for an active one, but not for a finished one', async () => {
    const ok = await client.api('suscripcion/solicitud/desactivar', {
      method: 'POST',
      token: ana,
      body: { id: 1 },
    });
    expect(ok.status).toBe(200);
    expect(ok.body).toMatchObject({
      message: 'Solicitud de cancelación enviada',
      suscripcion: { id: 1 },
    });
    // Subscription 3 is already finished, so there is nothing left to cancel and the request
    // conflicts with its state.
    const done = await client.api('suscripcion/solicitud/desactivar', {
      method: 'POST',
      token: ana,
      body: { id: 3 },
    });
    expect(done.status).toBe(409);
  });

  it('cancels through cambiar-estado, and takes no other state there', async () => {
    // The forbidden state is tried first, while subscription 6 has not been cancelled yet, so the
    // 422 is about the value 1 and not about an earlier cancellation.
    const refused = await client.api('suscripcion/cambiar-estado', {
      method: 'PUT',
      token: ana,
      body: { id: 6, estado: 1 },
    });
    expect(refused.status).toBe(422);
    const answer = await client.api('suscripcion/cambiar-estado', {
      method: 'PUT',
      token: ana,
      body: { id: 6, estado: 3 },
    });
    // Cancelling also clears the next charge date; estado 3 and a null fechaSiguienteCobro belong
    // together.
    expect(answer.body).toMatchObject({
      suscripcion: { id: 6, estado: 3, fechaSiguienteCobro: null },
    });
  });
});
