import { Fragment, useState } from 'react';
import { View } from 'react-native';

import type { AppNavigation } from '../../app/navigation/types';
import { BlockTimer, version } from '../../app/utils';
import { useOnShow } from '../../app/utils/useOnShow';
import {
  Button,
  Div,
  Divider,
  Icons,
  LocalImage,
  Page,
  ProgressBar,
  Text,
  Title,
  type GlyphName,
} from '../../components';
import type { Usuario } from '../../services/contract';
import type { UserState } from '../../store';
import { useTheme } from '../../theme';
import { TransparentButton } from '../../widgets';
import { showFailure } from '../shared';

import { menuIconBox, profileButton, styles } from './styles';
import type { OthersLanguage } from './texts';
import { greetingName, isUserRecord } from './user';

export interface OthersProps {
  Language: OthersLanguage;
  userData: UserState['userData'];
  /** The user record of the signed-in session. */
  sessionUser: Usuario | undefined;
  loadingAuth: boolean;
  loadingUser: boolean;
  userLoadData: () => Promise<unknown>;
  userLoadElectronicBilling: (idCliente: number) => Promise<unknown>;
  authSignOut: () => Promise<unknown>;
  navigation: Pick<AppNavigation, 'navigate'>;
}

interface MenuEntry {
  title: string;
  icon: GlyphName;
  divider: boolean;
  hasDot?: boolean;
  onPress: () => void;
}

/** The fourth tab: a greeting, the secondary functions, the version and signing out. */
export function OthersView({
  Language,
  userData,
  sessionUser,
  loadingAuth,
  loadingUser,
  userLoadData,
  userLoadElectronicBilling,
  authSignOut,
  navigation,
}: OthersProps) {
  const theme = useTheme();
  // The greeting block spans the screen; its width is known once it is laid out.
  const [blockWidth, setBlockWidth] = useState(theme.screen.width);
  // The tab's own record arrives with its first load; until then the session's record, the same
  // user, says who the customer is.
  const user = isUserRecord(userData) ? userData : sessionUser;

  // Whose data the tab asks for is the signed-in session's to say, never a record left in the tree.
  const customer = sessionUser ?? user;

  useOnShow(() => {
    // Both loads start at once; neither waits for the other.
    userLoadData().catch(() => showFailure(Language.userError));
    if (customer !== undefined) {
      userLoadElectronicBilling(customer.idCliente).catch(() => showFailure(Language.clientError));
    }
  });

  const signOut = async () => {
    try {
      // On success the action shows the company screen.
      await authSignOut();
    } catch {
      showFailure(Language.signOutError);
    }
  };

  const menu: MenuEntry[] = [
    {
      title: Language.paymentsInfo,
      icon: Icons.card,
      divider: true,
      onPress: () => navigation.navigate('_paymentsInfo'),
    },
    {
      title: Language.electronicBilling,
      icon: Icons.bill,
      divider: true,
      onPress: () =>
        navigation.navigate(
          '_userDataElectronicBilling',
          user === undefined ? undefined : { userData: user },
        ),
    },
    {
      title: Language.terms,
      icon: Icons.terms,
      divider: true,
      onPress: () => navigation.navigate('_content'),
    },
    {
      title: Language.notifications,
      icon: Icons.notifications,
      divider: true,
      hasDot: true,
      onPress: () => navigation.navigate('_notifications'),
    },
    // Nothing to set yet: the entry stays for what is to come.
    { title: Language.settings, icon: Icons.settings, divider: true, onPress: () => undefined },
    { title: Language.signOut, icon: Icons.exit, divider: false, onPress: signOut },
  ];

  return (
    <View style={styles.screen}>
      <LocalImage image={LocalImage.images.texture} style={styles.background} resizeMode="cover" />
      <Page
        devName="OthersUI"
        transparent
        scrollable
        staticTop={
          <View>
            <ProgressBar indeterminate visible={loadingAuth} />
            <ProgressBar indeterminate visible={loadingUser} />
            <View
              testID="greeting"
              onLayout={(event) => setBlockWidth(event.nativeEvent.layout.width)}
            >
              <LocalImage
                image={LocalImage.images.tabOthers}
                style={styles.greeting}
                resizeMode="cover"
              >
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
                      // 30 % of the whole block, not of the inset column it stands in.
                      containerProps={{ style: profileButton(blockWidth) }}
                    />
                  </Div>
                </Div>
              </LocalImage>
            </View>
          </View>
        }
      >
        <Div mh="x5" mt="x4">
          {menu.map((entry) => (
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
            </Fragment>
          ))}
        </Div>
        <Div mv="x6" ai="center">
          <Text size="xxxxs" color="gray" center>
            {`${Language.version}${version}`}
          </Text>
        </Div>
      </Page>
    </View>
  );
}
