/*
 * Turns an encrypted card into a stored token. A request passes three gates in order: an open
 * session (else 401), decryption of `lk` and then of `ld` with the key pair it yields, and the
 * card checks (else 400). Complaints from the last two collect in one `errors` array that the
 * handler shares with `readDocument`. Once all pass, the session is used up, a row is inserted and
 * the token is returned.
 */
import crypto from 'node:crypto';

import { type FastifyInstance } from 'fastify';

import { type TokenizeAnswer, type TokenizeRequest } from '@contract';

import { type Clock } from '../clock';
import { type Db } from '../db';
import { asInput, isObjectRecord } from '../http/input';

import { behaviourOf, brandOf, expired, luhnValid } from './cards';
import { decryptCardDocument, decryptKeyPair } from './crypto';
import { type GatewaySessions } from './sessions';

// The card gateway's tokenisation. The card number and security code exist only inside this
// handler: the vault keeps the token, the first and last digits, the brand, the expiry and the
// test behaviour that the number stands for.

/** The request's fields as they came: a field that is missing or not a text is undefined. */
type Received<T> = { [K in keyof T]: T[K] | undefined };

/**
 * A body that is not a record reads as three undefined fields, so it ends in the 401 answer
 * instead of an exception.
 */
function readRequest(body: unknown): Received<TokenizeRequest> {
  const input = asInput(body);
  const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { session: textOf(input.session), ld: textOf(input.ld), lk: textOf(input.lk) };
}

interface CardDocument {
  holder: string;
  number: string;
  cvc: string;
  month: number;
  year: number;
}

/**
 * Adds its complaints to the caller's `errors` and returns a card only while that array is empty,
 * so an entry made earlier by the caller would also refuse the card.
 */
function readDocument(doc: unknown, errors: string[], now: Date): CardDocument | undefined {
  const card = isObjectRecord(doc) && isObjectRecord(doc.card) ? doc.card : undefined;
  if (!card) {
    errors.push('Documento de tarjeta inválido');
    return undefined;
  }
  const holder = typeof card.cardHolder === 'string' ? card.cardHolder.trim() : '';
  // Spaces go first because `TEST_CARDS` is looked up by exact text and the row's digits are
  // sliced by position.
  const number = typeof card.cardNumber === 'string' ? card.cardNumber.replace(/\s/g, '') : '';
  const cvc = typeof card.cvc === 'string' ? card.cvc : '';
  const exp = isObjectRecord(card.expirationDate) ? card.expirationDate : {};
  const month = typeof exp.month === 'number' ? exp.month : Number.NaN;
  const yearText =
    typeof exp.year === 'string' || typeof exp.year === 'number' ? String(exp.year) : '';
  // Two digits count from 2000: "27" and 27 both give 2027, as does "2027". Other lengths give
  // NaN, refused below.
  const year = /^\d{2}$/.test(yearText)
    ? 2000 + Number(yearText)
    : /^\d{4}$/.test(yearText)
      ? Number(yearText)
      : NaN;

  if (holder === '') errors.push('El nombre del titular es requerido');
  if (!luhnValid(number)) errors.push('Número de tarjeta inválido');
  if (!/^\d{3,4}$/.test(cvc)) errors.push('Código de seguridad inválido');
  // The expiry is compared only once month and year are usable, so a bad date gets one complaint,
  // not two.
  if (!Number.isInteger(month) || month < 1 || month > 12 || Number.isNaN(year)) {
    errors.push('Fecha de vencimiento inválida');
  } else if (expired(month, year, now)) {
    errors.push('La tarjeta está vencida');
  }
  return errors.length === 0 ? { holder, number, cvc, month, year } : undefined;
}

export function gatewayRoutes(
  app: FastifyInstance,
  db: Db,
  sessions: GatewaySessions,
  clock: Clock,
): void {
  app.post('/gateway/checkout/tokenize', async (request, reply) => {
    const body = readRequest(request.body);
    const opened = sessions.open(body.session, request.headers['liszt-token']);
    if (!opened) {
      const answer: TokenizeAnswer = {
        status: 401,
        result: null,
        brand: null,
        errors: ['Sesión de pago inválida o vencida'],
      };
      return reply.code(401).send(answer);
    }
    const errors: string[] = [];
    const pair = body.lk === undefined ? undefined : decryptKeyPair(body.lk, opened.privateKeyPem);
    if (!pair) errors.push('No se pudo descifrar la llave (lk)');
    // Without a key pair `ld` is not tried, and only the `lk` complaint is reported. A document
    // that decrypts to JSON null is not undefined, so `readDocument` refuses it instead.
    const doc = pair && body.ld !== undefined ? decryptCardDocument(body.ld, pair) : undefined;
    if (pair && doc === undefined) errors.push('No se pudo descifrar la tarjeta (ld)');
    const card = doc === undefined ? undefined : readDocument(doc, errors, clock.now());
    if (!card) {
      const answer: TokenizeAnswer = { status: 400, result: null, brand: null, errors };
      return reply.code(400).send(answer);
    }
    // Used up only now, so a 400 leaves the session open for a corrected card. No await lies
    // between `open` and here, so two requests cannot both pass with one session.
    opened.consume();
    const token = `gp_${crypto.randomBytes(18).toString('hex')}`;
    const brand = brandOf(card.number);
    // 4242424242424242 keeps "4242" here and "424242" as `bin`.
    const lastDigits = card.number.slice(-4);
    const bin = card.number.slice(0, 6);
    db.prepare(
      `INSERT INTO tarjetas_gateway (token, bin, lastDigits, brand, expMonth, expYear, behaviour, createdAt)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      token,
      bin,
      lastDigits,
      brand,
      card.month,
      card.year,
      behaviourOf(card.number),
      clock.iso(),
    );
    const answer: TokenizeAnswer = {
      status: 200,
      result: { token, last_digits: lastDigits, bin },
      brand,
      errors: [],
    };
    return answer;
  });

  // The merchant host serves nothing the app uses.
  app.all('/gateway/merchant/*', async (_request, reply) =>
    reply
      .code(404)
      .send({ status: 404, result: null, brand: null, errors: ['No disponible en el sandbox'] }),
  );
}
