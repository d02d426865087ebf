import { useEffect } from 'react';
import type { ObjectSchema } from 'yup';

import type { AppNavigation } from '@app/navigation/types';
import {
  Div,
  FormKit,
  type HeaderConfig,
  LocalImage,
  type Option,
  Page,
  subHeading,
  Surface,
  Title,
} from '@components';

import { FormPage, showSaveFailure, useScreenCaptureGuard } from '../shared';

import { CardFields, type CardFormValues, type SecurityCodeSettings } from './CardFields';
import type { CardFormLanguage } from './texts';

export interface CardFormProps {
  devName: string;
  Language: CardFormLanguage;
  /** A back arrow and the form's header title unless told otherwise. */
  header?: HeaderConfig;
  loading: boolean;
  initialValues: CardFormValues;
  validationSchema: ObjectSchema<CardFormValues>;
  years: readonly Option[];
  securityCode: SecurityCodeSettings;
  /** Saves the card; resolves once the save is done, fails when it could not be made. */
  save: (values: CardFormValues) => Promise<void>;
  /** Where the screen goes after a successful save. */
  onSaved: () => void;
  navigation: Pick<AppNavigation, 'addListener'>;
}

/**
 * The page of the add and edit card forms. A failed save shows the screen's banner and leaves the
 * form filled for another try; leaving the screen empties the form, so that a typed number or
 * security code does not outlive it.
 */
export function CardForm({
  devName,
  Language,
  header,
  loading,
  initialValues,
  validationSchema,
  years,
  securityCode,
  save,
  onSaved,
  navigation,
}: CardFormProps) {
  useScreenCaptureGuard();
  const submit = async (values: CardFormValues) => {
    try {
      await save(values);
    } catch (failure) {
      showSaveFailure(failure, Language.failure);
      return;
    }
    onSaved();
  };

  return (
    <FormKit<CardFormValues>
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={submit}
    >
      {({ handleSubmit, values, resetForm }) => (
        <FormPage
          devName={devName}
          background={LocalImage.images.texture}
          header={header ?? Page.header.backTitle(Language.header)}
          submit={Language.submit}
          loading={loading}
          onSubmit={() => handleSubmit()}
          keyboardShouldPersistTaps="handled"
        >
          <ForgetOnLeave navigation={navigation} forget={() => resetForm()} />
          <Div mt="x6">
            <Title color="accent" center {...subHeading()}>
              {Language.title}
            </Title>
          </Div>
          <Surface>
            <Div mh="x5" mt="x6" mb="x2">
              <CardFields
                Language={Language.form}
                values={values}
                years={years}
                securityCode={securityCode}
              />
            </Div>
          </Surface>
        </FormPage>
      )}
    </FormKit>
  );
}

/** Empties the form when its screen loses the focus (another tab, or a screen above it). */
function ForgetOnLeave({
  navigation,
  forget,
}: {
  navigation: CardFormProps['navigation'];
  forget: () => void;
}) {
  useEffect(() => navigation.addListener('blur', forget), [navigation, forget]);
  return null;
}
