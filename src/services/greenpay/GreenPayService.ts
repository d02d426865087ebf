import { ModeOfOperation, Counter, utils } from 'aes-js';
import axios, { isAxiosError } from 'axios';
import forge from 'node-forge';

import { crashReporter } from '../crashReporter';
import { isAcceptedStatus } from '../httpError';

import {
  card,
  cardTokenizeRequest,
  type CardValues,
  type EncryptedCard,
  type GreenPaySession,
  type GreenPayTokenAnswer,
} from './documents';
import { greenPayURL } from './endpoints';
import { randomBelow255, randomNonZeroBytes } from './secureRandom';

/**
 * A failed tokenisation as the app passes it on. It keeps what tells the failure apart (status,
 * whether an answer came, the client's code) and nothing of the request: the body and the
 * "liszt-token" header stay out of crash reports and error logs.
 */
export class GreenPayError extends Error {
  override name = 'GreenPayError';
  /** HTTP status of the gateway's answer; 0 when no answer came. */
  status: number;
  code?: string;
  /** Present when no answer came, in the shape the error handler reads. */
  request?: { status: number; _timedOut: boolean };

  constructor(message: string, status: number, code?: string) {
    super(message);
    this.status = status;
    this.code = code;
  }
}

function toGreenPayError(error: unknown): GreenPayError {
  if (error instanceof GreenPayError) return error;
  if (isAxiosError(error)) {
    const status = error.response?.status ?? 0;
    const failure = new GreenPayError(error.message, status, error.code);
    if (!error.response) {
      failure.request = {
        status: 0,
        _timedOut: error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT',
      };
    }
    return failure;
  }
  const message = error instanceof Error ? error.message : String(error);
  return new GreenPayError(message, 0);
}

// The session's key arrives as bare base64 SPKI; a full PEM is taken as it is.
function publicKeyFromText(publicKey: string): forge.pki.rsa.PublicKey {
  const text = publicKey.trim();
  if (text.includes('-----BEGIN')) return forge.pki.publicKeyFromPem(text);
  const body = text.replace(/\s+/g, '').match(/.{1,64}/g) ?? [];
  return forge.pki.publicKeyFromPem(
    ['-----BEGIN PUBLIC KEY-----', ...body, '-----END PUBLIC KEY-----'].join('\n'),
  );
}

// PKCS#1 v1.5 encryption block (00 02 PS 00 M) with its padding drawn from the secure source;
// forge's own generator falls back to weak entropy on phones without a web crypto object.
function pkcs1v15Block(message: string, modulusBytes: number): string {
  const paddingLength = modulusBytes - 3 - message.length;
  if (paddingLength < 8) throw new Error('Mensaje demasiado largo para la clave pública');
  const padding = String.fromCharCode(...randomNonZeroBytes(paddingLength));
  return `\x00\x02${padding}\x00${message}`;
}

function rsaEncrypt(publicKey: string, plaintext: string): string {
  const key = publicKeyFromText(publicKey);
  const modulusBytes = Math.ceil(key.n.bitLength() / 8);
  const block = pkcs1v15Block(forge.util.encodeUtf8(plaintext), modulusBytes);
  return forge.util.encode64(key.encrypt(block, 'RAW'));
}

export class GreenPayService {
  /** The card document as compact JSON. */
  static formatCard(values: CardValues): string {
    return JSON.stringify(card(values));
  }

  /**
   * Encrypts the plaintext with a fresh AES-128 key in counter mode and the key pair with the
   * gateway's RSA key. The key pair lives only inside this call.
   */
  static encryptCard(publicKey: string, plaintext: string): EncryptedCard {
    const [s, ...k] = randomBelow255(17);
    const aesCtr = new ModeOfOperation.ctr(k, new Counter(s));
    const result = utils.hex.fromBytes(aesCtr.encrypt(utils.utf8.toBytes(plaintext)));
    const keyPairs = rsaEncrypt(publicKey, JSON.stringify({ k, s }));
    return { result, keyPairs };
  }

  /** Tokenises a card with the gateway; resolves with the gateway's answer body. */
  static async generatePaymentData(
    session: GreenPaySession,
    values: CardValues,
  ): Promise<GreenPayTokenAnswer> {
    try {
      const encrypted = GreenPayService.encryptCard(
        session.publicKey,
        GreenPayService.formatCard(values),
      );
      const answer = await axios.post<GreenPayTokenAnswer>(
        greenPayURL('getCardToken'),
        cardTokenizeRequest(session, encrypted),
        {
          headers: {
            Accept: 'application/json',
            'Content-Type': 'application/json',
            'liszt-token': session.token,
          },
          timeout: 0,
          // The gateway's 401 is an answer too, like every exchange of the app.
          validateStatus: isAcceptedStatus,
        },
      );
      return answer.data;
    } catch (error) {
      const failure = toGreenPayError(error);
      crashReporter.captureException(failure);
      throw failure;
    }
  }
}
