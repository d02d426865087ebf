/** Format settings that replace the currency's own: symbol, separators, decimals and layout. */
export interface MoneyFormat {
  symbol?: string;
  decimal?: string;
  thousand?: string;
  precision?: number;
  /** Layout of the text: `%s` stands for the symbol, `%v` for the number. */
  format?: string;
}

// Each currency is written the way its own country writes it.
const LOCALE_OF: Record<string, string> = {
  CRC: 'es-CR',
  USD: 'en-US',
  EUR: 'es-ES',
  MXN: 'es-MX',
  COP: 'es-CO',
  GTQ: 'es-GT',
  HNL: 'es-HN',
  NIO: 'es-NI',
  PAB: 'es-PA',
  DOP: 'es-DO',
};

export const DEFAULT_CURRENCY = 'CRC';

function formatter(code: string): Intl.NumberFormat {
  const locale = LOCALE_OF[code] ?? 'en-US';
  try {
    return new Intl.NumberFormat(locale, { style: 'currency', currency: code });
  } catch {
    // Not an ISO currency code: the amount is still shown, without a symbol.
    return new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  }
}

/** The amount written for the currency, with its symbol, separators and decimals. */
export function formatMoney(value: number, code: string = DEFAULT_CURRENCY): string {
  return formatter(code).format(value);
}

/** Reads an amount written for the currency back into a number (NaN when there is none). */
export function unformatMoney(text: string, code: string = DEFAULT_CURRENCY): number {
  const decimal =
    formatter(code)
      .formatToParts(1.5)
      .find((part) => part.type === 'decimal')?.value ?? '.';
  const kept = [...text]
    .filter((char) => /[0-9-]/.test(char) || char === decimal)
    .join('')
    .replace(decimal, '.');
  return kept === '' ? Number.NaN : Number(kept);
}

/** The amount written with settings of the caller's own. */
export function formatMoneyWith(value: number, settings: MoneyFormat): string {
  const { symbol = '', decimal = '.', thousand = ',', precision = 2, format = '%s%v' } = settings;
  const [whole, fraction] = Math.abs(value).toFixed(precision).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousand);
  const number = `${value < 0 ? '-' : ''}${grouped}${fraction === undefined ? '' : decimal + fraction}`;
  return format.replace('%s', symbol).replace('%v', number);
}
