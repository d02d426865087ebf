/*
 * Shows the sign-in form under the chosen company and passes the address and password to the store
 * action. The address can be filled in beforehand through the route, and a new startedAt in the
 * route starts the form over. Failures are turned into a banner here, while success is left to the
 * action, which does its own navigation. The navigation prop serves the two side ways: back to the
 * company choice and on to password recovery.
 */
import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { AppNavigation, SignInParams } from '@app/navigation/types';
import { Icons } from '@assets/icons';
import { Div } from '@components/Div';
import { FormKit } from '@components/FormKit';
import { Icon } from '@components/Icon';
import { LocalImage } from '@components/LocalImage';
import { Surface } from '@components/Surface';
import { Text } from '@components/Text';
import { TextWithLink } from '@components/TextWithLink';
import type { SignInValues } from '@store/actions/auth';

import { showSaveFailure } from '../shared/alerts';
import { FormPage } from '../shared/FormPage';

import { signInSchema } from './schema';
import type { SignInWithEmailBound } from './SignInWithEmail.container';
import { styles } from './styles';
import { AuthFailures } from './texts';

export interface SignInWithEmailProps extends SignInWithEmailBound {
  navigation: Pick<AppNavigation, 'navigate'>;
  /**
   * Params may be missing altogether, as when the screen is opened without an address to start
   * from.
   */
  route: { params?: SignInParams };
}

/** Sign-in with e-mail address and password under the chosen company. */
export function SignInWithEmailView({
  Language,
  loading,
  companySelected,
  authSignIn,
  navigation,
  route,
}: SignInWithEmailProps) {
  // Rebuilt only when Language changes, since the schema takes its texts from there.
  const schema = useMemo(() => signInSchema(Language), [Language]);
  // A missing route, user or both gives an empty address; the password starts empty in any case.
  // The object is made anew on each render, but it is the form's key that starts the form over: a
  // changed startedAt, say from none (0) to 1, remounts it, which clears typed text and errors and
  // takes up the address of that moment.
  const initialValues: SignInValues = { email: route.params?.user ?? '', password: '' };

  // The caught failure is handed on together with the general sentence, because the banner depends
  // on the cause: a wrong password shows that sentence, while too many attempts show a message of
  // their own. Catching here also keeps the rejection from reaching the form.
  const signIn = async (values: SignInValues) => {
    try {
      // On success the action leads on by itself.
      await authSignIn(values);
    } catch (failure) {
      showSaveFailure(failure, AuthFailures.signIn);
    }
  };

  return (
    <FormKit<SignInValues>
      key={route.params?.startedAt ?? 0}
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={signIn}
    >
      {({ handleSubmit }) => (
        <FormPage
          accessibilityLabel={Language.title}
          devName="SignInWithEmailUI"
          background={LocalImage.images.loginBackground}
          keyboardShouldPersistTaps="handled"
          submit={Language.submit}
          loading={loading}
          onSubmit={() => handleSubmit()}
        >
          <Div ai="center" mt="x10" mh="x5">
            <LocalImage
              image={LocalImage.images.loginLogo}
              style={styles.logo}
              resizeMode="contain"
            />
            <Div mt="x8">
              <Text size="xxxxl" color="white" type="boldDin" center accessibilityRole="header">
                {Language.title}
              </Text>
            </Div>
            <Div mt="x2">
              <Text size="md" color="white" type="regularDin" center>
                {Language.subTitle}
              </Text>
            </Div>
          </Div>
          <Div mt="x6" mh="x5" style={styles.companyRow}>
            <Text size="md" color="white" type="regularDin">
              {Language.companySelected}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={companySelected}
              onPress={() => navigation.navigate('_companies')}
              style={styles.companyChoice}
            >
              <Text size="md" color="accent" type="boldDin">
                {companySelected}
              </Text>
              <View style={styles.companyIcon}>
                <Icon name={Icons.repeat} size={16} color="accent" />
              </View>
            </TouchableOpacity>
          </Div>
          <Surface mt="x6">
            <FormKit.Form>
              <Div mb="x3">
                <FormKit.Input
                  name="email"
                  type="email"
                  placeholder={Language.form.email.placeholder}
                />
              </Div>
              <FormKit.Input
                name="password"
                type="password"
                autoComplete="current-password"
                placeholder={Language.form.password.placeholder}
              />
            </FormKit.Form>
          </Surface>
          <TextWithLink
            containerProps={{ ai: 'center', mh: 'x5', mb: 'x6' }}
            textBefore={Language.help}
            textLink={Language.textLink}
            link={() => navigation.navigate('_authRecoverPassword')}
          />
        </FormPage>
      )}
    </FormKit>
  );
}
