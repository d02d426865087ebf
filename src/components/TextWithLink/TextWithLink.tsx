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

/** A sentence with one pressable run in it. */
export function TextWithLink({
  textBefore = '',
  textLink = '',
  textAfter = '',
  link,
  textBeforeProps = beforeDefaults,
  textLinkProps = linkDefaults,
  textAfterProps = afterDefaults,
  containerProps,
}: TextWithLinkProps) {
  return (
    <Div {...containerProps}>
      <Text>
        <Text {...textBeforeProps}>{textBefore}</Text>
        <Text accessibilityRole="link" onPress={link} {...textLinkProps}>
          {textLink}
        </Text>
        <Text {...textAfterProps}>{textAfter}</Text>
      </Text>
    </Div>
  );
}
