import { ModeOfOperation, Counter, utils } from 'aes-js';
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/asn1';
import 'node-forge/lib/rsa';
import 'node-forge/lib/util';

import type { EncryptedCard } from './documents';
import { randomBelow255, randomNonZeroBytes } from './secureRandom';

// The card's ciphers. This module (with aes-js and forge's RSA part) is loaded the first time a
// card is encrypted, so that the first screens do not carry it.

// The session's key arrives as bare base64 SPKI; a full PEM is taken as it is.
function publicKeyFromText(publicKey: string): forge.pki.rsa.PublicKey {
  const body = publicKey
    .trim()
    .replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '')
    .replace(/\s+/g, '');
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(forge.util.decode64(body)));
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

/**
 * Encrypts the plaintext with a fresh AES-128 key in counter mode and the key pair with the
 * gateway's RSA key. The key pair lives only inside this call.
 */
export function encryptCard(publicKey: string, plaintext: string): EncryptedCard {
  const [s, ...k] = randomBelow255(17);
  const aesCtr = new ModeOfOperation.ctr(k, new Counter(s));
  const result = utils.hex.fromBytes(aesCtr.encrypt(utils.utf8.toBytes(plaintext)));
  const keyPairs = rsaEncrypt(publicKey, JSON.stringify({ k, s }));
  return { result, keyPairs };
}
