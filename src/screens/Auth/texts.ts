// Text tables of the sign-in screens. The app runs in Spanish; the English entries are kept as
// the screens were written.

export const SignInWithEmailTexts = {
  es: {
    submit: 'Ingresar',
    title: 'Bienvenido',
    subTitle: 'Acceda o complete los siguientes datos',
    companySelected: 'Empresa: ',
    help: '¿Olvidó su contraseña? ',
    textLink: 'Obtenga ayuda',
    form: {
      required: 'Este campo es requerido',
      email: { placeholder: 'Correo electrónico', error: 'Correo invalido' },
      password: { placeholder: 'Contraseña', length: 'La contraseña no es segura.' },
    },
  },
  en: {
    submit: 'Enter',
    title: 'Welcome',
    subTitle: 'Access or complete the following information',
    companySelected: 'Company:',
    help: '¿Forgot your password? ',
    textLink: 'Get help',
    form: {
      required: 'This field is required',
      email: { placeholder: 'Email', error: 'Invalid email ' },
      password: { placeholder: 'Password', length: 'The password is not secure.' },
    },
  },
};

/**
 * Both entries need the same keys, because RecoverPasswordLanguage is taken from es.
 * recoverPasswordSchema reads two of the texts, form.required and form.email.error.
 */
export const RecoverPasswordTexts = {
  es: {
    submit: 'Cambiar contraseña',
    title: 'Recuperar contraseña',
    header: 'Recuperar contraseña',
    subTitle: 'Ingrese su correo electrónico para obtener el código de recuperación',
    form: {
      required: 'Este campo es requerido',
      email: { placeholder: 'Correo electrónico', error: 'Correo invalido' },
    },
  },
  en: {
    submit: 'Change password',
    title: 'Recover password',
    header: 'Recover password',
    subTitle: 'Lorem ipsum dolor sit amet, consectetuer adipiscing elit.',
    form: {
      required: 'This field is required',
      email: { placeholder: 'Email', error: 'Invalid email ' },
    },
  },
};

// The English entry has no code or new-password placeholders; the app runs in Spanish.
export interface ChangePasswordLanguage {
  submit: string;
  title: string;
  header: string;
  subTitle: string;
  /**
   * Only required must be present. The other three keys depend on the language, so code that reads
   * them has to allow for undefined.
   */
  form: {
    /**
     * Also stands in for the length message in changePasswordSchema when the entry has no password
     * texts.
     */
    required: string;
    /**
     * Present in the es entry only.
     */
    code?: { placeholder: string };
    /**
     * Placeholder and length come together or not at all, so checking for password itself is
     * enough before reading either.
     */
    password?: { placeholder: string; length: string };
    /**
     * Filled by the en entry only. changePasswordSchema has no email field and does not read it.
     */
    email?: { placeholder: string; error: string };
  };
}

/**
 * The explicit type is needed because the entries differ: es has code and password, en has email
 * instead. A type inferred from es, as for the other two tables, would not accept the en entry.
 */
export const ChangePasswordTexts: Record<'es' | 'en', ChangePasswordLanguage> = {
  es: {
    submit: 'Actualizar contraseña',
    title: 'Cambiar contraseña',
    header: 'Recuperar contraseña',
    subTitle: 'Acabamos de enviarle un correo electronico para ayudarle a recuperar tu contraseña',
    form: {
      required: 'Este campo es requerido',
      code: { placeholder: 'Codigo' },
      password: { placeholder: 'Nueva contraseña', length: 'Tiene que ser mayor de 6 digitos' },
    },
  },
  en: {
    submit: 'Update password',
    title: 'Change password',
    header: 'Recover password',
    subTitle: 'Lorem ipsum dolor sit amet, consectetuer adipiscing elit.',
    form: {
      required: 'This field is required',
      email: { placeholder: 'Email', error: 'Invalid email ' },
    },
  },
};

/**
 * Follows the es entry, so a key added there becomes part of the type. The table is not declared
 * const, so its texts widen to string and the en entry fits as well.
 */
export type SignInWithEmailLanguage = (typeof SignInWithEmailTexts)['es'];
/**
 * Also derived from es: a text removed there disappears from the type, and the compiler then
 * points at the code that still reads it.
 */
export type RecoverPasswordLanguage = (typeof RecoverPasswordTexts)['es'];

/** The fixed texts each screen shows when its action fails. */
export const AuthFailures = {
  signIn: 'No se pudo iniciar sesión',
  recover: 'Correo no encontrado',
  change: 'No se pudo actualizar la contraseña',
} as const;
