/*
 * Checks the receipt's fields, its plain-text form and its file name against the shared fixtures.
 * Each case spreads its changes over the fixture transaction, so only the listed properties differ
 * and the fixture itself stays untouched. Besides the expected lines, the tests pin what must stay
 * out of the text: customer details, the transaction number and all but the last four card digits.
 */
import type { Transaccion } from '@contract';
import { cliente, metodoPago, suscripcion, transaccion, usuario } from '@test/fixtures';

import { dateTime } from '../shared';

import { receiptFileName, receiptOf, receiptText } from './receipt';
import { TransactionDetailTexts } from './texts';

/**
 * Expected lines are written out in Spanish, so a change to these texts fails the tests.
 */
const Language = TransactionDetailTexts.es;
const card = `${metodoPago.tipo} ****${metodoPago.mascara}`;
/**
 * Formatted with the same helper as the receipt, so the expectation holds in whatever time zone
 * the tests run.
 */
const created = dateTime(transaccion.createdAt);

describe('receiptText', () => {
  // The first case changes nothing and expects every optional line. The second nulls both
  // references and the card, so those three lines must vanish rather than print empty, and a set
  // idSuscripcion switches the label from Cobro to Suscripción.
  it.each<[string, Partial<Transaccion>, string[]]>([
    [
      'an approved charge with its references and card',
      {},
      [
        'Comprobante de pago',
        'Empresa: Demo S.A.',
        'Cobro: Mensualidad',
        'Monto: US$25',
        `Fecha: ${created}`,
        'Estado: REALIZADO',
        'Numero de referencia: REF1',
        'Autorización: AUT1',
        `Tarjeta: ${card}`,
      ],
    ],
    [
      'a denied subscription payment without references or card',
      {
        idCobro: null,
        idSuscripcion: suscripcion.id,
        suscripcionTransaccion: suscripcion,
        cobroTransaccion: null,
        estado: 2,
        numeroReferencia: null,
        autorizacion: null,
        metodoPagoTransaccion: null,
      },
      [
        'Comprobante de pago',
        'Empresa: Demo S.A.',
        `Suscripción: ${suscripcion.nombre}`,
        'Monto: US$25',
        `Fecha: ${created}`,
        'Estado: DENEGADA',
      ],
    ],
  ])('%s', (_, changes, lines) => {
    // Comparing the whole joined text also fixes the order of the lines and rules out extra ones.
    expect(receiptText({ ...transaccion, ...changes }, 'Demo S.A.', Language)).toBe(
      lines.join('\n'),
    );
  });

  it('carries nothing of the client, the payer or the card beyond brand and last digits', () => {
    const text = receiptText(transaccion, 'Demo S.A.', Language);
    const card = transaccion.metodoPagoTransaccion;
    // The holder's name is optional in the type, so a phrase the receipt does not contain stands
    // in when there is none.
    for (const secret of [
      cliente.cedula,
      cliente.email,
      usuario.email,
      usuario.nombre,
      card?.nombre ?? 'no holder',
      transaccion.detalle,
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('receiptOf', () => {
  it('names the transaction by its number, which only the document form shows', () => {
    const receipt = receiptOf(transaccion, 'Demo S.A.', Language);
    expect(receipt.number).toBe('No. Transacción #11');
    expect(receiptText(transaccion, 'Demo S.A.', Language)).not.toContain(receipt.number);
  });

  // The sixteen-digit mask is cut to 4242, and since its other digits include 1111, finding that
  // run would reveal a leak.
  it('shows no more of a card than its last four digits, should the record carry more', () => {
    const long = {
      ...transaccion,
      metodoPagoTransaccion: { ...metodoPago, mascara: '4111111111114242' },
    };
    expect(receiptText(long, 'Demo S.A.', Language)).toContain(
      `Tarjeta: ${metodoPago.tipo} ****4242`,
    );
    expect(receiptText(long, 'Demo S.A.', Language)).not.toContain('1111');
  });
});

describe('receiptFileName', () => {
  // An undefined number leaves no digits, so the name drops the hyphen too.
  it.each<[Partial<Transaccion>, string]>([
    [{ id: 11 }, 'comprobante-11.pdf'],
    [{ id: undefined }, 'comprobante.pdf'],
  ])('names the file of %p %p', (transaction, name) => {
    expect(receiptFileName(transaction)).toBe(name);
  });
});
