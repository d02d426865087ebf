import type { AppNavigation, TransactionDetailParams } from '../../app/navigation/types';
import { Page, Surface, Text } from '../../components';
import { Banner, PaymentCardBox, Title } from '../../widgets';
import { dollars, InfoRow } from '../shared';

import { transactionShown } from './shown';
import { styles } from './styles';
import type { TransactionDetailLanguage } from './texts';

export interface TransactionDetailProps {
  Language: TransactionDetailLanguage;
  navigation: Pick<AppNavigation, 'navigate'>;
  route: { params: TransactionDetailParams };
}

/** Business names the backend fills in for a customer who has none. */
const NO_BUSINESS_NAME = 'N/A';

/** One transaction with its amount, references, card and client; built from its parameter. */
export function TransactionDetailView({ Language, navigation, route }: TransactionDetailProps) {
  const transaction = route.params.data;
  const shown = transactionShown(transaction);
  const client = transaction.clienteTransaccion;
  const payer = transaction.usuarioTransaccion;
  const card = transaction.metodoPagoTransaccion;
  const businessName = client?.razonSocial;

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
