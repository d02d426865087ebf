import { Div, type DivProps } from '../Div';
import { Text, type TextProps } from '../Text';

export interface ParagraphProps extends TextProps {
  /** The box's properties; a record given here replaces the default margins whole. */
  divProps?: DivProps;
}

const defaultDivProps: DivProps = { mh: 'x5', mv: 'x0', mt: 'x0' };

/** A text in a box with the page's side margins. */
export function Paragraph({ divProps = defaultDivProps, ...text }: ParagraphProps) {
  return (
    <Div {...divProps}>
      <Text {...text} />
    </Div>
  );
}
