export { ChangePassword } from './ChangePassword.container';
export { ChangePasswordView } from './ChangePassword.view';
export type { ChangePasswordProps } from './ChangePassword.view';
export { RecoverPassword } from './RecoverPassword.container';
export { RecoverPasswordView } from './RecoverPassword.view';
export type { RecoverPasswordProps } from './RecoverPassword.view';
export { SignInWithEmail } from './SignInWithEmail.container';
export { SignInWithEmailView } from './SignInWithEmail.view';
export type { SignInWithEmailProps } from './SignInWithEmail.view';
