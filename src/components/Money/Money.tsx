import { Div, type DivProps } from '../Div';
import { Text, type TextProps } from '../Text';

import {
  DEFAULT_CURRENCY,
  formatMoney,
  formatMoneyWith,
  type MoneyFormat,
  unformatMoney,
} from './currency';

export interface MoneyProps extends TextProps {
  value: number;
  /** Currency code; "CRC" by default. */
  code?: string;
  /** Settings of the caller's own; when given they win over `code` and `unformat`. */
  customFormat?: MoneyFormat;
  /** Shows the plain number instead of the formatted amount. */
  unformat?: boolean;
  divProps?: DivProps;
}

function amount(value: number, code: string, customFormat: MoneyFormat, unformat: boolean) {
  if (Object.keys(customFormat).length > 0) return formatMoneyWith(value, customFormat);
  if (unformat) return String(unformatMoney(formatMoney(value, code), code));
  return formatMoney(value, code);
}

/** An amount of money. */
export function Money({
  value,
  code = DEFAULT_CURRENCY,
  customFormat = {},
  unformat = false,
  divProps,
  ...text
}: MoneyProps) {
  return (
    <Div {...divProps}>
      <Text {...text}>{amount(value, code, customFormat, unformat)}</Text>
    </Div>
  );
}
