import { Image, View } from 'react-native';

import { Razor } from '@app/utils';
import { type ThemeProps, withTheme } from '@theme';

import { Text } from '../Text';

import { frame, picture, styles } from './styles';

export interface AvatarProps {
  /** Address of the picture; only a valid public web address is drawn. */
  uri?: string;
  /** Shown in the frame when there is no picture. */
  emptyLabel: string;
}

function AvatarView({ theme, uri, emptyLabel }: AvatarProps & ThemeProps) {
  const hasPicture = typeof uri === 'string' && uri !== '' && Razor.isValidURL(uri);
  return (
    <View style={[styles.frame, frame(theme)]}>
      {hasPicture ? (
        <Image source={{ uri }} style={picture(theme)} accessibilityLabel={emptyLabel} />
      ) : (
        <Text color="white" size="xs" center>
          {emptyLabel}
        </Text>
      )}
    </View>
  );
}

/** A round picture, or its label when there is none. */
export const Avatar = withTheme(AvatarView);
