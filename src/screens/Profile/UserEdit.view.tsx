/*
 * Draws the form that edits the user's profile and saves it. The starting values come from the
 * rows in the route's parameters, not from the store, and the phone passes through `phones` twice:
 * on the way into the form and on the way out to the save action. A successful save navigates
 * away, while a failed one leaves the form open with what was typed.
 */
import type { FormikHelpers } from 'formik';
import { useMemo } from 'react';

import type { AppNavigation, ProfileRow } from '@app/navigation/types';
import { Div, FormKit } from '@components';
import type { RecordPhones } from '@components/PhoneInput/records';
import type { ProfileValues } from '@store';

import {
  PROFILE_FIELDS,
  RecordFormPage,
  showRefusedFields,
  showSaveFailure,
  withRecordPhones,
} from '../shared';

import { editValues, fullName } from './rows';
import { userEditSchema } from './schema';
import { ProfileFailures } from './texts';
import type { UserEditBound } from './UserEdit.container';

/**
 * Needs the profile rows in the route's parameters, since the form has no other source for its
 * starting values.
 */
export interface UserEditProps extends UserEditBound {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  route: { params: { data: readonly ProfileRow[] } };
}

/**
 * Takes `phones` beside the screen's own props; `withRecordPhones` wraps it below, so the exported
 * view asks its caller only for `UserEditProps`.
 */
function UserEditForm({
  Language,
  loading,
  userEditProfile,
  navigation,
  route,
  phones,
}: UserEditProps & { phones: RecordPhones }) {
  const schema = useMemo(() => userEditSchema(Language), [Language]);
  const { data } = route.params;
  // Kept while the rows and `phones` stay the same, so a change of `loading` during a save does
  // not build new starting values.
  const initialValues = useMemo(() => editValues(data, phones), [data, phones]);

  const save = async (values: ProfileValues, { setFieldError }: FormikHelpers<ProfileValues>) => {
    try {
      // The form's phone is turned back into the record's form before it is sent, the reverse of
      // what `editValues` does.
      await userEditProfile(phones.withRecordPhone(values));
    } catch (failure) {
      showSaveFailure(failure, ProfileFailures.save);
      // After the general message, the refused fields among `PROFILE_FIELDS` get their errors set
      // in the form. The return that follows keeps a failed save from navigating away.
      showRefusedFields(failure, PROFILE_FIELDS, setFieldError);
      return;
    }
    navigation.navigate('_tabOthers');
  };

  return (
    <FormKit<ProfileValues> initialValues={initialValues} validationSchema={schema} onSubmit={save}>
      {({ handleSubmit }) => (
        <RecordFormPage
          devName="UserEditUI"
          header={Language.header}
          title={fullName(data)}
          submit={Language.submit}
          loading={loading}
          onSubmit={() => handleSubmit()}
          onBack={() => navigation.goBack()}
        >
          <FormKit.Form>
            <FormKit.Group>
              <FormKit.Input name="name" type="name" placeholder={Language.name} />
              <FormKit.Input name="lastName" type="name" placeholder={Language.lastName} />
            </FormKit.Group>
            <Div mb="x3">
              <FormKit.Input
                name="email"
                type="email"
                placeholder={Language.form.email.placeholder}
              />
            </Div>
            <FormKit.Group>
              <FormKit.PhoneInput name="phone" placeholder={Language.form.phone.placeholder} />
            </FormKit.Group>
          </FormKit.Form>
        </RecordFormPage>
      )}
    </FormKit>
  );
}

/** Changes the user's name, e-mail address and phone; a save leads back to the others tab. */
export const UserEditView = withRecordPhones<UserEditProps>(UserEditForm);
