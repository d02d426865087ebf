import type { SessionObject, TokenizeAnswer, TokenizeRequest } from '@contract';

/** Card values as the add-card and edit-card forms hold them. */
export interface CardValues {
  cardOwner: string;
  cardNumber: string;
  month: string;
  year: string;
  cvv: string;
  nickname?: string;
}

/** The gateway session handed out by the backend (`sessionObject`). */
export type GreenPaySession = SessionObject;

export interface EncryptedCard {
  result: string;
  keyPairs: string;
}

export interface CardDocument {
  card: {
    cardHolder: string;
    expirationDate: { month: number; year: string };
    cardNumber: string;
    cvc: string;
    nickname: string;
  };
}

/** What the gateway answers to a tokenisation; a refused one (its 401) may lack any field. */
export type GreenPayTokenAnswer = Partial<TokenizeAnswer>;

export const DEFAULT_CARD_NICKNAME = 'Zenk Pagos';

// Field order matters: the gateway reads the document as written.
export function card(values: CardValues): CardDocument {
  return {
    card: {
      cardHolder: values.cardOwner,
      expirationDate: { month: parseInt(values.month, 10), year: values.year },
      cardNumber: values.cardNumber,
      cvc: values.cvv,
      nickname: values.nickname ? values.nickname : DEFAULT_CARD_NICKNAME,
    },
  };
}

export function cardTokenizeRequest(
  session: GreenPaySession,
  encrypted: EncryptedCard,
): TokenizeRequest {
  return { session: session.session, ld: encrypted.result, lk: encrypted.keyPairs };
}
