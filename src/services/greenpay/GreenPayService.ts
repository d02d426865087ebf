import axios, { isAxiosError } from 'axios';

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

export class GreenPayService {
  /** The card document as compact JSON. */
  static formatCard(values: CardValues): string {
    return JSON.stringify(card(values));
  }

  /**
   * Encrypts the plaintext with a fresh AES-128 key in counter mode and the key pair with the
   * gateway's RSA key. The ciphers load with the first card (a chunk of their own on the web).
   */
  static async encryptCard(publicKey: string, plaintext: string): Promise<EncryptedCard> {
    const cipher = await import('./cardCipher');
    return cipher.encryptCard(publicKey, plaintext);
  }

  /** Tokenises a card with the gateway; resolves with the gateway's answer body. */
  static async generatePaymentData(
    session: GreenPaySession,
    values: CardValues,
  ): Promise<GreenPayTokenAnswer> {
    try {
      const encrypted = await GreenPayService.encryptCard(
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
