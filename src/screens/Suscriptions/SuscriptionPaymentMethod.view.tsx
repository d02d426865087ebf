/*
 * Lets the customer pick a stored card and applies it to the subscription from the route. Cards
 * are loaded when the screen shows, and the chosen id is kept by useCardChoice. The subscription's
 * state decides whether the footer activates, changes the card or is absent. Both actions run
 * under one runAlone key, so they cannot overlap on this screen, while a delete goes through a
 * confirmation dialog first.
 */
import { useState } from 'react';

import type { AppNavigation, AppRoute } from '@app/navigation/types';
import { runAlone } from '@app/utils/BlockTimer';
import { useOnShow } from '@app/utils/useOnShow';
import { FooterButton } from '@components';
import type { MetodoPago } from '@contract';

import {
  CardChoicePage,
  changedElsewhere,
  showFailure,
  useCardChoice,
  useConfirmDelete,
  useScreenCaptureGuard,
} from '../shared';

import { chargeThenOpen, paymentMethodStep } from './steps';
import type { SuscriptionPaymentMethodBound } from './SuscriptionPaymentMethod.container';

/**
 * Passed for a failed delete; the view's other failure banners keep showFailure's default time.
 */
const DELETE_BANNER_MS = 3000;

export interface SuscriptionPaymentMethodProps extends SuscriptionPaymentMethodBound {
  navigation: Pick<AppNavigation, 'navigate'>;
  route: Pick<AppRoute<'_suscriptionPaymentMethod'>, 'params'>;
}

/** The card for an activation or a change of card. */
export function SuscriptionPaymentMethodView({
  Language,
  loading,
  verifying = false,
  paymentMethods,
  userLoadPaymentMethods,
  userDeletePaymentMethod,
  suscriptionsActivateSuscription,
  suscriptionChangePaymentMethod,
  transactionsLoadSuscription,
  navigation,
  route,
}: SuscriptionPaymentMethodProps) {
  useScreenCaptureGuard();
  const { item } = route.params;
  // chosen is a card id, or null while nothing is selected, which submit checks before it starts a
  // step.
  const { chosen, choose, expectNewCard } = useCardChoice(paymentMethods);
  // The screen's steps (an action and whatever follows it) wait for one another, not for another
  // screen's.
  const [ownSteps] = useState(() => ({}));

  // Used both on show and for a manual refresh. The catch turns a failed load into a banner, so
  // neither caller has a promise to handle.
  const load = () => {
    userLoadPaymentMethods(item).catch(() => showFailure(Language.cardsError));
  };

  useOnShow(load);

  // Runs after the dialog is confirmed. It does not touch the list itself; the card leaves the
  // screen when paymentMethods changes in the store.
  const remove = (card: MetodoPago) => {
    userDeletePaymentMethod(card).catch(() => showFailure(Language.deleteError, DELETE_BANNER_MS));
  };
  const { ask, dialog } = useConfirmDelete(Language, remove);

  // The promise handed to runAlone covers the charge and the transaction lookup after it, so a
  // second press during the lookup cannot charge again.
  const activate = (idMetodoPago: number) =>
    runAlone(ownSteps, () =>
      chargeThenOpen({
        charge: () => suscriptionsActivateSuscription({ id: item.id, idMetodoPago }),
        failure: Language.activateError,
        changed: Language.changedElsewhere,
        item,
        lookup: transactionsLoadSuscription,
        navigation,
      }),
    );

  const changeMethod = (idMetodoPago: number) =>
    runAlone(ownSteps, async () => {
      // Awaited so the step stays open until the backend answers. The failure is handled inside
      // it, with its own text when the subscription was changed elsewhere.
      await suscriptionChangePaymentMethod({ id: item.id, idMetodoPago }).catch(
        (failure: unknown) =>
          showFailure(changedElsewhere(failure) ? Language.changedElsewhere : Language.changeError),
      );
    });

  const step = paymentMethodStep(item.estado);
  const submit = () => {
    if (chosen === null) {
      showFailure(Language.noCardChosen);
      return;
    }
    // A falsy step hides the footer, so submit is reached with a step set and whatever is not
    // 'activate' is a change of card.
    if (step === 'activate') activate(chosen);
    else changeMethod(chosen);
  };

  return (
    <CardChoicePage
      title={Language.methodTitle}
      loading={loading}
      loadingText={verifying ? Language.verifying : Language.waiting}
      onRefresh={load}
      footer={
        step ? (
          <FooterButton
            title={step === 'activate' ? Language.activate : Language.changeMethod}
            disabled={loading}
            onPress={submit}
          />
        ) : undefined
      }
      cards={paymentMethods}
      chosen={chosen}
      onChoose={choose}
      onDelete={ask}
      dialog={dialog}
      onAdd={() => {
        // Comes before the navigation, so the choice hook is told while the list is still the old
        // one.
        expectNewCard();
        navigation.navigate('_addSuscriptionPaymentMethod');
      }}
      Language={{
        choose: Language.chooseCard,
        addCard: Language.addCard,
        empty: Language.empty,
      }}
    />
  );
}
