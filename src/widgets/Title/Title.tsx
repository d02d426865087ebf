/*
 * Sets a text in a block that carries the margins and padding, followed by a divider unless
 * `underline` is false. Props the title does not use itself pass on to the kit's `Text`.
 */
import { type ReactNode } from 'react';

import { Div } from '@components/Div';
import { Divider } from '@components/Divider';
import { Text, type TextProps } from '@components/Text';
import { type ColorName, type FontSize, type GridStep } from '@theme';

export interface TitleProps extends Omit<Partial<TextProps>, 'size' | 'color'> {
  size?: FontSize;
  color?: ColorName;
  mv?: GridStep;
  mh?: GridStep;
  pv?: GridStep;
  ph?: GridStep;
  /** Draws the kit's divider under the text. */
  underline?: boolean;
  children?: ReactNode;
}

/** Bold title with an optional short divider under it. */
export function Title({
  size = 'lg',
  color = 'black',
  mv = 'x2',
  mh = 'x5',
  pv,
  ph,
  underline = true,
  children,
  ...text
}: TitleProps) {
  // `mv` spaces both the block and the divider, so changing it moves both. `text` is spread last,
  // so a caller's `type` replaces bold.
  return (
    <Div testID="title-block" mv={mv} mh={mh} pv={pv} ph={ph}>
      <Text type="bold" size={size} color={color} {...text}>
        {children}
      </Text>
      {underline ? <Divider mv={mv} /> : null}
    </Div>
  );
}
