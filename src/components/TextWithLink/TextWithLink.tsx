import { StyleSheet, useTheme } from '@theme';

import { Div, type DivProps } from '../Div';
import { Text, type TextProps } from '../Text';

export interface TextWithLinkProps {
  textBefore?: string;
  textLink?: string;
  textAfter?: string;
  /** Called when the link run is pressed. */
  link?: () => void;
  /** Each run's text properties; a record given here replaces that run's defaults whole. */
  textBeforeProps?: TextProps;
  textLinkProps?: TextProps;
  textAfterProps?: TextProps;
  containerProps?: DivProps;
}

const beforeDefaults: TextProps = { color: 'white', type: 'regularDin', size: 'md' };
const linkDefaults: TextProps = { color: 'accent', type: 'regularDin', size: 'md' };
const afterDefaults: TextProps = { type: 'regularDin', size: 'md' };
// The sentence stands on the dark pictures of the forms: with more contrast the link takes the
// sentence's white and is told apart by its underline.
const highContrastLinkDefaults: TextProps = { ...linkDefaults, color: 'white' };

/** A sentence with one pressable run in it. */
export function TextWithLink({
  textBefore = '',
  textLink = '',
  textAfter = '',
  link,
  textBeforeProps = beforeDefaults,
  textLinkProps,
  textAfterProps = afterDefaults,
  containerProps,
}: TextWithLinkProps) {
  const { highContrast } = useTheme();
  const linkProps = textLinkProps ?? (highContrast ? highContrastLinkDefaults : linkDefaults);
  return (
    <Div {...containerProps}>
      <Text>
        <Text {...textBeforeProps}>{textBefore}</Text>
        <Text
          accessibilityRole="link"
          onPress={link}
          {...linkProps}
          style={[highContrast ? styles.underline : undefined, linkProps.style]}
        >
          {textLink}
        </Text>
        <Text {...textAfterProps}>{textAfter}</Text>
      </Text>
    </Div>
  );
}

const styles = StyleSheet.create({ underline: { textDecorationLine: 'underline' } });
