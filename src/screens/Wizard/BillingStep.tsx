import { useMemo } from 'react';

import { FormKit, type Option } from '@components';

import { BillingFields, LEGAL_ID, PHYSICAL_ID } from '../shared';

import { billingSchema } from './schema';
import { HandOver, StepPage, type StepProps } from './StepPage';
import type { WizardUserDataLanguage } from './texts';
import type { BillingStepValues } from './values';

export interface BillingStepProps extends StepProps<BillingStepValues> {
  Language: WizardUserDataLanguage;
}

/**
 * Step 3: the data for the electronic invoices. The identity type in force is the dropdown's
 * value: it sets the number's length and shows the business name of a legal identity; a physical
 * one keeps the hidden "N/A".
 */
export function BillingStep({ Language, initialValues, save, handOver }: BillingStepProps) {
  const schema = useMemo(() => billingSchema(Language), [Language]);
  const { form, idTypes } = Language.billing;
  const options = useMemo<Option[]>(
    () => [
      { label: idTypes[0] ?? '', value: PHYSICAL_ID },
      { label: idTypes[1] ?? '', value: LEGAL_ID },
    ],
    [idTypes],
  );
  return (
    <FormKit<BillingStepValues>
      initialValues={initialValues}
      // The billing record may arrive after the wizard opened.
      enableReinitialize
      validationSchema={schema}
      onSubmit={async (values, { setFieldError }) => {
        await save(values, setFieldError);
      }}
    >
      {({ handleSubmit, values }) => (
        <StepPage title={Language.billing.title} texts={[Language.billing.text]}>
          <HandOver submit={handleSubmit} onReady={handOver} />
          <BillingFields identity={values.id} options={options} placeholders={form} />
        </StepPage>
      )}
    </FormKit>
  );
}
