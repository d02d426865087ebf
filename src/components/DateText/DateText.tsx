import { useContext } from 'react';

import { Div, type DivProps } from '../Div';
import { Text, type TextProps } from '../Text';

import { type DateFormat, formatDate, today } from './formatDate';
import { DateLanguageContext, type DateLanguage } from './language';

export interface DateTextProps extends DivProps {
  /** Milliseconds since 1970-01-01 UTC, or a text written in `formatted`. */
  time?: number | string | null;
  formatted?: string;
  format?: DateFormat;
  /** Output pattern per language; a non-empty entry for the current language wins over `format`. */
  customFormat?: Partial<Record<DateLanguage, string>>;
  textProps?: TextProps;
}

const noCustomFormat: Record<DateLanguage, string> = { es: '', en: '' };

/** A date in the user's language, in capitals. */
export function DateText({
  time = today,
  formatted = 'L',
  format = 'L',
  customFormat = noCustomFormat,
  textProps,
  ...divProps
}: DateTextProps) {
  const languageCode = useContext(DateLanguageContext);
  if (time === null || time === '') return null;

  const custom = customFormat[languageCode];
  const pattern = custom !== undefined && custom !== '' ? custom : format;
  return (
    <Div {...divProps}>
      <Text color="silver" upperCase {...textProps}>
        {formatDate(time, formatted, pattern, languageCode)}
      </Text>
    </Div>
  );
}
