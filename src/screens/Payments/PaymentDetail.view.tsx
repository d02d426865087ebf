import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { AppNavigation, PaymentDetailParams } from '@app/navigation/types';
import { useOnChange, useOnShow } from '@app/utils/useOnShow';
import { Page, ProgressBar } from '@components';
import { EstadoCobro, type MetodoPago } from '@contract';
import { Banner } from '@widgets';

import {
  ChangedLine,
  payingCards,
  showFailure,
  useRefreshOnReturn,
  VerifyingLine,
} from '../shared';

import { detailFooter } from './footer';
import { payCharge } from './payCharge';
import type { PaymentDetailBound } from './PaymentDetail.container';
import {
  ChargeCardSection,
  ChargeSection,
  ClientSection,
  DefaultCardSection,
  PayFooter,
  TransactionSection,
} from './PaymentDetail.sections';
import { styles } from './styles';

export interface PaymentDetailProps extends PaymentDetailBound {
  navigation: Pick<AppNavigation, 'navigate'> &
    Partial<Pick<AppNavigation, 'addListener' | 'isFocused'>>;
  route: { params: PaymentDetailParams };
}

/**
 * The charge as the backend last told it, and its transaction: looked up at once for a charge
 * paid when the screen opens, and again on request.
 */
function useChargeTransaction({
  Language,
  paymentsList,
  loadingTransaction,
  transactions,
  transactionsLoadPay,
  route,
}: PaymentDetailProps) {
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
  const missing = paid && !transaction && !loadingTransaction && !firstLookUp;

  const loadTransaction = () =>
    transactionsLoadPay(charge)
      .catch(() => showFailure(Language.transactionError))
      .finally(() => setFirstLookUp(false));

  // A charge that turns paid while it is shown, without a payment of this screen, was paid from
  // another phone or session: the screen says so and shows its transaction.
  const paying = useRef(false);
  const [paidElsewhere, setPaidElsewhere] = useState(false);
  const shownPaid = useRef(paid);
  const showPaidElsewhere = () => {
    setPaidElsewhere(true);
    setFirstLookUp(true);
    void loadTransaction();
  };
  useOnChange(paid, () => {
    if (!paid || shownPaid.current) return;
    shownPaid.current = true;
    if (!paying.current) showPaidElsewhere();
  });
  const ownPayment = (running: boolean) => {
    paying.current = running;
  };
  // This screen's payment was refused: the charge had been paid elsewhere.
  const refusedAsPaid = () => {
    ownPayment(false);
    showPaidElsewhere();
  };

  return {
    charge,
    paid,
    transaction,
    missing,
    loadTransaction,
    ownPayment,
    refusedAsPaid,
    paidElsewhere,
  };
}

/** One charge: its amounts and dates, its transaction once paid, its card and client. */
export function PaymentDetailView(props: PaymentDetailProps) {
  const {
    Language,
    loadingPay,
    verifying,
    loadingTransaction,
    paymentsMethodsList,
    session,
    userLoadPaymentMethods,
    transactionsLoadPay,
    paymentsPay,
    paymentsReload,
    navigation,
  } = props;
  const {
    charge,
    paid,
    transaction,
    missing,
    loadTransaction,
    ownPayment,
    refusedAsPaid,
    paidElsewhere,
  } = useChargeTransaction(props);
  const blank = loadingTransaction;
  const value = (text: string | number | undefined) => (blank ? '' : (text ?? ''));
  const shown = { charge, transaction, paid, missing, value, Language };

  useOnShow(() => {
    if (paid) {
      void loadTransaction();
    } else {
      // Without the cards the footer keeps the list stored before: no banner.
      userLoadPaymentMethods(charge).catch(() => undefined);
    }
  });

  // Paid from another phone meanwhile, the charge shows paid when the customer comes back.
  useRefreshOnReturn(navigation, () => {
    if (session && !loadingPay) paymentsReload(session).catch(() => undefined);
  });

  const pay = (card: MetodoPago) => {
    if (!session) return;
    const started = payCharge(charge, card.id, session, {
      paymentsPay,
      transactionsLoadPay,
      open: (data) => navigation.navigate('_transactionDetail', { data }),
      noTransaction: Language.transactionError,
      changedElsewhere: Language.changedElsewhere,
      changed: refusedAsPaid,
    });
    if (started) ownPayment(true);
  };

  const usableCards = payingCards(paymentsMethodsList);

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
          {paidElsewhere ? <ChangedLine text={Language.changedElsewhere} /> : null}
        </View>
      }
      staticBottom={
        <PayFooter
          footer={detailFooter(charge, paymentsMethodsList)}
          locked={loadingPay}
          Language={Language}
          onPay={pay}
          onChooseCard={() => navigation.navigate('_paymentMethod', { item: charge })}
        />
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

      <ChargeSection {...shown} blank={blank} />
      <TransactionSection {...shown} onLoadAgain={() => void loadTransaction()} />
      <ChargeCardSection card={charge.metodoPagoCobro} blank={blank} Language={Language} />
      <ClientSection
        client={paid && !missing ? transaction?.clienteTransaccion : charge.clienteCobro}
        payer={transaction?.usuarioTransaccion}
        paidBy={paid && !missing}
        value={value}
        Language={Language}
      />
      <DefaultCardSection
        card={!charge.metodoPagoCobro && usableCards.length === 1 ? usableCards[0] : undefined}
        Language={Language}
        navigation={navigation}
      />
    </Page>
  );
}
