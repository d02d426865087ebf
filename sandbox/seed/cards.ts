import crypto from 'node:crypto';

import { EstadoMetodoPago } from '@contract';

import { utc } from '../dates';
import { type Db } from '../db';
import { type CardBehaviour } from '../db/rows';

import { iso } from './writers';

type EstadoMetodo = (typeof EstadoMetodoPago)[keyof typeof EstadoMetodoPago];

/** "YYYY-MM-DD 23:59:59" of the last day of a card's expiry month, as the app sends it. */
function cardExpiry(year: number, month: number): string {
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return `${year}-${String(month).padStart(2, '0')}-${String(lastDay).padStart(2, '0')} 23:59:59`;
}

export function cards(db: Db, Y: number, M: number): void {
  // Cards: the vault entry stands for the tokenised number, the row for the customer's saved card.
  const vault = db.prepare(
    `INSERT INTO tarjetas_gateway (token, bin, lastDigits, brand, expMonth, expYear, behaviour, createdAt)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const metodo = db.prepare(
    `INSERT INTO metodos_pago (id, idCliente, mascara, tipo, nombre, vencimiento, gpToken, principal, estado,
     createdAt, updatedAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const expiredAt = new Date(Date.UTC(Y, M - 2, 1));
  const cards: [
    number,
    number,
    string,
    string,
    string,
    string,
    number,
    number,
    CardBehaviour,
    number,
    EstadoMetodo?,
  ][] = [
    [1, 1, '424242', '4242', 'VISA', 'Ana María Rojas', 8, Y + 3, 'approve', 1],
    [
      2,
      1,
      '555555',
      '4444',
      'MASTERCARD',
      'Ana María Rojas',
      expiredAt.getUTCMonth() + 1,
      expiredAt.getUTCFullYear(),
      'approve',
      0,
    ],
    [3, 4, '424242', '4242', 'VISA', 'Luis Pérez', 11, Y + 2, 'approve', 1],
    [4, 5, '400000', '0002', 'VISA', 'Marta Solís', 5, Y + 2, 'decline', 1],
    [5, 6, '400000', '0341', 'VISA', 'Sofía Vargas', 2, Y + 4, 'fail-later', 1],
    // Ana's card that saves but fails every charge: activating with it ends in a failed payment.
    [10, 1, '400000', '0341', 'VISA', 'Ana María Rojas', 11, Y + 2, 'fail-later', 0],
    [11, 11, '424242', '4242', 'VISA', 'Laura Méndez Araya', 6, Y + 3, 'approve', 1],
    [12, 12, '400000', '0002', 'VISA', 'Jorge Salas Brenes', 9, Y + 2, 'decline', 1],
    // A customer whose second card the backend has set inactive; her first card keeps her out
    // of the first-run card step.
    [20, 20, '424242', '4242', 'VISA', 'Elena Castro Ruiz', 3, Y + 3, 'approve', 1],
    [21, 20, '411111', '1111', 'VISA', 'Elena Castro Ruiz', 10, Y + 2, 'approve', 0, 0],
  ];
  cards.forEach((row) => {
    const [id, idCliente, bin, last, brand, holder, month, year, behaviour, principal] = row;
    const estado = row[10] ?? EstadoMetodoPago.ACTIVO;
    const token = `gp_${crypto.randomBytes(18).toString('hex')}`;
    const at = iso(utc(Y - 3, 1, id));
    vault.run(token, bin, last, brand, month, year, behaviour, at);
    metodo.run(
      id,
      idCliente,
      last,
      brand,
      holder,
      cardExpiry(year, month),
      token,
      principal,
      estado,
      at,
      at,
    );
  });
}
