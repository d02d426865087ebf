import { EstadoCobro, type Cobro, type MetodoPago } from '@contract';

import { payingCards } from '../shared';

/**
 * The footer of a charge's detail: a pending charge is paid at once with the customer's only
 * card that can pay, or through the choice of a card when there are none or several; anything
 * else has none.
 */
export type DetailFooter =
  { kind: 'payNow'; card: MetodoPago } | { kind: 'chooseCard' } | { kind: 'none' };

export function detailFooter(charge: Cobro, cards: readonly MetodoPago[]): DetailFooter {
  if (charge.estado !== EstadoCobro.PENDIENTE) return { kind: 'none' };
  const usable = payingCards(cards);
  const [only] = usable;
  if (usable.length === 1 && only) return { kind: 'payNow', card: only };
  return { kind: 'chooseCard' };
}
