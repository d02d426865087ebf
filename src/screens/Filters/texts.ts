/**
 * Holds the filter screen's wording in Spanish and English, both tables under the same keys.
 */
export const FiltersTexts = {
  es: {
    title: 'Filtrar',
    clean: 'Limpiar filtros',
    byPeriod: 'Por periodo',
    currentMonth: 'Mes actual',
    sixMonths: '6 meses',
    oneYear: '1 año',
    submit: 'Filtrar',
    filterError: 'No se pudo filtrar metodos de pagos',
    cleanError: 'No se pudo limpiar el filtro',
  },
  en: {
    title: 'Filter',
    clean: 'Clear filters',
    byPeriod: 'By period',
    currentMonth: 'This month',
    sixMonths: '6 months',
    oneYear: '1 year',
    submit: 'Filter',
    filterError: 'The payments could not be filtered',
    cleanError: 'The filter could not be cleared',
  },
};

/**
 * The Spanish table sets the shape, so a key missing there is unknown to code typed with this.
 */
export type FiltersLanguage = (typeof FiltersTexts)['es'];
