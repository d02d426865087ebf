/*
 * Renders one transaction from its navigation parameter and offers two ways to pass on its
 * receipt. transactionShown supplies the name, description, total, date and banner state, while
 * the other rows read the record directly. Both buttons build the receipt when pressed, from the
 * same record, company and Language, so the text and the PDF list the same fields. Each hands a
 * success callback to a platform-specific share function and catches its rejection, so the outcome
 * comes back as a banner or a failure message.
 */
import { Platform } from 'react-native';

import { DropDownHolder } from '@app/alert';
import type { AppNavigation, TransactionDetailParams } from '@app/navigation/types';
import { Div, Icons, Page, Surface, Text } from '@components';
import { Banner, PaymentCardBox, Title, TransparentButton } from '@widgets';

import { dollars, InfoRow, showFailure } from '../shared';

import { receiptFileName, receiptOf, receiptText } from './receipt';
import { sharePdf } from './sharePdf';
import { shareReceipt } from './shareReceipt';
import { transactionShown } from './shown';
import { styles } from './styles';
import type { TransactionDetailBound } from './TransactionDetail.container';

/**
 * Language and company come in with the bound props. Only navigate is required of navigation, so
 * any object with a matching method fits.
 */
export interface TransactionDetailProps extends TransactionDetailBound {
  navigation: Pick<AppNavigation, 'navigate'>;
  route: { params: TransactionDetailParams };
}

/** Business names the backend fills in for a customer who has none. */
const NO_BUSINESS_NAME = 'N/A';
const SUCCESS_BANNER_MS = 3000;

/** One transaction with its amount, references, card and client; built from its parameter. */
export function TransactionDetailView({
  Language,
  company,
  navigation,
  route,
}: TransactionDetailProps) {
  const transaction = route.params.data;
  const shown = transactionShown(transaction);
  // Client, payer and card can each be missing, hence the optional reads and the conditional
  // sections below.
  const client = transaction.clienteTransaccion;
  const payer = transaction.usuarioTransaccion;
  const card = transaction.metodoPagoTransaccion;
  const businessName = client?.razonSocial;
  // Returns a callback instead of showing the banner at once, because the share functions decide
  // whether to call it. The phone versions never do; the browser versions call it after a
  // clipboard copy or once the download has been started.
  const succeeded = (message: string) => () =>
    DropDownHolder.dropDown?.showAlert(
      'success',
      Language.copiedTitle,
      message,
      undefined,
      SUCCESS_BANNER_MS,
    );
  // Takes the message first and the error later, so text and PDF sharing each bring their own
  // wording but treat a dismissed sheet alike.
  const failed = (message: string) => (error: unknown) => {
    // Closing the share sheet without choosing is no failure.
    if (error instanceof Error && error.name === 'AbortError') return;
    showFailure(message);
  };
  // The button ignores the promise, so the rejection has to be caught here or it would go
  // unhandled.
  const share = () => {
    shareReceipt(receiptText(transaction, company, Language), succeeded(Language.copied)).catch(
      failed(Language.shareError),
    );
  };
  // The file name follows the transaction number: 11 gives comprobante-11.pdf. A missing number
  // still gives a usable name.
  const shareAsPdf = () => {
    sharePdf(
      receiptOf(transaction, company, Language),
      receiptFileName(transaction),
      succeeded(Language.pdfSaved),
    ).catch(failed(Language.pdfError));
  };

  return (
    <Page
      devName="TransactionDetailUI"
      scrollable
      // Wherever the detail was opened from, leaving it lands on the transactions tab.
      header={Page.header.backTitle(Language.title, () => navigation.navigate('_tabTransactions'))}
    >
      <Banner
        title={`${Language.number}${transaction.id}`}
        titleColor="accent"
        imageKey="texture"
        adjustToText
        state={shown.state}
      />
      <Surface>
        <Text size="lg" type="bold" color="darkgray">
          {shown.name}
        </Text>
        <Text style={styles.description}>{shown.description}</Text>
        <InfoRow label={Language.amount} value={dollars(shown.total)} />
        {transaction.numeroReferencia ? (
          <InfoRow label={Language.reference} value={transaction.numeroReferencia} />
        ) : null}
        {transaction.autorizacion ? (
          <InfoRow label={Language.authorisation} value={transaction.autorizacion} />
        ) : null}
        <InfoRow label={Language.created} value={shown.creation} />
        <Div mt="x2">
          <TransparentButton title={Language.share} icon={Icons.next} onPress={share} />
          <TransparentButton
            title={Platform.OS === 'web' ? Language.pdfDownload : Language.pdfShare}
            icon={Icons.next}
            onPress={shareAsPdf}
            containerProps={{ style: styles.secondShare }}
          />
        </Div>
      </Surface>
      <Title>
        {`${Language.cardHeading}${payer ? Language.cardOfCharge : Language.cardOfSuscription}:`}
      </Title>
      {card ? <PaymentCardBox data={card} simpleCard /> : null}
      <Title>{Language.clientHeading}</Title>
      <Surface>
        {businessName && businessName !== NO_BUSINESS_NAME ? (
          <InfoRow label={Language.businessName} value={businessName} />
        ) : null}
        <InfoRow label={Language.identity} value={client?.cedula ?? ''} />
        <InfoRow label={Language.address} value={client?.email ?? ''} />
        <InfoRow label={Language.contact} value={client?.nombreContacto ?? ''} />
        <InfoRow label={Language.email} value={client?.emailContacto ?? ''} />
      </Surface>
      {payer ? (
        <Surface>
          <InfoRow label={Language.paidBy} value={payer.nombre} />
          <InfoRow label={Language.email} value={payer.email} />
        </Surface>
      ) : null}
    </Page>
  );
}
