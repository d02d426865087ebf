import { Pressable, View } from 'react-native';

// From their own folders: the kit's index would bring the whole form kit in before the splash
// can draw, and the utilities' index the request client.
import { LocalImage } from '@components/LocalImage';
import { Text } from '@components/Text';
import { useTheme } from '@theme';

import { version } from '../../utils/config';

import { screen, styles } from './styles';
import { SplashTexts, type SplashLanguage } from './texts';

export interface SplashPictureProps {
  Language?: SplashLanguage;
  /** A long press of the logo (the developer page); none: the logo takes no presses. */
  onLogoLongPress?: () => void;
}

/**
 * What the splash draws. The root view draws it alone while the rest of the app's code loads; the
 * splash route then draws the same picture in its place.
 */
export function SplashPicture({ Language = SplashTexts.es, onLogoLongPress }: SplashPictureProps) {
  const theme = useTheme();
  return (
    <View style={screen(theme)}>
      <View style={styles.centre}>
        <Pressable
          accessible={false}
          disabled={onLogoLongPress === undefined}
          onLongPress={onLogoLongPress}
        >
          <LocalImage
            image={LocalImage.images.logoAppSplash}
            style={styles.appLogo}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      <LocalImage
        image={LocalImage.images.logoZenk}
        style={styles.makerLogo}
        resizeMode="contain"
      />
      <View style={styles.version}>
        <Text type="medium" size="xxs" color="gray" center>
          {`${Language.version}${version}`}
        </Text>
      </View>
    </View>
  );
}
