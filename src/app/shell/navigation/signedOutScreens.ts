// The company choice and the sign-in screens. The screen table loads this module while the
// splash shows (see screens.ts), so that the splash draws before their code, and the form kit
// they are built of, is evaluated.
export { ChangePassword, RecoverPassword, SignInWithEmail } from '@screens/Auth';
export { Companies } from '@screens/Companies';
