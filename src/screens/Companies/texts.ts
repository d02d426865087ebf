/**
 * Holds the Spanish and English texts of the company screen, including its validation message and
 * the two failure texts.
 */
export const CompaniesTexts = {
  es: {
    title: 'Seleccione la empresa',
    subTitle: 'Empresa a la que desea realizarle pagos:',
    placeholder: 'Seleccione su empresa',
    submit: 'Continuar',
    required: 'Este campo es requerido',
    loadError: 'No se pudo cargar información de las empresas',
    saveError: 'NO se pudo guardar la empresa',
  },
  en: {
    title: 'Select the company',
    subTitle: 'Company you want to pay:',
    placeholder: 'Select your company',
    submit: 'Continue',
    required: 'This field is required',
    loadError: 'The companies could not be loaded',
    saveError: 'The company could not be saved',
  },
};

/**
 * Taken from es; the texts widen to string, so the en entry fits too.
 */
export type CompaniesLanguage = (typeof CompaniesTexts)['es'];
