import { View } from 'react-native';

import { Div } from '@components/Div';
import { Divider } from '@components/Divider';
import { Icon } from '@components/Icon';
import { Surface } from '@components/Surface';
import { Text } from '@components/Text';
import { type MetodoPago } from '@contract';
import { StyleSheet, useTheme } from '@theme';

import { TransparentButton } from '../TransparentButton';

import { expiryText, isExpired } from './expiry';

export type SavedCard = Pick<
  MetodoPago,
  'id' | 'tipo' | 'mascara' | 'nombre' | 'vencimiento' | 'estado'
>;

export interface CreditCardProps {
  data: SavedCard;
  /** `id` of the card currently chosen. */
  paymentMethod?: number | null;
  onPress?: () => void;
  onDelete?: () => void;
}

const UNUSABLE = -1;

/** How a saved card is named on the screen and to screen readers: "VISA ****4242". */
export function cardName(card: Pick<SavedCard, 'tipo' | 'mascara'>): string {
  return `${card.tipo} ****${card.mascara}`;
}

/** Box of a saved card; expired and unusable cards are not shown. */
export function CreditCard({ data, paymentMethod, onPress, onDelete }: CreditCardProps) {
  const theme = useTheme();
  if (data.estado === UNUSABLE || isExpired(data.vencimiento)) return null;
  const chosen = paymentMethod !== undefined && paymentMethod !== null && data.id === paymentMethod;
  return (
    <Surface
      testID={`credit-card-${data.id}`}
      mh="x0"
      mb="x0"
      style={[
        styles.frame,
        { borderColor: chosen ? theme.palette.primary : theme.palette.transparent },
      ]}
    >
      <Div mt="x5" mb="x5" ml="x5" mr="x5" onPress={onPress}>
        <Text type="boldDin" size="md">
          {cardName(data)}
        </Text>
        <Text type="boldDin" size="md">
          {data.nombre}
        </Text>
        <View style={styles.row}>
          <Text>Vencimiento:</Text>
          <Text type="boldDin" size="md" style={styles.date}>
            {expiryText(data.vencimiento)}
          </Text>
        </View>
      </Div>
      <Divider fullWidth mv="x4" />
      <Div ai="center">
        <TransparentButton
          title="Eliminar ésta tarjeta"
          icon={Icon.names.close}
          onPress={() => onDelete?.()}
          // The link button sits at the left of its row elsewhere; under a card it is centred.
          containerProps={{
            style: styles.deleteLink,
            accessibilityLabel: `Eliminar ésta tarjeta ${cardName(data)}`,
          }}
        />
      </Div>
    </Surface>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  date: { marginLeft: 4 },
  deleteLink: { alignSelf: 'center' },
});
