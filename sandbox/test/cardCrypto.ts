import crypto from 'node:crypto';

// The app's card encryption, redone with Node's own crypto: the gateway must open exactly this.

export interface CardValues {
  cardOwner: string;
  cardNumber: string;
  month: string;
  year: string;
  cvv: string;
}

export function cardDocument(card: CardValues): string {
  return JSON.stringify({
    card: {
      cardHolder: card.cardOwner,
      expirationDate: { month: parseInt(card.month, 10), year: card.year },
      cardNumber: card.cardNumber,
      cvc: card.cvv,
      nickname: 'Zenk Pagos',
    },
  });
}

export function encryptCard(publicKey: string, plaintext: string): { ld: string; lk: string } {
  const k = Array.from(crypto.randomBytes(16), (byte) => byte % 255);
  const s = crypto.randomInt(0, 255);
  const iv = Buffer.alloc(16);
  iv[15] = s;
  const cipher = crypto.createCipheriv('aes-128-ctr', Buffer.from(k), iv);
  const ld = Buffer.concat([cipher.update(plaintext, 'utf8'), cipher.final()]).toString('hex');
  const pem = `-----BEGIN PUBLIC KEY-----\n${publicKey.match(/.{1,64}/g)?.join('\n') ?? ''}\n-----END PUBLIC KEY-----\n`;
  const lk = crypto
    .publicEncrypt(
      { key: pem, padding: crypto.constants.RSA_PKCS1_PADDING },
      Buffer.from(JSON.stringify({ k, s })),
    )
    .toString('base64');
  return { ld, lk };
}

/** Two digits of a year from now, for a card that has not expired. */
export function futureYear(years = 3): string {
  return String((new Date().getFullYear() + years) % 100).padStart(2, '0');
}
