import { type StyleProp, type ViewStyle } from 'react-native';

import { Div } from '../Div';
import { Text, type TextProps } from '../Text';

export interface TitleProps extends Omit<TextProps, 'style'> {
  mv?: string;
  pv?: string;
  ph?: string;
  mh?: string;
  /** Style of the box around the title. */
  style?: StyleProp<ViewStyle>;
}

/** The large title text, white on the dark banners unless told otherwise. */
export function Title({ mv, pv, ph, mh, style, ...text }: TitleProps) {
  return (
    <Div mv={mv} pv={pv} ph={ph} mh={mh} style={style}>
      <Text size="xxxxl" type="boldDin" color="textOnPrimary" {...text} />
    </Div>
  );
}
