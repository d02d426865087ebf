import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { BlockTimer } from '../../app/utils';
import { Icons, Text } from '../../components';
import type { Suscripcion } from '../../services/contract';
import { ItemTabsList } from '../../widgets';
import { shortDate } from '../shared';
import { rowStyles as styles } from '../Transactions';

import { suscriptionState } from './status';
import type { SuscriptionsLanguage } from './texts';

export interface SuscriptionRowProps {
  item: Suscripcion;
  Language: SuscriptionsLanguage;
  /** Called with the row's own subscription, so one handler serves the whole list. */
  onPress: (item: Suscripcion) => void;
}

function SuscriptionRowView({ item, Language, onPress }: SuscriptionRowProps) {
  const state = suscriptionState(item.estado, Language);
  const created = shortDate(item.createdAt) || Language.undefinedDate;
  return (
    <Pressable accessibilityRole="button" onPress={() => BlockTimer.execute(() => onPress(item))}>
      <ItemTabsList.ItemTabs containerProps={{ style: styles.row }}>
        <View style={styles.texts}>
          <Text type="boldDin" size="md" color="darkgray" numberOfLines={1}>
            {item.nombre}
          </Text>
          <View style={styles.line}>
            <Text size="sm" color="gray">{`${Language.created}${created}`}</Text>
            <Text type="boldDin" size="xs" color={state.color}>
              {state.label}
            </Text>
          </View>
        </View>
        <ItemTabsList.Icon name={Icons.next} />
      </ItemTabsList.ItemTabs>
    </Pressable>
  );
}

/** A subscription in the tab's list: name, creation date and state. */
export const SuscriptionRow = memo(SuscriptionRowView);
