/*
 * Shows the customer's saved cards and lets them be added to, deleted and reloaded. One load
 * function serves the first showing, the reload button and the pull gesture; its result comes back
 * through the store as new props. While the loading flag is set, a waiting text replaces the whole
 * list. Pressing delete on a card only opens a question, and the removal runs from the dialog's
 * answer.
 */
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import type { AppNavigation } from '@app/navigation/types';
import { useOnShow } from '@app/utils/useOnShow';
import { Div, FooterButton, Icons, Page, ReloadButton, Text, usePullToRefresh } from '@components';
import type { MetodoPago } from '@contract';
import { useTheme } from '@theme';
import { Banner, PaymentCardBox, TransparentButton } from '@widgets';

import { LoadingBody, showActionFailure, showFailure, useConfirmDelete } from '../shared';

import type { PaymentsInfoBound } from './PaymentsInfo.container';
import { styles } from './styles';

export interface PaymentsInfoProps extends PaymentsInfoBound {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * How long the banner of a failed delete stays, in milliseconds.
 */
const DELETE_ERROR_MS = 3000;

/** The customer's saved cards, inactive ones included; each can be deleted once confirmed. */
export function PaymentsInfoView({
  Language,
  loading,
  paymentMethods,
  user,
  userLoadPaymentMethods,
  userDeletePaymentMethod,
  navigation,
}: PaymentsInfoProps) {
  const theme = useTheme();
  // Without a user there is no customer to ask for, so nothing is sent and no error shows. A
  // failure is caught here, so callers can ignore the result. useCallback keeps the function the
  // same until the user, the action or the texts change, as both hooks below receive it.
  const load = useCallback(() => {
    if (user === undefined) return;
    userLoadPaymentMethods({ ...user, inactiveMethod: true }).catch(() =>
      showFailure(Language.loadError),
    );
  }, [user, userLoadPaymentMethods, Language]);

  // A pull reloads.
  useOnShow(load);

  const pull = usePullToRefresh(load, theme.palette.accent);
  // inactiveMethod travels with the card so that the reload after the delete still includes
  // inactive cards. Unlike a failed load, which shows a fixed sentence, a failure here is passed
  // on so that its own message can be shown.
  const remove = (card: MetodoPago) => {
    userDeletePaymentMethod({ ...card, inactiveMethod: true }).catch((failure: unknown) =>
      showActionFailure(failure, undefined, DELETE_ERROR_MS),
    );
  };
  // The dialog is rendered outside the loading switch below, so a change of the loading flag does
  // not unmount it.
  const { ask, dialog } = useConfirmDelete(Language, remove);
  const addCard = () => navigation.navigate('_addPaymentInfo');

  // Each load unmounts the list and mounts a new one, so its scroll position starts again from the
  // top. The footer button stays in place throughout.
  return (
    <Page
      devName="PaymentsInfoUI"
      header={Page.header.backTitle(Language.header)}
      staticBottom={<FooterButton title={Language.add} icon={Icons.next} onPress={addCard} />}
    >
      <Banner title={Language.title} titleColor="accent" imageKey="texture" adjustToText />
      {loading ? (
        <LoadingBody text={Language.loading} />
      ) : (
        <>
          <ReloadButton onRefresh={load} />
          <FlatList
            testID="payment-cards"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={paymentMethods}
            keyExtractor={(card) => String(card.id)}
            renderItem={({ item }) => <PaymentCardBox data={item} onPress={() => ask(item)} />}
            ListHeaderComponent={
              <View style={styles.availableRow}>
                <Div mh="x5" mt="x4">
                  <Text type="regularDin" size="md" color="textOnWhite">
                    {Language.available}
                  </Text>
                </Div>
                <Div mh="x5" mt="x4">
                  <TransparentButton title={Language.add} icon={Icons.next} onPress={addCard} />
                </Div>
              </View>
            }
            ListEmptyComponent={
              <Div mt="x8" mh="x5">
                <Text color="silver" center>
                  {Language.empty}
                </Text>
              </Div>
            }
            {...pull}
          />
        </>
      )}
      {dialog}
    </Page>
  );
}
