import type { Transaccion } from '@contract';
import { statusLabel } from '@widgets';

import { dollars } from '../shared';

import { transactionShown } from './shown';
import type { TransactionDetailLanguage } from './texts';

export interface ReceiptField {
  label: string;
  value: string;
}

/** What a receipt of a transaction says, whichever form it is shared in. */
export interface Receipt {
  title: string;
  /** "No. Transacción #" and the transaction's number. */
  number: string;
  fields: ReceiptField[];
}

const LAST_DIGITS = 4;

/**
 * The receipt of a transaction: company, what was paid, amount, date, state, the bank's references
 * when present and the card's brand and last four digits. Nothing else of the card or the customer
 * goes into it.
 */
export function receiptOf(
  transaction: Partial<Transaccion>,
  company: string,
  Language: TransactionDetailLanguage,
): Receipt {
  const shown = transactionShown(transaction);
  const isSuscription =
    transaction.idSuscripcion !== null && transaction.idSuscripcion !== undefined;
  const card = transaction.metodoPagoTransaccion;
  const fields: (ReceiptField | null)[] = [
    { label: Language.receiptCompany, value: company },
    {
      label: isSuscription ? Language.receiptSuscription : Language.receiptCharge,
      value: shown.name,
    },
    { label: Language.amount, value: dollars(shown.total) },
    { label: Language.receiptDate, value: shown.creation },
    { label: Language.receiptState, value: statusLabel(shown.state).label },
    transaction.numeroReferencia
      ? { label: Language.reference, value: transaction.numeroReferencia }
      : null,
    transaction.autorizacion
      ? { label: Language.authorisation, value: transaction.autorizacion }
      : null,
    // The backend keeps the last digits only; should a record ever carry more, four go out.
    card
      ? {
          label: Language.receiptCard,
          value: `${card.tipo} ****${card.mascara.slice(-LAST_DIGITS)}`,
        }
      : null,
  ];
  return {
    title: Language.receiptTitle,
    number: `${Language.number}${transaction.id ?? ''}`,
    fields: fields.filter((field): field is ReceiptField => field !== null),
  };
}

/** The plain-text receipt that the customer shares or copies. */
export function receiptText(
  transaction: Partial<Transaccion>,
  company: string,
  Language: TransactionDetailLanguage,
): string {
  const { title, fields } = receiptOf(transaction, company, Language);
  return [title, ...fields.map(({ label, value }) => `${label} ${value}`)].join('\n');
}

/** "comprobante-11.pdf": the number's digits only, whatever the record holds. */
export function receiptFileName(transaction: Partial<Transaccion>): string {
  const digits = String(transaction.id ?? '').replace(/[^0-9]/g, '');
  return digits ? `comprobante-${digits}.pdf` : 'comprobante.pdf';
}
