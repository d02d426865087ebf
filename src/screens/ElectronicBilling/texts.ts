// Text tables of the electronic-billing screens, picked by the language of the settings.

export const DataElectronicBillingTexts = {
  es: {
    title: 'Datos de la facturación electrónica',
    subTitle: 'Datos de la tarjeta',
    header: 'Datos de facturación',
    submit: 'Editar datos de facturación',
    idFisica: 'Cédula física',
    idJuridica: 'Cédula jurídica',
    phone: 'Teléfono',
    email: 'E-mail',
    razonSocial: 'Razón social',
  },
  en: {
    title: 'Electronic billing data',
    subTitle: 'Card data',
    header: 'Billing Data',
    submit: 'Edit data billing',
    idFisica: 'ID',
    idJuridica: 'Cédula jurídica',
    phone: 'Phone',
    email: 'E-mail',
    razonSocial: 'Business name',
  },
};

/**
 * Both languages need the same keys, because the validation rules take either branch and read
 * their messages from its form part. Changing a message here changes what validation reports, down
 * to the trailing space of the English e-mail error, which the schema's tests compare exactly.
 */
export const EditElectronicBillingTexts = {
  es: {
    title: 'Editar datos de la facturación electrónica',
    header: 'Editar datos de facturación',
    submit: 'Guardar datos de facturación',
    number: 'Número',
    form: {
      required: 'Este campo es requerido',
      requiredNumber: 'Requerido',
      email: { placeholder: 'E-mail', error: 'Correo invalido' },
      phone: { placeholder: 'Teléfono' },
    },
  },
  en: {
    title: 'Edit electronic billing data',
    header: 'Edit data billing',
    submit: 'Save data billing',
    number: 'Number',
    form: {
      required: 'This field is required',
      requiredNumber: 'Required',
      email: { placeholder: 'E-mail', error: 'Invalid email ' },
      phone: { placeholder: 'Phone' },
    },
  },
};

/**
 * Taken from the Spanish branch, whose texts widen to plain strings because the table is not
 * declared constant. The English branch therefore fits the same type as long as it has the same
 * keys.
 */
export type DataElectronicBillingLanguage = (typeof DataElectronicBillingTexts)['es'];
/**
 * This is the shape the schema builder asks for. A key added to the Spanish branch alone makes the
 * English one stop fitting wherever it is passed as this type.
 */
export type EditElectronicBillingLanguage = (typeof EditElectronicBillingTexts)['es'];

/** Texts of the billing screens that read the same in both languages. */
export const BillingFixedTexts = {
  loading: 'Cargando, por favor espere...',
  empty: 'No hay elementos',
  razonSocial: 'Razón social',
  // The drop-down's label, as the first-run wizard names it, so that screen readers name it too.
  identityType: 'Tipo de cédula',
  identityTypes: { physical: 'Cédula física', legal: 'Cédula jurídica' },
  invalid: 'Invalido',
  phoneRequired: 'Número de telefono es requerido',
  codeRequired: 'Codigo de pais requerido',
  phoneMissing: 'Este campo es requerido',
  failure: 'No se pudo actualizar información',
} as const;
