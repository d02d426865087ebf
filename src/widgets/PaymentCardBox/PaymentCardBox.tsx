import dayjs from 'dayjs';
import { View } from 'react-native';

import { Icons } from '@assets';
import { Div } from '@components/Div';
import { Divider } from '@components/Divider';
import { Surface } from '@components/Surface';
import { Text } from '@components/Text';
import { EstadoMetodoPago } from '@contract';
import { StyleSheet, useTheme } from '@theme';

import { cardName, isExpired, type SavedCard } from '../CreditCard';
import { TransparentButton } from '../TransparentButton';

export interface PaymentCardBoxProps {
  /** The card shown. */
  data: SavedCard;
  /** The card only, with no button. */
  simpleCard?: boolean;
  /** Button "Agregar tarjeta de pago". */
  payment?: boolean;
  /** Button "Cambiar tarjeta de pago". */
  suscripcionCard?: boolean;
  /** Run when the box's button is pressed. */
  onPress?: () => void;
}

export const PaymentCardBoxTexts = {
  invalid: 'Método de pago inválido',
  expiry: 'Vencimiento:',
  add: 'Agregar tarjeta de pago',
  change: 'Cambiar tarjeta de pago',
  remove: 'Eliminar ésta tarjeta',
};

// The flags are read in this order; with none set the box offers to delete its card.
// The delete button names its card, so that a screen reader tells the boxes' buttons apart.
function buttonOf({ data, payment, suscripcionCard }: PaymentCardBoxProps) {
  const title = (text: string) => ({ title: text, label: text });
  if (payment === true) return { ...title(PaymentCardBoxTexts.add), icon: Icons.next };
  if (suscripcionCard === true) return { ...title(PaymentCardBoxTexts.change), icon: Icons.next };
  return {
    title: PaymentCardBoxTexts.remove,
    label: `${PaymentCardBoxTexts.remove} ${cardName(data)}`,
    icon: Icons.close,
  };
}

/** Expiry as two-digit month and four-digit year, "07/2027". */
export function expiryMonthYear(vencimiento: string): string {
  const expiry = dayjs(vencimiento);
  return expiry.isValid() ? expiry.format('MM/YYYY') : '';
}

/** The box of one saved card: brand and last digits, holder, expiry and one action. */
export function PaymentCardBox(props: PaymentCardBoxProps) {
  const { data, simpleCard = false, onPress } = props;
  const theme = useTheme();
  const inactive = data.estado === EstadoMetodoPago.INACTIVO;
  const expiryColor = isExpired(data.vencimiento) ? 'red' : undefined;
  const button = buttonOf(props);
  return (
    <Surface testID={`payment-card-${data.id}`} pv="x0" ph="x0">
      {inactive ? (
        <Div mh="x5" mt="x4" mb="x2">
          <Text type="bold" color="error">
            {PaymentCardBoxTexts.invalid}
          </Text>
        </Div>
      ) : null}
      <View style={styles.lines}>
        {inactive ? (
          // Behind the three lines, so that the card reads as disabled and its text stays legible.
          <View
            testID="inactive-shade"
            style={[
              StyleSheet.absoluteFill,
              styles.shade,
              { backgroundColor: theme.palette.black },
            ]}
          />
        ) : null}
        <Div mh="x5" mv="x4">
          <Text type="boldDin" size="md">
            {cardName(data)}
          </Text>
          <Text type="boldDin" size="md">
            {data.nombre}
          </Text>
          <View style={styles.row}>
            <Text color={expiryColor}>{PaymentCardBoxTexts.expiry}</Text>
            <Text type="boldDin" size="md" color={expiryColor} style={styles.date}>
              {expiryMonthYear(data.vencimiento)}
            </Text>
          </View>
        </Div>
      </View>
      {simpleCard ? null : (
        <>
          <Divider fullWidth />
          <Div ai="center" mv="x4" mh="x5">
            <TransparentButton
              title={button.title}
              icon={button.icon}
              onPress={() => onPress?.()}
              containerProps={{ style: styles.centred, accessibilityLabel: button.label }}
            />
          </Div>
        </>
      )}
    </Surface>
  );
}

const styles = StyleSheet.create({
  lines: { position: 'relative' },
  // Light enough that the lines over it keep 4.5:1.
  shade: { opacity: 0.1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  date: { marginLeft: 4 },
  centred: { alignSelf: 'center' },
});
