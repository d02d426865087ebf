import { useState } from 'react';
import { View } from 'react-native';

import type { AppNavigation, PaymentDetailParams } from '../../app/navigation/types';
import { useOnShow } from '../../app/utils/useOnShow';
import { FooterButton, Icon, Page, ProgressBar, Surface, Text } from '../../components';
import {
  EstadoCobro,
  EstadoTransaccion,
  type Cobro,
  type MetodoPago,
  type Transaccion,
  type Usuario,
} from '../../services/contract';
import type { PaymentMethodsOwner, PayValues, TransactionsOf } from '../../store';
import { useTheme } from '../../theme';
import { Banner, PaymentCardBox, Title } from '../../widgets';
import {
  dateTime,
  dollars,
  InfoRow,
  MissingTransaction,
  payingCards,
  shortDate,
  showFailure,
  VerifyingLine,
} from '../shared';

import { detailFooter } from './footer';
import { payCharge } from './payCharge';
import { detailSurface, styles } from './styles';
import type { PaymentDetailLanguage } from './texts';

export interface PaymentDetailProps {
  Language: PaymentDetailLanguage;
  loadingPay: boolean;
  /** True while a payment whose answer was lost is looked up. */
  verifying: boolean;
  /** The charges as last loaded: after a payment, they tell the charge's state. */
  paymentsList: readonly Cobro[];
  loadingTransaction: boolean;
  paymentsMethodsList: readonly MetodoPago[];
  /** The newest transaction of the charge last looked up, once there is one. */
  transactions: Transaccion | undefined;
  session: Usuario | undefined;
  userLoadPaymentMethods: (owner: PaymentMethodsOwner) => Promise<unknown>;
  transactionsLoadPay: (charge: TransactionsOf) => Promise<Transaccion | undefined>;
  paymentsPay: (values: PayValues) => Promise<unknown>;
  navigation: Pick<AppNavigation, 'navigate'>;
  route: { params: PaymentDetailParams };
}

/** One charge: its amounts and dates, its transaction once paid, its card and client. */
export function PaymentDetailView({
  Language,
  loadingPay,
  verifying,
  paymentsList,
  loadingTransaction,
  paymentsMethodsList,
  transactions,
  session,
  userLoadPaymentMethods,
  transactionsLoadPay,
  paymentsPay,
  navigation,
  route,
}: PaymentDetailProps) {
  const theme = useTheme();
  const opened = route.params.data.item;
  // The backend's word on the charge wins over the record the screen was opened with: after a
  // payment the charges are loaded again.
  const charge = paymentsList.find((cobro) => cobro.id === opened.id) ?? opened;
  const paid = charge.estado === EstadoCobro.PAGADO;
  // A charge paid when the screen opens has its transaction looked up at once; until that first
  // look-up ends, a missing transaction is not yet a failure.
  const [firstLookUp, setFirstLookUp] = useState(paid);
  // The stored transaction is the last one looked up; it is shown only when it is this charge's.
  const transaction = transactions?.idCobro === charge.id ? transactions : undefined;
  const blank = loadingTransaction;
  const value = (text: string | number | undefined) => (blank ? '' : (text ?? ''));
  const missing = paid && !transaction && !loadingTransaction && !firstLookUp;

  const loadTransaction = () =>
    transactionsLoadPay(charge)
      .catch(() => showFailure(Language.transactionError))
      .finally(() => setFirstLookUp(false));

  useOnShow(() => {
    if (paid) {
      void loadTransaction();
    } else {
      // Without the cards the footer keeps the list stored before: no banner.
      userLoadPaymentMethods(charge).catch(() => undefined);
    }
  });

  const footer = detailFooter(charge, paymentsMethodsList);
  const pay = (card: MetodoPago) => {
    if (!session) return;
    payCharge(charge, card.id, session, {
      paymentsPay,
      transactionsLoadPay,
      open: (data) => navigation.navigate('_transactionDetail', { data }),
      noTransaction: Language.transactionError,
    });
  };

  const usableCards = payingCards(paymentsMethodsList);
  const onlyCard = usableCards.length === 1 ? usableCards[0] : undefined;
  const client = paid && !missing ? transaction?.clienteTransaccion : charge.clienteCobro;
  const payer = transaction?.usuarioTransaccion;

  return (
    <Page
      devName="PaymentsDetailUI"
      scrollable
      header={Page.header.backTitle(Language.title)}
      staticTop={
        // The two bars share one slot under the header: the payment's and the lookup's.
        <View>
          <ProgressBar indeterminate visible={loadingPay} />
          <ProgressBar indeterminate visible={loadingTransaction} style={styles.overlaidBar} />
          {verifying ? <VerifyingLine text={Language.verifying} /> : null}
        </View>
      }
      staticBottom={
        footer.kind === 'payNow' ? (
          <FooterButton
            title={Language.payNow}
            icon={Icon.names.next}
            disabled={loadingPay}
            onPress={() => pay(footer.card)}
          />
        ) : footer.kind === 'chooseCard' ? (
          <FooterButton
            title={Language.chooseCard}
            icon={Icon.names.next}
            disabled={loadingPay}
            onPress={() => navigation.navigate('_paymentMethod', { item: charge })}
          />
        ) : null
      }
    >
      <Banner
        title={blank ? '' : `${Language.number}${charge.id}`}
        titleColor="primary"
        imageKey="texture"
        adjustToText
        hasSurface
        state={paid && !blank ? 1 : undefined}
      />
      <Surface testID="detail-surface" style={detailSurface(theme, paid && !blank)}>
        <Text size="lg" type="bold" color="darkgray">
          {value(paid && !missing ? transaction?.cobroTransaccion?.nombre : charge.nombre)}
        </Text>
        <Text style={styles.description}>
          {value(
            paid && !missing ? transaction?.cobroTransaccion?.descripcion : charge.descripcion,
          )}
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
      {missing ? (
        <>
          <Title>{Language.transactionHeading}</Title>
          <MissingTransaction
            text={Language.transactionMissing}
            loadAgain={Language.loadAgain}
            onLoadAgain={() => void loadTransaction()}
          />
        </>
      ) : paid ? (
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
      ) : null}
      {charge.metodoPagoCobro ? (
        <>
          <Title>{Language.cardHeading}</Title>
          {blank ? null : <PaymentCardBox data={charge.metodoPagoCobro} simpleCard />}
        </>
      ) : null}
      <Title>{Language.clientHeading}</Title>
      <Surface>
        <InfoRow label={Language.name} value={value(client?.nombre)} />
        <InfoRow label={Language.identity} value={value(client?.cedula)} />
        <InfoRow label={Language.email} value={value(client?.email)} />
      </Surface>
      {paid && !missing ? (
        <Surface>
          <InfoRow label={Language.paidBy} value={value(payer?.nombre)} />
          <InfoRow label={Language.email} value={value(payer?.email)} />
        </Surface>
      ) : null}
      {!charge.metodoPagoCobro && onlyCard ? (
        <>
          <Title>{Language.defaultCard}</Title>
          <PaymentCardBox
            data={onlyCard}
            payment
            onPress={() => navigation.navigate('_addPaymentDetail')}
          />
        </>
      ) : null}
    </Page>
  );
}
