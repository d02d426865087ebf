import { Div, Icons, Text } from '@components';
import type { MetodoPago } from '@contract';
import { CreditCard, TransparentButton } from '@widgets';

import { payingCards } from './cards';

export interface CardChoiceProps {
  /** The customer's cards as the last card load stored them. */
  cards: readonly MetodoPago[];
  /** `id` of the chosen card; null before a choice. */
  chosen: number | null;
  onChoose: (card: MetodoPago) => void;
  onDelete: (card: MetodoPago) => void;
  onAdd: () => void;
  Language: { choose: string; addCard: string; empty: string };
}

/**
 * The body of a payment-method screen: the prompt with the link to add a card, then the cards
 * that can still pay, each chosen by a press and deleted by its own link. Expired, inactive and
 * deleted cards are never offered; without any other the list reads empty.
 */
export function CardChoice({
  cards,
  chosen,
  onChoose,
  onDelete,
  onAdd,
  Language,
}: CardChoiceProps) {
  const usable = payingCards(cards);
  return (
    <Div mh="x5" mt="x4" mb="x4">
      <Div row jc="space-between" ai="center" mb="x4">
        <Text type="medium" color="darkgray">
          {Language.choose}
        </Text>
        <TransparentButton title={Language.addCard} icon={Icons.next} onPress={onAdd} />
      </Div>
      {usable.length === 0 ? (
        <Div mt="x6">
          <Text color="gainsboro" center>
            {Language.empty}
          </Text>
        </Div>
      ) : (
        usable.map((card) => (
          <Div key={String(card.id)} mb="x4">
            <CreditCard
              data={card}
              paymentMethod={chosen}
              onPress={() => onChoose(card)}
              onDelete={() => onDelete(card)}
            />
          </Div>
        ))
      )}
    </Div>
  );
}
