import dayjs from 'dayjs';
import { useMemo } from 'react';

import type { AppNavigation, AppRoute } from '@app/navigation/types';
import { Alert } from '@components';

import type { CardFormValues } from './CardFields';
import { CardForm } from './CardForm';
import { yearOptions } from './cardOptions';
import type { EditPaymentInfoBound } from './EditPaymentInfo.container';
import { editPaymentInfoSchema } from './schema';

export interface EditPaymentInfoProps extends EditPaymentInfoBound {
  navigation: Pick<AppNavigation, 'addListener'>;
  route: Pick<AppRoute<'_editPaymentInfo'>, 'params'>;
}

const EDIT_YEARS = 10;

/** The form filled from the saved card: its holder, last digits and expiry; no security code. */
function valuesOf(card: EditPaymentInfoProps['route']['params']['data']): CardFormValues {
  const expiry = dayjs(card.vencimiento);
  return {
    cardOwner: card.nombre,
    cardNumber: card.mascara,
    month: expiry.isValid() ? expiry.format('MM') : '',
    year: expiry.isValid() ? expiry.format('YY') : '',
    cvv: '',
  };
}

/**
 * Changes a saved card with a new tokenisation. The screen waits for the result: on success the
 * update itself opens the cards list; on failure the form stays filled.
 */
export function EditPaymentInfoView({
  Language,
  loading,
  userEditPaymentMethod,
  navigation,
  route,
}: EditPaymentInfoProps) {
  const card = route.params.data;
  const schema = useMemo(() => editPaymentInfoSchema(Language), [Language]);
  const initialValues = useMemo(() => valuesOf(card), [card]);
  const securityCode = useMemo(
    () => ({
      hidden: false,
      characterLimit: 3,
      onPressHelp: () => {
        Alert(Language.help, undefined, undefined, 0);
      },
    }),
    [Language],
  );
  return (
    <CardForm
      devName="EditPaymentInfoUI"
      Language={Language}
      loading={loading}
      initialValues={initialValues}
      validationSchema={schema}
      years={yearOptions(EDIT_YEARS)}
      securityCode={securityCode}
      save={(form) => userEditPaymentMethod({ idCard: card.id, form })}
      // The update has already opened the cards list.
      onSaved={() => undefined}
      navigation={navigation}
    />
  );
}
