/*
 * Turns a status number into a Spanish label with a colour and, for some numbers, a longer
 * explanation. The two look-ups are independent: a label always comes back, while a missing
 * explanation comes back as `undefined`, which the banner uses to leave out its strip. Colours are
 * palette names that the caller resolves through the theme.
 */
import { type ColorName } from '@theme';

export interface StatusLabel {
  label: string;
  color: ColorName;
}

export interface StatusMessage {
  color: ColorName;
  message: string;
}

/**
 * The type promises an entry for any number, though only these keys exist, so read the table
 * through `statusLabel`.
 */
const labels: Record<number, StatusLabel> = {
  1: { label: 'REALIZADO', color: 'mediumaquamarine' },
  2: { label: 'DENEGADA', color: 'red' },
  3: { label: 'PENDIENTE', color: 'orange' },
  4: { label: 'ACTIVA', color: 'mediumaquamarine' },
  5: { label: 'TERMINADA', color: 'mediumaquamarine' },
  6: { label: 'CANCELADO', color: 'red' },
  7: { label: 'DETENIDO', color: 'orange' },
  8: { label: 'Fallida, pendiente de pago', color: 'orange' },
  9: { label: 'PAGO FALLIDO', color: 'red' },
};

const unexpected: StatusLabel = { label: 'ERROR INESPERADO', color: 'orangered' };

/**
 * A number added here needs an entry in `labels` too, or its explanation appears under the
 * fallback label.
 */
const messages: Record<number, StatusMessage> = {
  3: { color: 'orange', message: 'Suscripción pendiente de activación.' },
  4: { color: 'mediumaquamarine', message: 'Suscripción activa con pagos al día.' },
  5: {
    color: 'mediumaquamarine',
    message: 'Suscripción cumplió con el periodo de pago y fue terminada.',
  },
  6: { color: 'red', message: 'Suscripción cancelada antes de finalizar el periodo de pago.' },
  7: {
    color: 'orange',
    message:
      'Suscripción detenida ya que no fue posible realizar el pago automático. Por favor verifique su método de pago y realice el pago manual.',
  },
  8: {
    color: 'orange',
    message:
      'No fue posible realizar el pago automático de la suscripción. Por favor verifique su método de pago para los siguientes intentos',
  },
  9: {
    color: 'red',
    message:
      'No fue posible realizar el pago inicial de la suscripción. Por favor verifique su método de pago y realice la activación',
  },
};

/** The label of a status number; every number outside 1 to 9 reads "ERROR INESPERADO". */
export function statusLabel(state: number): StatusLabel {
  // 2 is an own key and gives "DENEGADA"; 12 is not and gives the shared fallback object.
  return Object.hasOwn(labels, state) ? labels[state] : unexpected;
}

/** The explanation of a subscription status number, for 3 to 9 only. */
export function statusMessage(state: number): StatusMessage | undefined {
  return Object.hasOwn(messages, state) ? messages[state] : undefined;
}
