/*
 * Shows a form with a single e-mail field and hands the address to the recovery action. The shared
 * frame validates, submits and reports a failure, while the store supplies the loading flag.
 */
import { useMemo } from 'react';

import type { AppNavigation } from '@app/navigation/types';
import { FormKit } from '@components/FormKit';
import type { RecoverPasswordValues } from '@store/actions/auth';

import { AuthFrame } from './AuthFrame';
import type { RecoverPasswordBound } from './RecoverPassword.container';
import { recoverPasswordSchema } from './schema';
import { AuthFailures } from './texts';

export interface RecoverPasswordProps extends RecoverPasswordBound {
  /**
   * Only goBack is needed, so a plain object with that one function will do as navigation.
   */
  navigation: Pick<AppNavigation, 'goBack'>;
}

const initialValues: RecoverPasswordValues = { email: '' };

/** Asks for the code that lets the user set a new password; success leads on to the change screen. */
export function RecoverPasswordView({
  Language,
  loading,
  authRecoverPassword,
  navigation,
}: RecoverPasswordProps) {
  // Rebuilt only when Language changes, since the schema takes its texts from there.
  const schema = useMemo(() => recoverPasswordSchema(Language), [Language]);

  return (
    <AuthFrame<RecoverPasswordValues>
      devName="RecoverPasswordUI"
      Language={Language}
      loading={loading}
      initialValues={initialValues}
      validationSchema={schema}
      action={authRecoverPassword}
      failure={AuthFailures.recover}
      onBack={() => navigation.goBack()}
    >
      <FormKit.Input name="email" type="email" placeholder={Language.form.email.placeholder} />
    </AuthFrame>
  );
}
