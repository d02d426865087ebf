import crypto from 'node:crypto';

import forge from 'node-forge';

import { isObjectRecord } from '../http/input';

export interface KeyPair {
  /** Bare base64 SPKI, as the gateway hands it out. */
  publicKey: string;
  privateKeyPem: string;
}

export async function generateKeyPair(): Promise<KeyPair> {
  const { publicKey, privateKey } = await new Promise<{ publicKey: string; privateKey: string }>(
    (resolve, reject) =>
      crypto.generateKeyPair(
        'rsa',
        {
          modulusLength: 2048,
          publicKeyEncoding: { type: 'spki', format: 'der' },
          privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
        },
        (error, pub, priv) =>
          error ? reject(error) : resolve({ publicKey: pub.toString('base64'), privateKey: priv }),
      ),
  );
  return { publicKey, privateKeyPem: privateKey };
}

export interface AesKeyPair {
  k: number[];
  s: number;
}

function isByte(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 255;
}

/**
 * Opens `lk`: base64 of the JSON key pair under RSA PKCS#1 v1.5. Node refuses v1.5 private
 * decryption (its guard against the Marvin timing attack), so this uses node-forge. A production
 * gateway would not accept v1.5 padding at all; this sandbox only mirrors what the app sends.
 */
export function decryptKeyPair(lk: string, privateKeyPem: string): AesKeyPair | undefined {
  try {
    const key = forge.pki.privateKeyFromPem(privateKeyPem);
    const plain = key.decrypt(forge.util.decode64(lk), 'RSAES-PKCS1-V1_5');
    const parsed: unknown = JSON.parse(forge.util.decodeUtf8(plain));
    if (!isObjectRecord(parsed) || !Array.isArray(parsed.k) || !isByte(parsed.s)) return undefined;
    const k = parsed.k.filter(isByte);
    return k.length === 16 && parsed.k.length === 16 ? { k, s: parsed.s } : undefined;
  } catch {
    return undefined;
  }
}

/** Opens `ld`: lower-case hex under AES-128-CTR, counter block of 15 zero bytes then `s`. */
export function decryptCardDocument(ld: string, pair: AesKeyPair): unknown {
  if (!/^(?:[0-9a-f]{2})+$/i.test(ld)) return undefined;
  const iv = Buffer.alloc(16);
  iv[15] = pair.s;
  const decipher = crypto.createDecipheriv('aes-128-ctr', Buffer.from(pair.k), iv);
  const plain = Buffer.concat([decipher.update(Buffer.from(ld, 'hex')), decipher.final()]);
  try {
    const parsed: unknown = JSON.parse(plain.toString('utf8'));
    return parsed;
  } catch {
    return undefined;
  }
}
