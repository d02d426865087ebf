import { memo } from 'react';
import { Pressable } from 'react-native';

import { BlockTimer } from '@app/utils';
import { Div, Icon, Text } from '@components';
import { EstadoCobro, type Cobro } from '@contract';
import type { Theme } from '@theme';
import { isExpired, ItemTabsList } from '@widgets';

import { dollars, shortDate } from '../shared';

import { styles } from './styles';
import type { PaymentsLanguage } from './texts';

export interface ChargeRowProps {
  item: Cobro;
  Language: PaymentsLanguage;
  onOpen: (charge: Cobro) => void;
}

/** Height of one row with the gap above it: the list places rows by it without measuring. */
export function chargeRowHeight(theme: Theme): number {
  return theme.height.item + theme.grid.x3;
}

/** The date a row shows: the due date while pending, the day of the payment once paid. */
function rowDate(charge: Cobro, noDate: string): string {
  const date = charge.estado === EstadoCobro.PENDIENTE ? charge.fechaVencimiento : charge.updatedAt;
  return shortDate(date) || noDate;
}

/**
 * One charge of the payments tab: name, due or payment date (red once its month has passed
 * unpaid) and amount; the whole row opens the charge.
 */
function ChargeRowView({ item, Language, onOpen }: ChargeRowProps) {
  const pending = item.estado === EstadoCobro.PENDIENTE;
  const overdue =
    item.estado !== EstadoCobro.PAGADO &&
    item.fechaVencimiento !== null &&
    isExpired(item.fechaVencimiento);
  return (
    <Pressable accessibilityRole="button" onPress={() => BlockTimer.execute(() => onOpen(item))}>
      <ItemTabsList.ItemTabs containerProps={{ style: styles.row }}>
        <Div f={1} ml="x4" mr="x2" jc="center">
          <Text type="medium" color="darkgray" numberOfLines={1}>
            {item.nombre}
          </Text>
          <Div row jc="space-between" mt="x1">
            <Text size="sm" color="gainsboro">
              {`${pending ? Language.due : Language.done} `}
              <Text size="sm" color={overdue ? 'red' : 'darkgray'}>
                {rowDate(item, Language.noDate)}
              </Text>
            </Text>
            <Text size="sm" type="medium" color="darkgray">
              {dollars(item.monto)}
            </Text>
          </Div>
        </Div>
        <ItemTabsList.Icon name={Icon.names.next} />
      </ItemTabsList.ItemTabs>
    </Pressable>
  );
}

// Rows are drawn again only when their own charge changes, not when the list around them does.
export const ChargeRow = memo(ChargeRowView);
