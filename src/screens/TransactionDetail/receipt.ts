import type { Transaccion } from '@contract';
import { cardName, statusLabel } from '@widgets';

import { dollars } from '../shared';

import { transactionShown } from './shown';
import type { TransactionDetailLanguage } from './texts';

/**
 * The plain-text receipt of a transaction that the customer shares: company, what was paid,
 * amount, date, state, the bank's references when present and the card's brand and last digits.
 * Nothing else of the card or the customer goes into it.
 */
export function receiptText(
  transaction: Partial<Transaccion>,
  company: string,
  Language: TransactionDetailLanguage,
): string {
  const shown = transactionShown(transaction);
  const isSuscription =
    transaction.idSuscripcion !== null && transaction.idSuscripcion !== undefined;
  const card = transaction.metodoPagoTransaccion;
  const lines: (string | null)[] = [
    Language.receiptTitle,
    `${Language.receiptCompany} ${company}`,
    `${isSuscription ? Language.receiptSuscription : Language.receiptCharge} ${shown.name}`,
    `${Language.amount} ${dollars(shown.total)}`,
    `${Language.receiptDate} ${shown.creation}`,
    `${Language.receiptState} ${statusLabel(shown.state).label}`,
    transaction.numeroReferencia ? `${Language.reference} ${transaction.numeroReferencia}` : null,
    transaction.autorizacion ? `${Language.authorisation} ${transaction.autorizacion}` : null,
    card ? `${Language.receiptCard} ${cardName(card)}` : null,
  ];
  return lines.filter((line): line is string => line !== null).join('\n');
}
