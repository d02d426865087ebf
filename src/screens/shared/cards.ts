import { useMemo, useState } from 'react';

import { EstadoMetodoPago, type MetodoPago } from '@contract';
import { isExpired } from '@widgets';

/**
 * Whether the backend would charge the card: an active card whose expiry month has not passed.
 * An expired, inactive or deleted card is never offered, chosen by default nor counted.
 */
export function canPay(card: MetodoPago, today: Date = new Date()): boolean {
  return card.estado === EstadoMetodoPago.ACTIVO && !isExpired(card.vencimiento, today);
}

/** The cards of a list that can pay, in their order. */
export function payingCards(cards: readonly MetodoPago[]): MetodoPago[] {
  return cards.filter((card) => canPay(card));
}

export interface CardChoiceState {
  /** The cards that can pay, as the choice offers them. */
  usable: MetodoPago[];
  /** `id` of the chosen card while it is still offered; null otherwise. */
  chosen: number | null;
  choose: (card: MetodoPago) => void;
  /** Call before opening the add-card form: the card it adds comes back chosen. */
  expectNewCard: () => void;
}

/** The choice of a paying card, which never outlives the card itself. */
export function useCardChoice(cards: readonly MetodoPago[]): CardChoiceState {
  const usable = useMemo(() => payingCards(cards), [cards]);
  const [picked, setPicked] = useState<number | null>(null);
  const [knownBeforeAdd, setKnownBeforeAdd] = useState<ReadonlySet<number> | null>(null);

  // Derived, not stored: a card that leaves the list leaves the choice on the same drawing.
  const added =
    knownBeforeAdd === null ? undefined : usable.find((card) => !knownBeforeAdd.has(card.id));
  const stillOffered = picked !== null && usable.some((card) => card.id === picked);
  const chosen = added?.id ?? (stillOffered ? picked : null);
  return {
    usable,
    chosen,
    choose: (card) => {
      setPicked(card.id);
      setKnownBeforeAdd(null);
    },
    expectNewCard: () => setKnownBeforeAdd(new Set(cards.map((card) => card.id))),
  };
}
