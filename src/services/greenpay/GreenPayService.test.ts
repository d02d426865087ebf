/*
 * Takes the card tokenisation path from form values to the gateway's answer: the JSON document,
 * its AES and RSA encryption, the HTTP post and the failures that come out of it. Encrypted output
 * is opened again with the private half of a key pair made here, openKeyPairs undoing the RSA part
 * and openCard the AES part. The posting tests talk to a local server that records requests in
 * seen and answers with reply. Queued random bytes and the checkout address outlive a single test,
 * so whatever changes them has to put them back.
 */
import { createDecipheriv, generateKeyPairSync, webcrypto as mockWebcrypto } from 'node:crypto';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

import axios, { AxiosError } from 'axios';
import forge from 'node-forge';

import { buildSettings } from '@app/config';
import type { TokenizeRequest } from '@contract';

import { crashReporter } from '../crashReporter';

import { GreenPayError, GreenPayService, type CardValues, type GreenPaySession } from './index';

// The native random source is absent under Jest; the bytes come from Node's instead, and a test can
// queue bytes of its own in front of them.
const mockQueuedBytes: number[] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock", hence both prefixes. The queue is read when bytes are drawn, by which
// time it has been initialised.
jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) => {
    mockWebcrypto.getRandomValues(array);
    // Queued bytes overwrite the front of the random batch and are used up across calls; any left
    // over would flow into the next draw, even one for RSA padding.
    for (let i = 0; i < array.length && mockQueuedBytes.length > 0; i += 1) {
      array[i] = mockQueuedBytes.shift() ?? 0;
    }
    return array;
  },
}));

const keys = generateKeyPairSync('rsa', { modulusLength: 2048 });
const spkiBase64 = keys.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
const spkiPem = keys.publicKey.export({ type: 'spki', format: 'pem' }).toString();
const privateKey = forge.pki.privateKeyFromPem(
  keys.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
);

const values: CardValues = {
  cardOwner: 'Ana Mora',
  cardNumber: '4111111111111111',
  month: '07',
  year: '27',
  cvv: '123',
};

interface KeyPair {
  k: number[];
  s: number;
}

function isKeyPair(value: unknown): value is KeyPair {
  return (
    typeof value === 'object' &&
    value !== null &&
    'k' in value &&
    Array.isArray(value.k) &&
    's' in value &&
    typeof value.s === 'number'
  );
}

function portOf(server: Server): number {
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('server not listening');
  return address.port;
}

function isTokenizeBody(value: unknown): value is TokenizeRequest {
  return (
    typeof value === 'object' &&
    value !== null &&
    'session' in value &&
    typeof value.session === 'string' &&
    'ld' in value &&
    typeof value.ld === 'string' &&
    'lk' in value &&
    typeof value.lk === 'string'
  );
}

/**
 * Undoes the RSA half: base64, then PKCS#1 v1.5 decryption, then JSON. Forge rejects a malformed
 * block, so this also checks the padding that cardCipher builds by hand.
 */
function openKeyPairs(lk: string): KeyPair {
  const parsed: unknown = JSON.parse(
    privateKey.decrypt(forge.util.decode64(lk), 'RSAES-PKCS1-V1_5'),
  );
  if (!isKeyPair(parsed)) throw new Error(`not a key pair: ${JSON.stringify(parsed)}`);
  return parsed;
}

/**
 * Undoes the AES half with Node's cipher, so aes-js and Node must agree. Counter mode carries no
 * integrity check: a wrong pair yields garbage text rather than an error, which is why the tests
 * compare the result with the document.
 */
function openCard(ld: string, { k, s }: KeyPair): string {
  const counter = Buffer.alloc(16);
  // The counter block is a 16-byte big-endian number that starts at s, so s = 9 means fifteen zero
  // bytes and then a 9. As s stays below 256, it fits the last byte.
  counter[15] = s;
  const decipher = createDecipheriv('aes-128-ctr', Buffer.from(k), counter);
  return Buffer.concat([decipher.update(Buffer.from(ld, 'hex')), decipher.final()]).toString(
    'utf8',
  );
}

describe('card document', () => {
  it('writes the fields in order, the month as a number and the year as given', () => {
    // Compared as text, not as parsed JSON, so a change of field order fails too.
    expect(GreenPayService.formatCard(values)).toBe(
      '{"card":{"cardHolder":"Ana Mora","expirationDate":{"month":7,"year":"27"},' +
        '"cardNumber":"4111111111111111","cvc":"123","nickname":"Zenk Pagos"}}',
    );
  });

  it('keeps a nickname that is given', () => {
    expect(JSON.parse(GreenPayService.formatCard({ ...values, nickname: 'Viajes' }))).toMatchObject(
      {
        card: { nickname: 'Viajes' },
      },
    );
  });
});

describe('encryptCard', () => {
  it.each([
    ['bare base64 SPKI', spkiBase64],
    ['a PEM document', spkiPem],
  ])('is opened again with the private key when the public key is %s', async (_form, publicKey) => {
    const document = GreenPayService.formatCard(values);
    const { result, keyPairs } = await GreenPayService.encryptCard(publicKey, document);

    expect(result).toMatch(/^[0-9a-f]+$/);
    const pair = openKeyPairs(keyPairs);
    expect(pair.k).toHaveLength(16);
    expect([...pair.k, pair.s].every((n) => Number.isInteger(n) && n >= 0 && n <= 254)).toBe(true);
    expect(openCard(result, pair)).toBe(document);
  });

  // Each call draws its own seventeen bytes, and the RSA padding is random as well. Reusing a pair
  // in counter mode would repeat the key stream, so the same document would give the same result.
  it('never repeats its key pair', async () => {
    const document = GreenPayService.formatCard(values);
    const first = await GreenPayService.encryptCard(spkiBase64, document);
    const second = await GreenPayService.encryptCard(spkiBase64, document);
    expect(second.result).not.toBe(first.result);
    expect(second.keyPairs).not.toBe(first.keyPairs);
  });

  // A public-key block keeps at least eight bytes of padding. With every drawn byte 100 the key
  // pair's text is 79 bytes long, so a 90-byte key leaves exactly eight and an 89-byte key seven.
  it.each([
    [720, true],
    [712, false],
  ])('with a %i-bit key, encrypts the key pair: %s', async (bits, fits) => {
    const small = generateKeyPairSync('rsa', { modulusLength: bits });
    const publicKey = small.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    mockQueuedBytes.push(...Array.from({ length: 17 }, () => 100));
    const encrypting = GreenPayService.encryptCard(publicKey, '{}');
    if (fits) {
      const smallPrivate = forge.pki.privateKeyFromPem(
        small.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
      );
      const { keyPairs } = await encrypting;
      expect(smallPrivate.decrypt(forge.util.decode64(keyPairs), 'RSAES-PKCS1-V1_5')).toBe(
        JSON.stringify({ k: Array.from({ length: 16 }, () => 100), s: 100 }),
      );
    } else {
      // Here 89 - 3 - 79 leaves 7, so the length check throws before any padding is drawn; the 3
      // stands for the block's fixed bytes.
      await expect(encrypting).rejects.toThrow('Mensaje demasiado largo para la clave pública');
    }
    mockQueuedBytes.length = 0;
  });

  // The first batch holds 17 + 8 = 25 bytes, twenty of them queued. The three 255s are skipped, 9
  // becomes s, 100 to 115 become the key, and the five random bytes behind them are ignored
  // because the count is reached. Taking bytes modulo 255 would have turned the first 255 into s =
  // 0.
  it('throws away drawn 255s instead of folding them into the range', async () => {
    // s first, then the sixteen key bytes
    mockQueuedBytes.push(255, 9, 255, 255, ...Array.from({ length: 16 }, (_, i) => i + 100));
    const { keyPairs } = await GreenPayService.encryptCard(spkiBase64, '{}');
    expect(openKeyPairs(keyPairs)).toEqual({
      k: Array.from({ length: 16 }, (_, i) => i + 100),
      s: 9,
    });
    mockQueuedBytes.length = 0;
  });
});

describe('generatePaymentData', () => {
  interface Seen {
    headers: IncomingHttpHeaders;
    body: unknown;
    url?: string;
  }
  let server: Server;
  let seen: Seen[];
  // Not reset between tests, so a test that expects an answer from the server sets it first.
  let reply: { status: number; body: unknown };
  const checkoutURL = buildSettings.gatewayCheckoutURL;
  const session: GreenPaySession = {
    session: 'sess-1',
    token: 'gw-token-1',
    publicKey: spkiBase64,
  };

  beforeAll(async () => {
    server = createServer((req, res) => {
      let text = '';
      req.on('data', (chunk: Buffer) => (text += chunk.toString()));
      // The body can come in several chunks, so it is parsed only at the end. It is recorded
      // before the reply goes out, so seen is filled by the time the client's promise settles.
      req.on('end', () => {
        seen.push({ headers: req.headers, body: JSON.parse(text), url: req.url });
        res.writeHead(reply.status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(reply.body));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    buildSettings.gatewayCheckoutURL = `http://127.0.0.1:${portOf(server)}/gateway/checkout/`;
  });

  afterAll(async () => {
    buildSettings.gatewayCheckoutURL = checkoutURL;
    await new Promise((resolve) => server.close(resolve));
  });

  beforeEach(() => {
    seen = [];
    jest.restoreAllMocks();
  });

  it('posts the session and the encrypted card with the gateway token only', async () => {
    reply = {
      status: 200,
      body: { result: { token: 'tok-9', last_digits: '1111' }, brand: 'VISA' },
    };

    await expect(GreenPayService.generatePaymentData(session, values)).resolves.toEqual(reply.body);

    expect(seen).toHaveLength(1);
    const [{ headers, body, url }] = seen;
    expect(url).toBe('/gateway/checkout/tokenize');
    expect(headers['liszt-token']).toBe('gw-token-1');
    expect(headers['content-type']).toBe('application/json');
    expect(headers.accept).toBe('application/json');
    expect(headers.authorization).toBeUndefined();
    expect(headers['accept-language']).toBeUndefined();
    if (!isTokenizeBody(body)) throw new Error('not a tokenise request');
    expect(Object.keys(body)).toEqual(['session', 'ld', 'lk']);
    expect(body.session).toBe('sess-1');
    expect(openCard(body.ld, openKeyPairs(body.lk))).toBe(GreenPayService.formatCard(values));
  });

  // isAcceptedStatus lets 401 through, so axios resolves and nothing is thrown or reported.
  // Callers have to look for the token in the body rather than rely on a rejection.
  it('hands a 401 answer back as a body without a token', async () => {
    reply = { status: 401, body: { status: 401, message: 'Unauthorized' } };
    await expect(GreenPayService.generatePaymentData(session, values)).resolves.toEqual(reply.body);
  });

  it('reports a refused request without its body and fails with the same failure', async () => {
    reply = { status: 500, body: { message: 'boom' } };
    const capture = jest.spyOn(crashReporter, 'captureException');

    const failure = await GreenPayService.generatePaymentData(session, values).catch(
      (error: unknown) => error,
    );

    expect(failure).toBeInstanceOf(GreenPayError);
    expect(failure).toMatchObject({ name: 'GreenPayError', status: 500 });
    // An answer came: nothing in the failure may read as a lost connection.
    expect(failure).not.toHaveProperty('request');
    expect(capture).toHaveBeenCalledWith(failure);
    const sent = seen[0].body;
    if (!isTokenizeBody(sent)) throw new Error('not a tokenise request');
    // An error's message is not enumerable, so JSON.stringify alone would miss it; String adds the
    // name and message.
    const reported = JSON.stringify(failure) + String(failure);
    for (const secret of ['gw-token-1', 'sess-1', '4111', sent.ld, sent.lk]) {
      expect(reported).not.toContain(secret);
    }
  });

  it('fails like a lost connection when no answer comes', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused: no response, status
    // 0, and a code that is neither of the two time-out codes.
    buildSettings.gatewayCheckoutURL = 'http://127.0.0.1:1/gateway/checkout';
    const capture = jest.spyOn(crashReporter, 'captureException');
    try {
      await expect(GreenPayService.generatePaymentData(session, values)).rejects.toMatchObject({
        status: 0,
        request: { status: 0, _timedOut: false },
      });
      expect(capture).toHaveBeenCalledTimes(1);
    } finally {
      // beforeAll runs only once, so the address is put back here for the tests that follow, even
      // when an expectation fails.
      buildSettings.gatewayCheckoutURL = `http://127.0.0.1:${portOf(server)}/gateway/checkout/`;
    }
  });

  // The gateway call has no time-out of its own; the platform's network layer can still give up.
  it.each([
    ['ECONNABORTED', true],
    ['ETIMEDOUT', true],
    ['ERR_NETWORK', false],
  ])('tells a request given up with %s apart as timed out: %s', async (code, timedOut) => {
    // isAxiosError has to recognise the failure, so a real AxiosError is used. Having no response,
    // it takes the no-answer branch, where only ECONNABORTED and ETIMEDOUT set _timedOut.
    jest.spyOn(axios, 'post').mockRejectedValueOnce(new AxiosError('given up', code));
    await expect(GreenPayService.generatePaymentData(session, values)).rejects.toMatchObject({
      status: 0,
      code,
      request: { status: 0, _timedOut: timedOut },
    });
  });
});
