import { useMemo } from 'react';

import type { AppNavigation } from '../../app/navigation';
import { FormKit, Surface } from '../../components';
import type { RecoverPasswordValues } from '../../store';

import { showFailure } from './alerts';
import { AuthFrame } from './AuthFrame';
import { recoverPasswordSchema } from './schema';
import { AuthFailures, type RecoverPasswordLanguage } from './texts';

export interface RecoverPasswordProps {
  Language: RecoverPasswordLanguage;
  loading: boolean;
  authRecoverPassword: (values: RecoverPasswordValues) => Promise<void>;
  navigation: Pick<AppNavigation, 'goBack'>;
}

const initialValues: RecoverPasswordValues = { email: '' };

/** Asks for the code that lets the user set a new password. */
export function RecoverPasswordView({
  Language,
  loading,
  authRecoverPassword,
  navigation,
}: RecoverPasswordProps) {
  const schema = useMemo(() => recoverPasswordSchema(Language), [Language]);

  const recover = async (values: RecoverPasswordValues) => {
    try {
      // On success the action shows its banner and leads on to the change screen.
      await authRecoverPassword(values);
    } catch {
      showFailure(AuthFailures.recover);
    }
  };

  return (
    <FormKit<RecoverPasswordValues>
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={recover}
    >
      {({ handleSubmit }) => (
        <AuthFrame
          devName="RecoverPasswordUI"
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
              <FormKit.Input
                name="email"
                type="email"
                placeholder={Language.form.email.placeholder}
              />
            </FormKit.Form>
          </Surface>
        </AuthFrame>
      )}
    </FormKit>
  );
}
