import { useMemo } from 'react';

import type { AppNavigation } from '@app/navigation/types';
import type { HeaderConfig } from '@components';

import type { AddPaymentInfoBound } from './AddPaymentInfo.container';
import type { CardFormValues } from './CardFields';
import { CardForm } from './CardForm';
import { yearOptions } from './cardOptions';
import { addPaymentInfoSchema } from './schema';

export interface AddPaymentInfoProps extends AddPaymentInfoBound {
  navigation: Pick<AppNavigation, 'goBack' | 'addListener'>;
  /** For a screen that shows this form as its own (the first card after sign-in). */
  devName?: string;
  header?: HeaderConfig;
  /** Where to go after a save; back to the opening screen unless told otherwise. */
  onSaved?: () => void;
}

const ADD_YEARS = 11;
const SECURITY_CODE = { hidden: true, characterLimit: 4 };

const initialValues: CardFormValues = {
  cardOwner: '',
  cardNumber: '',
  month: '',
  year: '',
  cvv: '',
};

/**
 * Adds a card. The same screen stands in the cards list, the payment and the subscription stacks;
 * after a save it goes back to whichever screen opened it.
 */
export function AddPaymentInfoView({
  Language,
  loading,
  userAddPaymentMethod,
  navigation,
  devName = 'AddPaymentInfoUI',
  header,
  onSaved,
}: AddPaymentInfoProps) {
  const schema = useMemo(() => addPaymentInfoSchema(Language), [Language]);
  // Drawn from today's year each time the form is drawn.
  const years = yearOptions(ADD_YEARS);
  return (
    <CardForm
      devName={devName}
      Language={Language}
      header={header}
      loading={loading}
      initialValues={initialValues}
      validationSchema={schema}
      years={years}
      securityCode={SECURITY_CODE}
      // No card added here becomes the default one.
      save={(values) => userAddPaymentMethod({ ...values, principal: false })}
      onSaved={onSaved ?? (() => navigation.goBack())}
      navigation={navigation}
    />
  );
}
