import { useMemo } from 'react';

import { FormKit, TextWithLink } from '@components';

import { CardFields, yearOptions } from '../PaymentsInfo';

import { cardSchema } from './schema';
import { HandOver, StepPage, type StepProps } from './StepPage';
import type { WizardUserDataLanguage } from './texts';
import type { CardStepValues } from './values';

export interface CardStepProps extends StepProps<CardStepValues> {
  Language: WizardUserDataLanguage;
  /** Moves on to the billing step without saving a card. */
  onSkip: () => void;
}

const YEARS = 11;
const SECURITY_CODE = { hidden: true, characterLimit: 4 };

/** Step 2: the first card, which the customer may also leave for later. */
export function CardStep({ Language, initialValues, save, handOver, onSkip }: CardStepProps) {
  const schema = useMemo(() => cardSchema(Language), [Language]);
  const { card } = Language;
  // Drawn from today's year each time the form is drawn.
  const years = yearOptions(YEARS);
  return (
    <FormKit<CardStepValues>
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={async (values, { resetForm, setFieldError }) => {
        // A saved card's number and code go no further than the gateway: the form forgets them.
        if (await save(values, setFieldError)) resetForm();
      }}
    >
      {({ handleSubmit, values }) => (
        <StepPage
          title={card.title}
          texts={[card.text, card.note]}
          footer={
            <TextWithLink
              containerProps={{ ai: 'center', mh: 'x5', mt: 'x2' }}
              textLink={card.skip}
              link={onSkip}
            />
          }
        >
          <HandOver submit={handleSubmit} onReady={handOver} />
          <CardFields
            Language={card.form}
            values={values}
            years={years}
            securityCode={SECURITY_CODE}
          />
        </StepPage>
      )}
    </FormKit>
  );
}
