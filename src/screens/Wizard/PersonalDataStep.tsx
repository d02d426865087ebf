/*
 * Draws the wizard's first step, a form in which the customer confirms name, e-mail address and
 * phone. The form has no button of its own: `HandOver` gives its submit function to the screen,
 * whose footer presses it. A press first runs the schema, and only valid values reach the `save`
 * prop, which moves the wizard on or shows the failure.
 */
import { useMemo } from 'react';

import { Div, FormKit } from '@components';
import type { ProfileValues } from '@store';

import { personalDataSchema } from './schema';
import { HandOver, StepPage, type StepProps } from './StepPage';
import type { WizardUserDataLanguage } from './texts';

export interface PersonalDataStepProps extends StepProps<ProfileValues> {
  Language: WizardUserDataLanguage;
}

/** Step 1: the customer confirms name, e-mail address and phone. */
export function PersonalDataStep({
  Language,
  initialValues,
  save,
  handOver,
}: PersonalDataStepProps) {
  // Built again only when the language changes, since the schema carries the translated messages.
  const schema = useMemo(() => personalDataSchema(Language), [Language]);
  const { form } = Language.personal;
  return (
    <FormKit<ProfileValues>
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={async (values, { setFieldError }) => {
        // The result is not needed: on failure the form simply keeps its values, and refusals by
        // the backend reach the fields through `setFieldError`.
        await save(values, setFieldError);
      }}
    >
      {({ handleSubmit }) => (
        <StepPage title={Language.personal.title} texts={[Language.personal.text]}>
          <HandOver submit={handleSubmit} onReady={handOver} />
          <FormKit.Form>
            <FormKit.Group>
              <FormKit.Input
                name="name"
                type="name"
                placeholder={form.name}
                autoComplete="given-name"
              />
              <FormKit.Input
                name="lastName"
                type="name"
                placeholder={form.lastName}
                autoComplete="family-name"
              />
            </FormKit.Group>
            <Div mb="x3">
              <FormKit.Input
                name="email"
                type="email"
                placeholder={form.email}
                autoComplete="email"
              />
            </Div>
            <FormKit.PhoneInput name="phone" placeholder={form.phone} autoComplete="tel-national" />
          </FormKit.Form>
        </StepPage>
      )}
    </FormKit>
  );
}
