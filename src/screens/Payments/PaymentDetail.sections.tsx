import type { AppNavigation } from '@app/navigation/types';
import { FooterButton, Icon, Surface, Text } from '@components';
import {
  EstadoTransaccion,
  type Cliente,
  type Cobro,
  type MetodoPago,
  type Transaccion,
  type Usuario,
} from '@contract';
import { useTheme } from '@theme';
import { PaymentCardBox, Title } from '@widgets';

import { dateTime, dollars, InfoRow, MissingTransaction, shortDate } from '../shared';

import type { DetailFooter } from './footer';
import { detailSurface, styles } from './styles';
import type { PaymentDetailLanguage } from './texts';

/** A value as the detail shows it: blank while the transaction is being looked up. */
export type Shown = (text: string | number | undefined) => string | number;

/** What the sections know of the charge and of the transaction that paid it. */
export interface ChargeShown {
  charge: Cobro;
  /** The charge's own transaction, once looked up. */
  transaction: Transaccion | undefined;
  paid: boolean;
  /** The charge is paid but its transaction could not be loaded. */
  missing: boolean;
  value: Shown;
  Language: PaymentDetailLanguage;
}

/** Under the banner: the charge's name, description, service, amount and date. */
export function ChargeSection({
  charge,
  transaction,
  paid,
  missing,
  value,
  blank,
  Language,
}: ChargeShown & { blank: boolean }) {
  const theme = useTheme();
  return (
    <Surface testID="detail-surface" style={detailSurface(theme, paid && !blank)}>
      <Text size="lg" type="bold" color="darkgray">
        {value(paid && !missing ? transaction?.cobroTransaccion?.nombre : charge.nombre)}
      </Text>
      <Text style={styles.description}>
        {value(paid && !missing ? transaction?.cobroTransaccion?.descripcion : charge.descripcion)}
      </Text>
      <InfoRow
        label={Language.service}
        value={value(charge.servicioCobro?.nombre ?? Language.noService)}
      />
      {paid ? (
        <>
          <InfoRow
            label={Language.amountPaid}
            value={value(
              transaction ? dollars(transaction.monto) : missing ? dollars(charge.monto) : '',
            )}
          />
          <InfoRow
            label={Language.paidOn}
            value={value(dateTime(missing ? charge.updatedAt : transaction?.createdAt))}
          />
        </>
      ) : (
        <>
          <InfoRow label={Language.amountDue} value={value(dollars(charge.monto))} />
          <InfoRow
            label={Language.dueOn}
            value={value(shortDate(charge.fechaVencimiento) || Language.noDate)}
          />
        </>
      )}
    </Surface>
  );
}

/**
 * A paid charge's transaction: its reference, authorisation, state and date, or the notice that
 * it could not be loaded with the way to look again. Nothing for a pending charge.
 */
export function TransactionSection({
  charge,
  transaction,
  paid,
  missing,
  value,
  Language,
  onLoadAgain,
}: ChargeShown & { onLoadAgain: () => void }) {
  if (missing) {
    return (
      <>
        <Title>{Language.transactionHeading}</Title>
        <MissingTransaction
          text={Language.transactionMissing}
          loadAgain={Language.loadAgain}
          onLoadAgain={onLoadAgain}
        />
      </>
    );
  }
  if (!paid) return null;
  return (
    <>
      <Title>{Language.transactionHeading}</Title>
      <Surface>
        <InfoRow label={Language.order} value={value(charge.id)} />
        <InfoRow
          label={Language.bankReference}
          value={value(transaction?.numeroReferencia || Language.empty)}
        />
        <InfoRow
          label={Language.authorisation}
          value={value(transaction?.autorizacion || Language.empty)}
        />
        <InfoRow
          label={Language.state}
          valueColor="mediumaquamarine"
          value={value(
            transaction?.estado === EstadoTransaccion.DENEGADA
              ? Language.denied
              : Language.approved,
          )}
        />
        <InfoRow label={Language.date} value={value(dateTime(transaction?.createdAt))} />
      </Surface>
    </>
  );
}

/** The card the charge is bound to; its box stays out while the transaction is looked up. */
export function ChargeCardSection({
  card,
  blank,
  Language,
}: {
  card: MetodoPago | null | undefined;
  blank: boolean;
  Language: PaymentDetailLanguage;
}) {
  if (!card) return null;
  return (
    <>
      <Title>{Language.cardHeading}</Title>
      {blank ? null : <PaymentCardBox data={card} simpleCard />}
    </>
  );
}

/** Whom the charge is for and, once paid, who paid it. */
export function ClientSection({
  client,
  payer,
  paidBy,
  value,
  Language,
}: {
  client: Cliente | undefined;
  payer: Usuario | null | undefined;
  /** The payer is shown: the charge is paid and its transaction is here. */
  paidBy: boolean;
  value: Shown;
  Language: PaymentDetailLanguage;
}) {
  return (
    <>
      <Title>{Language.clientHeading}</Title>
      <Surface>
        <InfoRow label={Language.name} value={value(client?.nombre)} />
        <InfoRow label={Language.identity} value={value(client?.cedula)} />
        <InfoRow label={Language.email} value={value(client?.email)} />
      </Surface>
      {paidBy ? (
        <Surface>
          <InfoRow label={Language.paidBy} value={value(payer?.nombre)} />
          <InfoRow label={Language.email} value={value(payer?.email)} />
        </Surface>
      ) : null}
    </>
  );
}

/** The customer's one card that can pay, for a charge bound to none. */
export function DefaultCardSection({
  card,
  Language,
  navigation,
}: {
  card: MetodoPago | undefined;
  Language: PaymentDetailLanguage;
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  if (!card) return null;
  return (
    <>
      <Title>{Language.defaultCard}</Title>
      <PaymentCardBox
        data={card}
        payment
        onPress={() => navigation.navigate('_addPaymentDetail')}
      />
    </>
  );
}

/** The footer's step: pay at once with the only card, or choose one; locked while a payment runs. */
export function PayFooter({
  footer,
  locked,
  Language,
  onPay,
  onChooseCard,
}: {
  footer: DetailFooter;
  locked: boolean;
  Language: PaymentDetailLanguage;
  onPay: (card: MetodoPago) => void;
  onChooseCard: () => void;
}) {
  if (footer.kind === 'none') return null;
  const [title, onPress] =
    footer.kind === 'payNow'
      ? [Language.payNow, () => onPay(footer.card)]
      : [Language.chooseCard, onChooseCard];
  return <FooterButton title={title} icon={Icon.names.next} disabled={locked} onPress={onPress} />;
}
