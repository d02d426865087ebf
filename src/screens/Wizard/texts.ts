// Text table of the first-run wizard. The app runs in Spanish.

export const WizardUserDataTexts = {
  es: {
    header: 'Complete tus datos',
    steps: ['Completar datos', 'Datos de pago', 'Datos de facturación'],
    personal: {
      title: 'Complete tus datos',
      text: 'Confirme que los datos expuestos sean los correctos.',
      form: { name: 'Nombre', lastName: 'Apellido', email: 'Email', phone: 'Teléfono' },
    },
    card: {
      title: 'Datos de Pago',
      text: 'Inscriba una tarjeta de Crédito/Debito en la aplicación para realizar pagos a su empresa o activar suscripciones.',
      note: 'Nota: No ejecutaremos ningún cobro a la tarjeta por inscribirla.',
      skip: 'Omitir ahora',
      form: {
        cardOwner: 'Nombre del titular',
        cardNumber: 'Número de tarjeta',
        expiry: 'Fecha de vencimiento',
        month: 'Mes',
        year: 'Año',
        cvv: 'CVV',
      },
    },
    billing: {
      title: 'Datos de facturación',
      text: 'Completa estos datos para enviarte los comprobantes de pago ',
      idTypes: ['Cédula física', 'Cédula jurídica'],
      form: {
        id: 'Tipo de cédula',
        number: 'Número',
        razonSocial: 'Razón social',
        phone: 'Teléfono',
        email: 'Email',
      },
    },
    errors: {
      required: 'Este campo es requerido',
      shortRequired: 'Es requerido',
      format: 'Formato incorrecto',
      phoneRequired: 'Numero de telefono es requerido',
      codeRequired: 'Codigo de pais requerido',
      ownerLength: 'No debe tener menos de 5 caracteres',
      cardNumber: 'Número de tarjeta invalido',
      negative: 'Negativos',
      invalid: 'Invalido',
      razonSocial: 'Razón social requerida',
    },
  },
  en: {
    header: 'Complete your data',
    steps: ['Complete data', 'Payment data', 'Billing data'],
    personal: {
      title: 'Complete your data',
      text: 'Confirm that the data shown are correct.',
      form: { name: 'Name', lastName: 'Last name', email: 'Email', phone: 'Phone' },
    },
    card: {
      title: 'Payment data',
      text: 'Register a credit or debit card in the app to pay your company or activate subscriptions.',
      note: 'Note: registering the card does not charge it.',
      skip: 'Skip for now',
      form: {
        cardOwner: 'Card holder',
        cardNumber: 'Card number',
        expiry: 'Expiry date',
        month: 'Month',
        year: 'Year',
        cvv: 'CVV',
      },
    },
    billing: {
      title: 'Billing data',
      text: 'Complete these data so that we can send you the payment receipts ',
      idTypes: ['Cédula física', 'Cédula jurídica'],
      form: {
        id: 'Identity type',
        number: 'Number',
        razonSocial: 'Business name',
        phone: 'Phone',
        email: 'Email',
      },
    },
    errors: {
      required: 'This field is required',
      shortRequired: 'Required',
      format: 'Wrong format',
      phoneRequired: 'Phone number is required',
      codeRequired: 'Country code required',
      ownerLength: 'Must not have less than 5 characters',
      cardNumber: 'Invalid card number',
      negative: 'Negatives',
      invalid: 'Invalid',
      razonSocial: 'Business name required',
    },
  },
};

/**
 * Taken from the Spanish table, whose texts widen to string, so another language fits when it has
 * the same keys. A key added to the Spanish table becomes required of whatever is passed as
 * Language. The type does not check list lengths: steps is a plain string array, yet its titles
 * must follow the order of the wizard's three steps. The 5 in ownerLength repeats OWNER_MIN_LENGTH
 * of the schema and has to change together with it. The save failures below stay outside this
 * type, so they do not follow the Language a screen receives.
 */
export type WizardUserDataLanguage = (typeof WizardUserDataTexts)['es'];

/** The fixed texts the wizard and the first-card screen show when a save fails. */
export const WizardFailures = {
  update: 'No se pudo actualizar información',
  card: 'No se pudo guardar la tarjeta',
} as const;
