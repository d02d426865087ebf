// Text tables of the saved-cards screens. The app runs in Spanish; the English entries are kept
// beside them.

export const PaymentsInfoTexts = {
  es: {
    header: 'Datos de pago',
    title: 'Datos de pago',
    available: 'Tarjetas disponibles',
    add: 'Agregar nueva tarjeta',
    loading: 'Cargando, por favor espere...',
    empty: 'No hay resultados',
    loadError: 'No se pudo cargar metodos de pago',
    deleteAsk: '¿Eliminar la tarjeta ',
    deleteKeep: 'Cancelar',
    deleteConfirm: 'Eliminar',
  },
  en: {
    header: 'Payment data',
    title: 'Payment data',
    available: 'Available cards',
    add: 'Add new card',
    loading: 'Loading, please wait...',
    empty: 'No results',
    loadError: 'The payment methods could not be loaded',
    deleteAsk: 'Delete the card ',
    deleteKeep: 'Cancel',
    deleteConfirm: 'Delete',
  },
};

/**
 * Derived from the Spanish entry. The table is not `as const`, so its fields are plain strings and
 * the English entry, having the same keys, fits the type too.
 */
export type PaymentsInfoLanguage = (typeof PaymentsInfoTexts)['es'];

/** What both card forms show: placeholders, the expiry group and the footer button. */
export interface CardFormLanguage {
  /**
   * These fields stand in both the add and the edit tables under the same names, so either table
   * can be passed where this type is asked for. The `errors` group stays out of it because the two
   * forms have different messages.
   */
  header: string;
  title: string;
  submit: string;
  failure: string;
  form: {
    cardOwner: string;
    cardNumber: string;
    expiry: string;
    month: string;
    year: string;
    cvv: string;
  };
}

/**
 * One object shared by the add and the edit tables: a change to a placeholder here shows in both
 * forms.
 */
const formEs = {
  cardOwner: 'Nombre del titular',
  cardNumber: 'Número de tarjeta',
  expiry: 'Fecha de vencimiento',
  month: 'Mes',
  year: 'Año',
  cvv: 'CVV',
};

/**
 * Needs the same keys as `formEs`, since the language types are taken from the Spanish entries.
 */
const formEn = {
  cardOwner: 'Cardholder name',
  cardNumber: 'Card number',
  expiry: 'Expiration date',
  month: 'Month',
  year: 'Year',
  cvv: 'CVV',
};

/**
 * The keys under `errors` are read by `addPaymentInfoSchema`; a missing holder name has its own
 * text, apart from the `required` of the other fields.
 */
export const AddPaymentInfoTexts = {
  es: {
    header: 'Agregar nueva tarjeta',
    title: 'Agregar nueva tarjeta',
    submit: 'Guardar',
    failure: 'No se pudo guardar la tarjeta',
    form: formEs,
    errors: {
      ownerLength: 'No debe tener menos de 5 caracteres',
      ownerRequired: 'Este campo es requerido',
      negative: 'Negativos',
      cardNumber: 'Número de tarjeta invalido',
      required: 'Es requerido',
      invalid: 'Invalido',
    },
  },
  en: {
    header: 'Add new card',
    title: 'Add new card',
    submit: 'Save',
    failure: 'The card could not be saved',
    form: formEn,
    errors: {
      ownerLength: 'Must not have fewer than 5 characters',
      ownerRequired: 'This field is required',
      negative: 'Negatives',
      cardNumber: 'Invalid card number',
      required: 'Is required',
      invalid: 'Invalid',
    },
  },
};

/**
 * A key added to the Spanish entry alone makes the English one stop fitting this type.
 */
export type AddPaymentInfoLanguage = (typeof AddPaymentInfoTexts)['es'];

/**
 * Has only two error texts, as `editPaymentInfoSchema` checks just the name's length and the
 * presence or numeric form of the fields.
 */
export const EditPaymentInfoTexts = {
  es: {
    header: 'Editar datos de pago',
    title: 'Editar datos de pago',
    submit: 'Guardar',
    failure: 'No se pudo actualizar información',
    help: 'pronto',
    form: formEs,
    errors: {
      ownerLength: 'No debe tener menos de 5 caracteres',
      required: 'Este campo es requerido',
    },
  },
  en: {
    header: 'Edit payment data',
    title: 'Edit payment data',
    submit: 'Save',
    failure: 'The information could not be updated',
    help: 'soon',
    form: formEn,
    errors: {
      ownerLength: 'Must not have fewer than 5 characters',
      required: 'This field is required',
    },
  },
};

/**
 * Wider than `CardFormLanguage` by `help` and `errors`.
 */
export type EditPaymentInfoLanguage = (typeof EditPaymentInfoTexts)['es'];
