import { useMemo } from 'react';

import type { AppNavigation } from '../../app/navigation';
import { Div, FormKit, Surface } from '../../components';
import type { ChangePasswordValues } from '../../store';

import { showFailure } from './alerts';
import { AuthFrame } from './AuthFrame';
import { changePasswordSchema } from './schema';
import { AuthFailures, type ChangePasswordLanguage } from './texts';

export interface ChangePasswordProps {
  Language: ChangePasswordLanguage;
  loading: boolean;
  authChangePassword: (values: ChangePasswordValues) => Promise<void>;
  navigation: Pick<AppNavigation, 'goBack'>;
}

const initialValues: ChangePasswordValues = { code: '', password: '' };

/** Sets a new password with the code that was mailed to the user. */
export function ChangePasswordView({
  Language,
  loading,
  authChangePassword,
  navigation,
}: ChangePasswordProps) {
  const schema = useMemo(() => changePasswordSchema(Language), [Language]);

  const change = async (values: ChangePasswordValues) => {
    try {
      // On success the action shows its banner and returns to the sign-in screen.
      await authChangePassword(values);
    } catch {
      showFailure(AuthFailures.change);
    }
  };

  return (
    <FormKit<ChangePasswordValues>
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={change}
    >
      {({ handleSubmit }) => (
        <AuthFrame
          devName="ChangePasswordUI"
          header={Language.header}
          title={Language.title}
          subTitle={Language.subTitle}
          submit={Language.submit}
          loading={loading}
          onBack={() => navigation.goBack()}
          onSubmit={() => handleSubmit()}
        >
          <Surface mh="x0">
            <FormKit.Form>
              <Div mb="x3">
                <FormKit.Input name="code" placeholder={Language.form.code?.placeholder} />
              </Div>
              <FormKit.Input
                name="password"
                type="password"
                placeholder={Language.form.password?.placeholder}
              />
            </FormKit.Form>
          </Surface>
        </AuthFrame>
      )}
    </FormKit>
  );
}
