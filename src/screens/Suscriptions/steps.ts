import type { AppNavigation } from '@app/navigation/types';
import type { Suscripcion, Transaccion } from '@contract';
import type { TransactionsOf } from '@store';

import { changedElsewhere, showActionFailure, showFailure } from '../shared';

export type FooterAction = 'activateNow' | 'activateWithCard' | 'cancel' | 'payNow';

/** The one step the detail offers for a subscription's state and the customer's card count. */
export function footerAction(estado: number, cards: number): FooterAction | undefined {
  if (estado === 0 || estado === 7) return cards === 1 ? 'activateNow' : 'activateWithCard';
  if (estado === 1) return 'cancel';
  if (estado === 5) return 'payNow';
  return undefined;
}

export type PaymentMethodStep = 'activate' | 'changeMethod';

/** What the payment-method screen does with the chosen card: activate, or change the card. */
export function paymentMethodStep(estado: number): PaymentMethodStep | undefined {
  if (estado === 0 || estado === 7) return 'activate';
  if (estado === 1 || estado === 5 || estado === 6) return 'changeMethod';
  return undefined;
}

export type TransactionLookup = (suscription: TransactionsOf) => Promise<Transaccion | undefined>;

export interface PaymentStep {
  /** The activation or the manual payment. */
  charge: () => Promise<void>;
  /** The screen's own sentence when it fails. */
  failure: string;
  /** Said when the subscription had changed on another phone or session. */
  changed: string;
  item: Pick<Suscripcion, 'id' | 'idCliente'>;
  lookup: TransactionLookup;
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Told when the charge went through but its transaction could not be loaded. */
  lookupFailed?: () => void;
}

/**
 * An activation or a manual payment, then the detail of the transaction it made. Without any
 * transaction the lookup itself has taken the user to the subscriptions tab.
 */
export async function chargeThenOpen({
  charge,
  failure,
  changed,
  item,
  lookup,
  navigation,
  lookupFailed,
}: PaymentStep): Promise<void> {
  try {
    await charge();
  } catch (refusal) {
    showFailure(changedElsewhere(refusal) ? changed : failure);
    return;
  }
  await openNewest({ item, lookup, navigation, lookupFailed });
}

/** Opens the newest transaction of a subscription that has just been charged. */
export async function openNewest({
  item,
  lookup,
  navigation,
  lookupFailed,
}: Omit<PaymentStep, 'charge' | 'failure' | 'changed'>): Promise<void> {
  let transaction: Transaccion | undefined;
  try {
    transaction = await lookup({ id: item.id, idCliente: item.idCliente });
  } catch (lookupFailure) {
    lookupFailed?.();
    showActionFailure(lookupFailure);
    return;
  }
  if (transaction) navigation.navigate('_transaction', { data: transaction });
}
