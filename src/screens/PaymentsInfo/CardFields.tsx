import { View } from 'react-native';

import { Div, FormKit, Text, type Option } from '@components';
import type { CardValues } from '@store';

import { CARD_NUMBER_SHOWN_LENGTH, cardNumberOf, inFours } from '../shared';

import { cardBrand } from './cardBrand';
import { monthOptions } from './cardOptions';
import { styles } from './styles';
import type { CardFormLanguage } from './texts';

/** The five values of a card form (the forms give the card no nickname). */
export type CardFormValues = Omit<CardValues, 'nickname'>;

export interface SecurityCodeSettings {
  /** Hides the typed code. */
  hidden: boolean;
  characterLimit: number;
  /** Shows the help glyph, which calls this. */
  onPressHelp?: () => void;
}

export interface CardFieldsProps {
  Language: CardFormLanguage['form'];
  values: CardFormValues;
  years: readonly Option[];
  securityCode: SecurityCodeSettings;
}

/**
 * The fields of a card form. The number and the security code stay in the form's own state: they
 * go to the card gateway and nowhere else. The autofill hints let a browser fill a saved card.
 */
export function CardFields({ Language, values, years, securityCode }: CardFieldsProps) {
  const brand = cardBrand(values.cardNumber);
  return (
    <FormKit.Form>
      <Div mb="x3">
        <FormKit.Input name="cardOwner" placeholder={Language.cardOwner} autoComplete="cc-name" />
      </Div>
      <View style={styles.number}>
        <FormKit.Input
          name="cardNumber"
          placeholder={Language.cardNumber}
          numeric
          characterLimit={CARD_NUMBER_SHOWN_LENGTH}
          shownAs={inFours}
          storedAs={cardNumberOf}
          autoComplete="cc-number"
        />
        {brand !== undefined ? (
          <View style={styles.brand} pointerEvents="none">
            <Text type="boldDin" size="sm" color="primary" accessibilityLiveRegion="polite">
              {brand}
            </Text>
          </View>
        ) : null}
      </View>
      <FormKit.Group label={Language.expiry} values={values}>
        <FormKit.Dropdown
          name="month"
          placeholder={Language.month}
          options={monthOptions}
          autoComplete="cc-exp-month"
        />
        <FormKit.Dropdown
          name="year"
          placeholder={Language.year}
          options={years}
          autoComplete="cc-exp-year"
        />
      </FormKit.Group>
      <FormKit.Input
        name="cvv"
        placeholder={Language.cvv}
        {...(securityCode.hidden ? { type: 'password' } : {})}
        numeric
        securityCode
        characterLimit={securityCode.characterLimit}
        helpIcon={securityCode.onPressHelp !== undefined}
        onPressHelp={securityCode.onPressHelp}
        autoComplete="cc-csc"
      />
    </FormKit.Form>
  );
}
