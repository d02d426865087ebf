/*
 * Draws the boxes of the subscription detail: summary, first charge, service, client, cards and
 * past transactions. Each section takes its data and texts as props and keeps no state, so what it
 * shows follows directly from the subscription passed in. Sections decide for themselves whether
 * to appear: some return nothing or leave out rows when their data is missing, others stay with
 * empty values. Navigation starts only from the cards, and from the transactions through a
 * callback.
 */
import { View } from 'react-native';

import type { AppNavigation } from '@app/navigation/types';
import { subHeading, Surface, Text } from '@components';
import type { Cliente, MetodoPago, Suscripcion, Transaccion } from '@contract';
import { useTheme } from '@theme';
import { isExpired, PaymentCardBox, Title } from '@widgets';

import { InfoRow, NO_BUSINESS_NAME, shortDate } from '../shared';
import { TransactionRow, type TransactionsLanguage } from '../Transactions';

import { dayCountText, daysUntil, monthlyAmount } from './status';
import { styles } from './styles';
import type { SuscriptionsLanguage } from './texts';

interface SectionProps {
  item: Suscripcion;
  Language: SuscriptionsLanguage;
}

/** Under the banner: what the subscription is for, its monthly amount and its dates. */
export function SummarySection({ item, Language }: SectionProps) {
  const theme = useTheme();
  // The negative top margin pulls the box up over the lower part of the banner. A missing start
  // date keeps its row with a text in its place, while the end date, next charge and cancellation
  // rows disappear when they have no date.
  return (
    <Surface style={{ marginTop: -theme.height.bannerBottom }}>
      <Text color="darkgray">{item.descripcion}</Text>
      <InfoRow label={Language.monthly} value={monthlyAmount(item.monto)} />
      <InfoRow
        label={Language.start}
        value={item.fechaInicio ? shortDate(item.fechaInicio) : Language.undefinedDate}
      />
      {item.fechaFin ? (
        <InfoRow
          label={Language.end}
          value={shortDate(item.fechaFin)}
          valueColor={isExpired(item.fechaFin) ? 'red' : 'darkgray'}
        />
      ) : null}
      {item.fechaSiguienteCobro ? (
        <>
          <InfoRow label={Language.next} value={shortDate(item.fechaSiguienteCobro)} />
          <Text color="gray" style={styles.line}>
            {dayCountText(daysUntil(item.fechaSiguienteCobro), Language)}
          </Text>
        </>
      ) : null}
      {item.cancelacionSolicitada ? (
        <>
          <InfoRow
            label={Language.cancelRequested}
            value={shortDate(item.cancelacionSolicitada)}
            valueColor="orange"
          />
          <Text color="gray" style={styles.line}>
            {Language.cancelReview}
          </Text>
        </>
      ) : null}
    </Surface>
  );
}

/** The first charge's amount and reason; nothing for a subscription whose first charge is 0. */
export function FirstChargeSection({ item, Language }: SectionProps) {
  const firstCharge = item.montoPrimerCobro;
  // Zero is compared strictly, because a missing amount means something else: 0 hides the box,
  // null or undefined shows it with the "no amount" text, and 25 shows as "US$25.00".
  if (firstCharge === 0) return null;
  return (
    <Surface>
      <Text type="boldDin" size="md" color="darkgray" {...subHeading()}>
        {Language.firstCharge}
      </Text>
      <InfoRow
        label={Language.amount}
        value={
          firstCharge === null || firstCharge === undefined
            ? Language.noAmount
            : monthlyAmount(firstCharge)
        }
      />
      <View style={styles.firstCharge}>
        <Text type="medium" color="darkgray">
          {Language.description}
        </Text>
        <Text color="textOnWhite" style={styles.firstChargeReason}>
          {item.razonPrimerCobro ?? ''}
        </Text>
      </View>
    </Surface>
  );
}

/** The service the subscription pays for. */
export function ServiceSection({ item, Language }: SectionProps) {
  // A subscription without a service still gets the box, with an empty name and description.
  return (
    <>
      <Title>{Language.service}</Title>
      <Surface>
        <InfoRow label={Language.name} value={item.servicioSuscripcion?.nombre ?? ''} />
        <Text color="darkgray" style={styles.line}>
          {item.servicioSuscripcion?.descripcion ?? ''}
        </Text>
      </Surface>
    </>
  );
}

/** The client the subscription is billed to. */
export function ClientSection({
  client,
  Language,
}: {
  client: Cliente | null | undefined;
  Language: SuscriptionsLanguage;
}) {
  // The business name is drawn only when there is one and it is not the `NO_BUSINESS_NAME`
  // placeholder. The other rows stay even without a client, with empty values.
  return (
    <>
      <Title>{Language.client}</Title>
      <Surface>
        {client?.razonSocial && client.razonSocial !== NO_BUSINESS_NAME ? (
          <Text type="boldDin" size="md" color="darkgray">
            {client.razonSocial}
          </Text>
        ) : null}
        <InfoRow label={Language.cedula} value={client?.cedula ?? ''} />
        <InfoRow label={Language.address} value={client?.email ?? ''} />
        <InfoRow label={Language.contact} value={client?.nombreContacto ?? ''} />
        <InfoRow label={Language.mail} value={client?.emailContacto ?? ''} />
      </Surface>
    </>
  );
}

// States whose bound card is shown with the offer to change it.
const CARD_STATES = new Set([1, 5, 6]);

/**
 * The card the subscription is bound to, with the way to change it; or, when it has none (or its
 * last payment failed), the customer's one usable card.
 */
export function CardsSection({
  item,
  usableCards,
  Language,
  navigation,
}: SectionProps & {
  /**
   * Nothing is filtered here, so the caller must pass only cards that can pay: an expired one in
   * the list would be offered, or would make the count two and hide the one good card.
   */
  usableCards: readonly MetodoPago[];
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  const card = item.metodoPagoSuscripcion;
  // The two blocks exclude each other: the first needs a bound card and state 1, 5 or 6, the
  // second no bound card or state 7. State 1 with a card shows that card; state 7 shows the
  // customer's card even if one is bound; state 0 with a bound card shows neither. With two or
  // more usable cards there is no default to offer, so the second block stays out.
  return (
    <>
      {CARD_STATES.has(item.estado) && card ? (
        <>
          <Title>{Language.boundCard}</Title>
          <PaymentCardBox
            data={card}
            suscripcionCard
            onPress={() => navigation.navigate('_suscriptionPaymentMethod', { item })}
          />
        </>
      ) : null}
      {(!card || item.estado === 7) && usableCards.length === 1 ? (
        <>
          <Title>{Language.defaultCard}</Title>
          <PaymentCardBox
            data={usableCards[0]}
            payment
            onPress={() => navigation.navigate('_suscriptionPaymentDetail')}
          />
        </>
      ) : null}
    </>
  );
}

/** The subscription's past transactions, each opening its detail; nothing without any. */
export function TransactionsSection({
  transactions,
  title,
  Language,
  onOpen,
}: {
  transactions: readonly Transaccion[];
  title: string;
  Language: TransactionsLanguage;
  /**
   * Receives the transaction of the pressed row, so one callback serves the whole list.
   */
  onOpen: (transaction: Transaccion) => void;
}) {
  const theme = useTheme();
  // Comes after `useTheme`, because a hook must run on every render: returning before it would
  // change the hook count once transactions arrive.
  if (transactions.length === 0) return null;
  return (
    <View style={styles.transactions}>
      <View style={[styles.label, { backgroundColor: theme.palette.cian }]}>
        <Text type="bold" color="secondary">
          {title}
        </Text>
      </View>
      {transactions.map((transaction) => (
        <TransactionRow
          key={transaction.id}
          item={transaction}
          Language={Language}
          onPress={onOpen}
        />
      ))}
    </View>
  );
}
