import { memo } from 'react';

import { Text } from '@components';
import type { Transaccion } from '@contract';
import type { ColorName } from '@theme';

import { dollars, RecordLine, RecordRow, shortDate } from '../shared';

import { styles } from './styles';
import type { TransactionsLanguage } from './texts';

/** What a row shows of a transaction; the backend may leave any of the records out. */
export interface TransactionSummary {
  name: string;
  description: string;
  amount: number;
  /** 1 approved, 2 denied; undefined when absent or 0. */
  state?: number;
  created: string;
}

/**
 * A subscription's transaction is named after the subscription, any other after its charge.
 * Absent records and fields read empty, an absent amount 0.
 */
export function summarize(transaction: Partial<Transaccion>): TransactionSummary {
  const source =
    transaction.idSuscripcion !== null && transaction.idSuscripcion !== undefined
      ? transaction.suscripcionTransaccion
      : transaction.cobroTransaccion;
  return {
    name: source?.nombre ?? '',
    description: source?.descripcion ?? '',
    amount: transaction.monto ?? 0,
    state: transaction.estado === 0 ? undefined : transaction.estado,
    created: shortDate(transaction.createdAt),
  };
}

function stateLabel(state: number | undefined, Language: TransactionsLanguage) {
  if (state === 1) return { label: Language.approved, color: 'mediumaquamarine' as ColorName };
  if (state === 2) return { label: Language.denied, color: 'red' as ColorName };
  return { label: Language.unexpectedState, color: undefined };
}

export interface TransactionRowProps {
  item: Transaccion;
  Language: TransactionsLanguage;
  /** Called with the row's own transaction, so one handler serves the whole list. */
  onPress: (item: Transaccion) => void;
}

function TransactionRowView({ item, Language, onPress }: TransactionRowProps) {
  const summary = summarize(item);
  const state = stateLabel(summary.state, Language);
  return (
    <RecordRow onPress={() => onPress(item)}>
      <RecordLine>
        <Text type="boldDin" size="md" color="darkgray" numberOfLines={1} style={styles.name}>
          {summary.name}
        </Text>
        <Text type="boldDin" size="xs" color={state.color}>
          {state.label}
        </Text>
      </RecordLine>
      <RecordLine>
        <Text size="sm" color="gray">{`${Language.cost} ${dollars(summary.amount)}`}</Text>
        <Text size="sm" color="gray">
          {summary.created}
        </Text>
      </RecordLine>
    </RecordRow>
  );
}

/** A transaction in a list: name and state, cost and date. */
export const TransactionRow = memo(TransactionRowView);
