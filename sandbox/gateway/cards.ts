import { isCardNumber } from '@app/utils/luhn';

import { type CardBehaviour } from '../db/rows';

// Test cards: the number decides how every later charge on the card's token goes.
export const TEST_CARDS: Readonly<Record<string, CardBehaviour>> = {
  '4242424242424242': 'approve',
  '4000000000000002': 'decline',
  '4000000000000341': 'fail-later',
};

export function behaviourOf(cardNumber: string): CardBehaviour {
  return TEST_CARDS[cardNumber] ?? 'approve';
}

export const luhnValid = isCardNumber;

export function brandOf(cardNumber: string): string {
  if (/^4/.test(cardNumber)) return 'VISA';
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(cardNumber)) return 'MASTERCARD';
  if (/^3[47]/.test(cardNumber)) return 'AMEX';
  if (/^6(011|5)/.test(cardNumber)) return 'DISCOVER';
  return 'OTRA';
}

/** The card's expiry has passed when its month lies before the current month. */
export function expired(month: number, fullYear: number, now: Date): boolean {
  const current = now.getFullYear() * 12 + now.getMonth();
  return fullYear * 12 + (month - 1) < current;
}
