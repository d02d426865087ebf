/**
 * The others tab's wording in Spanish and English, both blocks under the same keys, so a section
 * reads the same names whichever block it is handed.
 */
export const OthersTexts = {
  es: {
    welcome: 'Bienvenido (a),',
    profile: 'Ver mi perfil',
    paymentsInfo: 'Datos de pago',
    electronicBilling: 'Datos de factura electrónica',
    terms: 'Términos de uso',
    notifications: 'Notificaciones',
    settings: 'Configuración',
    highContrast: 'Alto contraste',
    signOut: 'Cerrar Sesión',
    version: 'Version ',
    signOutError: 'No se pudo cerrar sesión',
    userError: 'No se pudo cargar informacion de usuario',
    clientError: 'No se pudo cargar informacion del cliente',
  },
  en: {
    welcome: 'Welcome,',
    profile: 'See my profile',
    paymentsInfo: 'Payment data',
    electronicBilling: 'Electronic invoice data',
    terms: 'Terms of use',
    notifications: 'Notifications',
    settings: 'Settings',
    highContrast: 'High contrast',
    signOut: 'Sign out',
    version: 'Version ',
    signOutError: 'Could not sign out',
    userError: 'The user data could not be loaded',
    clientError: 'The customer data could not be loaded',
  },
};

/**
 * Derived from the Spanish block; without a const assertion its values are plain strings, so the
 * English block fits too, as long as it has every Spanish key.
 */
export type OthersLanguage = (typeof OthersTexts)['es'];
