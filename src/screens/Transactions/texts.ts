/**
 * Wording of a transactions screen in Spanish and English, under the same keys, so that code can
 * choose a language once and read the rest by key. Nothing here compares the two branches: a key
 * added to one must be added to the other by hand. `ofYear` ends with a space in both, so that
 * text can follow it directly.
 */
export const TransactionsTexts = {
  es: {
    title: 'Transacciones',
    periods: {
      sixMonths: '6 meses',
      oneYear: '1 año',
      sinceSixMonths: 'Listado de transacciones desde hace 6 meses',
      sinceOneYear: 'Listado de transacciones desde hace 1 año',
      ofYear: 'Listado de transacciones del ',
    },
    empty: 'No hay resultados',
    skipToList: 'Ir a la lista',
    cost: 'Costo:',
    approved: 'Realizado',
    denied: 'Denegada',
    unexpectedState: 'error',
    loadError: 'No se pudo cargar las transacciones',
    recordMissing: 'La transacción de esta dirección no existe o no es de su cuenta',
    retry: 'Reintentar',
    chart: {
      title: 'Pagado por mes',
      total: 'Total del periodo:',
    },
  },
  en: {
    title: 'Transactions',
    periods: {
      sixMonths: '6 months',
      oneYear: '1 year',
      sinceSixMonths: 'Transactions of the last 6 months',
      sinceOneYear: 'Transactions of the last year',
      ofYear: 'Transactions of ',
    },
    empty: 'No results',
    skipToList: 'Skip to the list',
    cost: 'Cost:',
    approved: 'Approved',
    denied: 'Denied',
    unexpectedState: 'error',
    loadError: 'The transactions could not be loaded',
    recordMissing: 'The transaction of this address does not exist or is not yours',
    retry: 'Try again',
    chart: {
      title: 'Paid per month',
      total: 'Total of the period:',
    },
  },
};

/**
 * Taken from the Spanish branch, whose literals widen to string, so the English one fits as long
 * as it has the same keys.
 */
export type TransactionsLanguage = (typeof TransactionsTexts)['es'];
