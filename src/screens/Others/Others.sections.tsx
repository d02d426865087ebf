import { Fragment, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { AppNavigation } from '@app/navigation/types';
import { BlockTimer, version } from '@app/utils';
import {
  Button,
  Div,
  Divider,
  FormKit,
  LocalImage,
  ProgressBar,
  Text,
  Title,
  Icons,
  type GlyphName,
} from '@components';
import type { Usuario } from '@contract';
import { useTheme } from '@theme';
import { TransparentButton } from '@widgets';

import { contrastRow, menuIconBox, profileButton, styles } from './styles';
import type { OthersLanguage } from './texts';
import { greetingName } from './user';

export interface MenuEntry {
  title: string;
  icon: GlyphName;
  divider: boolean;
  hasDot?: boolean;
  onPress: () => void;
  /** Drawn under the row and its line. */
  after?: ReactNode;
}

/** Over the menu: the two busy bars, then the greeting with the way to the profile. */
export function GreetingSection({
  Language,
  userData,
  loadingAuth,
  loadingUser,
  navigation,
}: {
  Language: OthersLanguage;
  userData: Usuario | undefined;
  loadingAuth: boolean;
  loadingUser: boolean;
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  const theme = useTheme();
  // The greeting block spans the screen; its width is known once it is laid out.
  const [blockWidth, setBlockWidth] = useState(theme.screen.width);
  return (
    <View>
      <ProgressBar indeterminate visible={loadingAuth} />
      <ProgressBar indeterminate visible={loadingUser} />
      <View testID="greeting" onLayout={(event) => setBlockWidth(event.nativeEvent.layout.width)}>
        <LocalImage image={LocalImage.images.tabOthers} style={styles.greeting} resizeMode="cover">
          <Div mh="x5" mb="x4">
            <Text size="normal" color="secondary">
              {Language.welcome}
            </Text>
            <Title accessibilityRole="header" numberOfLines={2}>
              {greetingName(userData)}
            </Title>
            <Div mt="x2">
              <TransparentButton
                title={Language.profile}
                icon={Icons.edit}
                onPress={() => BlockTimer.execute(() => navigation.navigate('_userProfile'))}
                // Over the dark picture the darkened brand colour would read less, not more.
                {...(theme.highContrast
                  ? { textProps: { color: 'white' }, iconProps: { color: 'white' } }
                  : {})}
                // 30 % of the whole block, not of the inset column it stands in.
                containerProps={{ style: profileButton(blockWidth) }}
              />
            </Div>
          </Div>
        </LocalImage>
      </View>
    </View>
  );
}

/** The secondary functions, one row each, with a line between them. */
export function MenuSection({ entries }: { entries: readonly MenuEntry[] }) {
  const theme = useTheme();
  return (
    <Div mh="x5" mt="x4">
      {entries.map((entry) => (
        <Fragment key={entry.title}>
          <Button
            transparent
            upperText={false}
            title={entry.title}
            icon={entry.icon}
            iconLeft
            iconSize={18}
            iconDivStyle={menuIconBox(theme)}
            hasDot={entry.hasDot}
            textProps={{ size: 'normal', color: 'secondary' }}
            onPress={entry.onPress}
          />
          <Divider fullWidth visible={entry.divider} />
          {entry.after}
        </Fragment>
      ))}
    </Div>
  );
}

/** The app's version under the menu. */
export function VersionSection({ Language }: { Language: OthersLanguage }) {
  // The number is joined straight onto the label, so the blank between them has to come from the
  // text table: 'Version ' and '1.0.24' give 'Version 1.0.24'.
  return (
    <Div mv="x6" ai="center">
      <Text size="xxxxs" color="gray" center>
        {`${Language.version}${version}`}
      </Text>
    </Div>
  );
}

/** The look for people who need more contrast; on while the system asks for it, unless switched. */
export function ContrastSwitch({
  Language,
  setHighContrast,
}: {
  Language: OthersLanguage;
  setHighContrast: (on: boolean) => Promise<unknown>;
}) {
  const theme = useTheme();
  return (
    <>
      <FormKit.Switch
        label={Language.highContrast}
        value={theme.highContrast}
        setFieldValue={(on) => {
          // The look changes at once; the stored copy of the choice only matters at the next start.
          void setHighContrast(on);
        }}
        textProps={{ type: 'boldDin', size: 'normal', color: 'secondary' }}
        contentProps={{ style: contrastRow(theme) }}
      />
      <Divider fullWidth />
    </>
  );
}
