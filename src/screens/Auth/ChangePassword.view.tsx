/*
 * Shows a form for a code and a new password and hands both to the store action. The shared frame
 * does the drawing, submitting and failure banner; this view adds the two fields, the schema and
 * the way back. The loading flag comes from the store, not from the form.
 */
import { useMemo } from 'react';

import type { AppNavigation } from '@app/navigation/types';
import { Div } from '@components/Div';
import { FormKit } from '@components/FormKit';
import type { ChangePasswordValues } from '@store/actions/auth';

import { AuthFrame } from './AuthFrame';
import type { ChangePasswordBound } from './ChangePassword.container';
import { changePasswordSchema } from './schema';
import { AuthFailures } from './texts';

export interface ChangePasswordProps extends ChangePasswordBound {
  navigation: Pick<AppNavigation, 'goBack'>;
}

/**
 * Kept outside the component so that every render passes the same object.
 */
const initialValues: ChangePasswordValues = { code: '', password: '' };

/** Sets a new password with the code that was mailed to the user; success leads back to sign-in. */
export function ChangePasswordView({
  Language,
  loading,
  authChangePassword,
  navigation,
}: ChangePasswordProps) {
  // The schema is built from the texts, so it is rebuilt only when Language changes.
  const schema = useMemo(() => changePasswordSchema(Language), [Language]);

  return (
    <AuthFrame<ChangePasswordValues>
      devName="ChangePasswordUI"
      Language={Language}
      loading={loading}
      initialValues={initialValues}
      validationSchema={schema}
      action={authChangePassword}
      failure={AuthFailures.change}
      onBack={() => navigation.goBack()}
    >
      <Div mb="x3">
        <FormKit.Input name="code" placeholder={Language.form.code?.placeholder} />
      </Div>
      <FormKit.Input
        name="password"
        type="password"
        autoComplete="new-password"
        placeholder={Language.form.password?.placeholder}
      />
    </AuthFrame>
  );
}
