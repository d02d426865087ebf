import { type TokenizeRequest } from '@contract';

import { type CardValues, cardDocument, encryptCard, futureYear } from './cardCrypto';
import { type Answer, type TestClient, get, num, str } from './client';

export function card(cardNumber: string, overrides: Partial<CardValues> = {}): CardValues {
  return {
    cardOwner: 'Ana María Rojas',
    cardNumber,
    month: '07',
    year: futureYear(),
    cvv: '123',
    ...overrides,
  };
}

/** Gateway session from the backend, card encrypted like the app does, posted to the gateway. */
export async function tokenize(
  client: TestClient,
  token: string,
  values: CardValues,
  tweak: { lisztToken?: string } = {},
): Promise<Answer> {
  const created = await client.api('metodo-pago/greenpay/session/create', {
    method: 'POST',
    body: {},
    token,
  });
  const sessionObject = get(created.body, 'sessionObject');
  const { ld, lk } = encryptCard(str(sessionObject, 'publicKey'), cardDocument(values));
  const body: TokenizeRequest = { session: str(sessionObject, 'session'), ld, lk };
  return client.call('/gateway/checkout/tokenize', {
    method: 'POST',
    body,
    headers: {
      Accept: 'application/json',
      'liszt-token': tweak.lisztToken ?? str(sessionObject, 'token'),
    },
  });
}

/** Expiry as the app sends it: the last second of the card's month. */
export function vencimientoOf(values: CardValues): string {
  const year = 2000 + Number(values.year);
  const month = Number(values.month);
  const lastDay = new Date(year, month, 0).getDate();
  return `${year}-${values.month}-${String(lastDay).padStart(2, '0')} 23:59:59`;
}

/** The record the app saves for a card the gateway has tokenised. */
export function newCard(idCliente: number, values: CardValues, gateway: Answer) {
  return {
    idCliente,
    mascara: str(gateway.body, 'result.last_digits'),
    tipo: str(gateway.body, 'brand'),
    nombre: values.cardOwner,
    vencimiento: vencimientoOf(values),
    gpToken: str(gateway.body, 'result.token'),
    principal: false,
  };
}

/** Tokenises and saves a card for the signed-in customer; resolves with the new card's id. */
export async function addCard(
  client: TestClient,
  token: string,
  idCliente: number,
  values: CardValues,
): Promise<number> {
  const gateway = await tokenize(client, token, values);
  const created = await client.api('metodo-pago/crear', {
    method: 'POST',
    token,
    body: newCard(idCliente, values, gateway),
  });
  if (created.status !== 200) throw new Error(`card not saved: ${created.text}`);
  return num(created.body, 'metodoPago.id');
}
