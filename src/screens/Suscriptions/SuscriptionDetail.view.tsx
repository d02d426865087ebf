import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { AppNavigation, AppRoute } from '../../app/navigation/types';
import { runAlone } from '../../app/utils/BlockTimer';
import { useOnShow } from '../../app/utils/useOnShow';
import { FooterButton, Icons, Page, ProgressBar, Surface, Text } from '../../components';
import type { MetodoPago, Suscripcion, Transaccion } from '../../services/contract';
import type { PaymentMethodsOwner, SuscriptionPaymentValues } from '../../store';
import { useTheme } from '../../theme';
import { Banner, isExpired, PaymentCardBox, Title } from '../../widgets';
import {
  InfoRow,
  MissingTransaction,
  payingCards,
  shortDate,
  showActionFailure,
  VerifyingLine,
} from '../shared';
import { TransactionRow, type TransactionsLanguage } from '../Transactions';

import { dayCountText, daysUntil, monthlyAmount, suscriptionState } from './status';
import {
  chargeThenOpen,
  footerAction,
  openNewest,
  type FooterAction,
  type TransactionLookup,
} from './steps';
import { styles } from './styles';
import type { SuscriptionsLanguage } from './texts';

export interface SuscriptionDetailProps {
  Language: SuscriptionsLanguage;
  TransactionsLanguage: TransactionsLanguage;
  loading: boolean;
  /** True while an activation or payment whose answer was lost is looked up. */
  verifying: boolean;
  /** The subscriptions as last loaded: after a change, they tell the subscription's state. */
  suscriptions: readonly Suscripcion[];
  /** The customer's active cards, as this screen's own load stores them. */
  paymentsMethodsList: readonly MetodoPago[];
  /** The subscription's transactions, loaded by the tab before it opened the detail. */
  transactionsBySuscription: readonly Transaccion[];
  userLoadPaymentMethods: (owner: PaymentMethodsOwner) => Promise<void>;
  suscriptionsActivateSuscription: (values: SuscriptionPaymentValues) => Promise<void>;
  suscriptionsDisactivateSuscription: (suscription: { id: number }) => Promise<void>;
  suscriptionsManualPay: (id: number) => Promise<void>;
  transactionsLoadSuscription: TransactionLookup;
  navigation: Pick<AppNavigation, 'navigate'>;
  route: Pick<AppRoute<'_suscriptionDetail'>, 'params'>;
}

// States whose bound card is shown with the offer to change it.
const CARD_STATES = new Set([1, 5, 6]);

/** One subscription: amounts, dates, service, client, card, past transactions and its step. */
export function SuscriptionDetailView({
  Language,
  TransactionsLanguage,
  loading,
  verifying,
  suscriptions,
  paymentsMethodsList,
  transactionsBySuscription,
  userLoadPaymentMethods,
  suscriptionsActivateSuscription,
  suscriptionsDisactivateSuscription,
  suscriptionsManualPay,
  transactionsLoadSuscription,
  navigation,
  route,
}: SuscriptionDetailProps) {
  const theme = useTheme();
  const opened = route.params.data.item;
  // After an activation or a payment the subscriptions are loaded again: the backend's word on
  // this one wins over the record the screen was opened with.
  const item = suscriptions.find((suscription) => suscription.id === opened.id) ?? opened;
  // The charge went through, but its transaction could not be loaded.
  const [missing, setMissing] = useState(false);
  const state = suscriptionState(item.estado, Language);
  const card = item.metodoPagoSuscripcion;
  const usableCards = payingCards(paymentsMethodsList);
  // The screen's steps (an action and whatever follows it) wait for one another, not for another
  // screen's.
  const [ownSteps] = useState(() => ({}));

  useOnShow(() => {
    // Without the cards the footer follows the list stored before; no banner.
    userLoadPaymentMethods(item).catch(() => undefined);
  });

  const openTransaction = useCallback(
    (transaction: Transaccion) => navigation.navigate('_transaction', { data: transaction }),
    [navigation],
  );

  const steps = {
    item,
    lookup: transactionsLoadSuscription,
    navigation,
    lookupFailed: () => setMissing(true),
  };
  const charge = (step: () => Promise<void>) =>
    runAlone(ownSteps, () => {
      setMissing(false);
      return chargeThenOpen({ ...steps, charge: step, failure: Language.activateError });
    });
  const loadAgain = () =>
    runAlone(ownSteps, () => {
      setMissing(false);
      return openNewest(steps);
    });
  const activateNow = () => {
    const idMetodoPago = card?.id ?? usableCards[0].id;
    charge(() => suscriptionsActivateSuscription({ id: item.id, idMetodoPago }));
  };
  const payNow = () => charge(() => suscriptionsManualPay(item.id));

  const cancel = () =>
    runAlone(ownSteps, async () => {
      try {
        await suscriptionsDisactivateSuscription(item);
      } catch (failure) {
        showActionFailure(failure);
      }
    });

  const action = footerAction(item.estado, usableCards.length);
  const footers: Record<FooterAction, { title: string; onPress: () => void }> = {
    activateNow: { title: Language.activateNow, onPress: activateNow },
    activateWithCard: {
      title: Language.activateWithCard,
      onPress: () => navigation.navigate('_suscriptionPaymentMethod', { item }),
    },
    cancel: { title: Language.cancel, onPress: cancel },
    payNow: { title: Language.payNow, onPress: payNow },
  };
  const footer = action === undefined ? undefined : footers[action];

  const dateOr = (value: string | null) => (value ? shortDate(value) : Language.undefinedDate);
  const client = item.clienteSuscripcion;
  const firstCharge = item.montoPrimerCobro;

  return (
    <Page
      devName="SuscriptionDetailUI"
      header={Page.header.backTitle(Language.detailTitle)}
      scrollable
      staticTop={
        <View>
          <ProgressBar indeterminate visible={loading} />
          {verifying ? <VerifyingLine text={Language.verifying} /> : null}
        </View>
      }
      staticBottom={
        footer ? (
          <FooterButton title={footer.title} icon={Icons.next} onPress={footer.onPress} />
        ) : undefined
      }
    >
      <Banner
        title={item.nombre}
        titleColor="accent"
        imageKey="texture"
        adjustToText
        hasSurface
        state={state.banner}
      />
      <Surface style={{ marginTop: -theme.height.bannerBottom }}>
        <Text color="darkgray">{item.descripcion}</Text>
        <InfoRow label={Language.monthly} value={monthlyAmount(item.monto)} />
        <InfoRow label={Language.start} value={dateOr(item.fechaInicio)} />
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
      </Surface>
      {missing ? (
        <MissingTransaction
          text={Language.transactionMissing}
          loadAgain={Language.loadAgain}
          onLoadAgain={loadAgain}
        />
      ) : null}
      {firstCharge !== 0 ? (
        <Surface>
          <Text type="boldDin" size="md" color="darkgray" accessibilityRole="header">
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
      ) : null}
      <Title>{Language.service}</Title>
      <Surface>
        <InfoRow label={Language.name} value={item.servicioSuscripcion?.nombre ?? ''} />
        <Text color="darkgray" style={styles.line}>
          {item.servicioSuscripcion?.descripcion ?? ''}
        </Text>
      </Surface>
      <Title>{Language.client}</Title>
      <Surface>
        {client?.razonSocial && client.razonSocial !== 'N/A' ? (
          <Text type="boldDin" size="md" color="darkgray">
            {client.razonSocial}
          </Text>
        ) : null}
        <InfoRow label={Language.cedula} value={client?.cedula ?? ''} />
        <InfoRow label={Language.address} value={client?.email ?? ''} />
        <InfoRow label={Language.contact} value={client?.nombreContacto ?? ''} />
        <InfoRow label={Language.mail} value={client?.emailContacto ?? ''} />
      </Surface>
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
      {transactionsBySuscription.length > 0 ? (
        <View style={styles.transactions}>
          <View style={[styles.label, { backgroundColor: theme.palette.cian }]}>
            <Text type="bold" color="secondary">
              {Language.transactions}
            </Text>
          </View>
          {transactionsBySuscription.map((transaction) => (
            <TransactionRow
              key={transaction.id}
              item={transaction}
              Language={TransactionsLanguage}
              onPress={openTransaction}
            />
          ))}
        </View>
      ) : null}
    </Page>
  );
}
