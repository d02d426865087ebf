import { NavigationService } from '@app/navigation/NavigationService';
import { Page } from '@components';

import { AddPaymentInfoView, type AddPaymentInfoProps } from '../PaymentsInfo';

import type { FirstPaymentMethodBound } from './FirstPaymentMethod.container';

export type FirstPaymentMethodProps = FirstPaymentMethodBound &
  Omit<AddPaymentInfoProps, keyof FirstPaymentMethodBound | 'devName' | 'header' | 'onSaved'>;

/**
 * The first card of a customer whose data are confirmed: the add-card form with no way back and
 * none to skip; the tips follow the save.
 */
export function FirstPaymentMethodView(props: FirstPaymentMethodProps) {
  return (
    <AddPaymentInfoView
      {...props}
      devName="FirstPaymentMethodUI"
      header={Page.header.title(props.Language.header)}
      onSaved={() => NavigationService.navigate('_tips')}
    />
  );
}
