/*
 * Draws a titled form page and runs one asynchronous action from it, so that a screen supplies
 * only texts, start values, a Yup schema, the action and its fields. The page button calls the
 * form's handleSubmit, which passes the entered values to submit and from there to the action. A
 * rejected action ends in an error banner; a fulfilled one leaves nothing more to do here.
 */
import type { FormikValues } from 'formik';
import type { ReactNode } from 'react';
import type { ObjectSchema } from 'yup';

import { Div } from '@components/Div';
import { FormKit } from '@components/FormKit';
import { LocalImage } from '@components/LocalImage';
import { Page } from '@components/Page';
import { Surface } from '@components/Surface';
import { Text } from '@components/Text';

import { showFailure } from '../shared/alerts';
import { FormPage } from '../shared/FormPage';

/**
 * Only the texts the frame itself draws. A screen may pass a larger text object, such as one that
 * also holds its field placeholders.
 */
export interface AuthFrameLanguage {
  header: string;
  title: string;
  subTitle: string;
  submit: string;
}

/**
 * Values ties the start values, the schema and the action to one shape, so a field missing from
 * one of them fails type checking.
 */
export interface AuthFrameProps<Values extends FormikValues> {
  devName: string;
  Language: AuthFrameLanguage;
  loading: boolean;
  initialValues: Values;
  validationSchema: ObjectSchema<Values>;
  /** The screen's action; on success it shows its own banner and leads on by itself. */
  action: (values: Values) => Promise<void>;
  /** The sentence of the error banner when the action fails. */
  failure: string;
  onBack: () => void;
  /** The form's fields. */
  children: ReactNode;
}

/** The form of the recovery and change screens: texture, header, title, fields and footer button. */
export function AuthFrame<Values extends FormikValues>({
  devName,
  Language,
  loading,
  initialValues,
  validationSchema,
  action,
  failure,
  onBack,
  children,
}: AuthFrameProps<Values>) {
  // Awaiting the action inside the try is what brings its rejection to the catch. The error itself
  // is dropped: the user reads the same failure sentence whatever the cause, and the form stays on
  // screen for another try.
  const submit = async (values: Values) => {
    try {
      await action(values);
    } catch {
      showFailure(failure);
    }
  };

  return (
    <FormKit<Values>
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={submit}
    >
      {({ handleSubmit }) => (
        <FormPage
          accessibilityLabel={Language.title}
          devName={devName}
          background={LocalImage.images.texture}
          header={Page.header.backTitle(Language.header, onBack)}
          submit={Language.submit}
          loading={loading}
          onSubmit={() => handleSubmit()}
        >
          <Div ai="center" mh="x5" mt="x10">
            <Text size="xxxxl" color="accent" type="boldDin" center accessibilityRole="header">
              {Language.title}
            </Text>
            <Div mt="x4">
              <Text size="md" color="textOnPrimary" type="regularDin" center>
                {Language.subTitle}
              </Text>
            </Div>
          </Div>
          <Div mh="x5" mt="x10">
            <Surface mh="x0">
              <FormKit.Form>{children}</FormKit.Form>
            </Surface>
          </Div>
        </FormPage>
      )}
    </FormKit>
  );
}
