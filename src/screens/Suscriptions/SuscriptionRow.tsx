import { memo } from 'react';

import { Text } from '@components';
import type { Suscripcion } from '@contract';

import { RecordLine, RecordRow, shortDate } from '../shared';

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
    <RecordRow onPress={() => onPress(item)}>
      <Text type="boldDin" size="md" color="darkgray" numberOfLines={1}>
        {item.nombre}
      </Text>
      <RecordLine>
        <Text size="sm" color="gray">{`${Language.created}${created}`}</Text>
        <Text type="boldDin" size="xs" color={state.color}>
          {item.cancelacionSolicitada ? `${state.label}${Language.cancelPending}` : state.label}
        </Text>
      </RecordLine>
    </RecordRow>
  );
}

/** A subscription in the tab's list: name, creation date and state, with a pending cancellation. */
export const SuscriptionRow = memo(SuscriptionRowView);
