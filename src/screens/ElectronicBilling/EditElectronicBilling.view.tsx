/*
 * Draws the form that edits a customer's billing record and saves it. The wrapper at the end
 * supplies the phone helpers, which both the starting values and the save use. Formik checks the
 * values against the schema first, so the save runs with valid values. A save that succeeds opens
 * the others tab; one that fails leaves the form open with what was typed.
 */
import type { FormikHelpers } from 'formik';
import { useMemo, useState } from 'react';

import type { AppNavigation } from '@app/navigation/types';
import { FormKit } from '@components';
import type { RecordPhones } from '@components/PhoneInput/records';
import type { ElectronicBillingValues } from '@store';

import {
  BILLING_FIELDS,
  BillingFields,
  RecordFormPage,
  sentBusinessName,
  showRefusedFields,
  showSaveFailure,
  withRecordPhones,
} from '../shared';

import type { EditElectronicBillingBound } from './EditElectronicBilling.container';
import { billingFormValues, identityOptions } from './rows';
import { editElectronicBillingSchema } from './schema';
import { BillingFixedTexts } from './texts';

export interface EditElectronicBillingProps extends EditElectronicBillingBound {
  /**
   * Narrowed to the two calls the form makes, so a test can pass a plain object with two mocks.
   */
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
}

/**
 * The phone helpers must be there on the first render, because the starting values read them once
 * and are not worked out again.
 */
function EditElectronicBillingForm({
  Language,
  loading,
  client,
  userEditElectronicBilling,
  navigation,
  phones,
}: EditElectronicBillingProps & { phones: RecordPhones }) {
  // Taken once: a reload of the record after the save must not reset what the form shows.
  const [initialValues] = useState(() => billingFormValues(client, phones));
  // The schema holds the messages in the current language, so it is rebuilt when the language
  // changes and kept between other renders.
  const schema = useMemo(() => editElectronicBillingSchema(Language), [Language]);

  const save = async (
    values: ElectronicBillingValues,
    { setFieldError }: FormikHelpers<ElectronicBillingValues>,
  ) => {
    try {
      // Awaited so that a rejection reaches the catch and the navigation below waits for the
      // outcome.
      await userEditElectronicBilling(
        phones.withRecordPhone({
          ...values,
          razonSocial: sentBusinessName(values.id, values.razonSocial),
        }),
      );
    } catch (failure) {
      showSaveFailure(failure, BillingFixedTexts.failure);
      showRefusedFields(failure, BILLING_FIELDS, setFieldError);
      // Ends here so that a failed save never reaches the navigation.
      return;
    }
    navigation.navigate('_tabOthers');
  };

  return (
    <FormKit<ElectronicBillingValues>
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={save}
    >
      {({ handleSubmit, values }) => {
        return (
          <RecordFormPage
            devName="EditElectronicBillingUI"
            header={Language.header}
            title={Language.title}
            submit={Language.submit}
            loading={loading}
            onSubmit={() => handleSubmit()}
            onBack={() => navigation.goBack()}
          >
            <BillingFields
              identity={values.id}
              options={identityOptions}
              placeholders={{
                id: BillingFixedTexts.identityType,
                number: Language.number,
                razonSocial: BillingFixedTexts.razonSocial,
                phone: Language.form.phone.placeholder,
                email: Language.form.email.placeholder,
              }}
            />
          </RecordFormPage>
        );
      }}
    </FormKit>
  );
}

/** Changes the identity, business name and contact of the invoices; a save leads to the others tab. */
export const EditElectronicBillingView =
  withRecordPhones<EditElectronicBillingProps>(EditElectronicBillingForm);
