import { View } from 'react-native';

import type { AppNavigation } from '@app/navigation/types';
import { useOnShow } from '@app/utils/useOnShow';
import { Icons, LocalImage, Page } from '@components';
import type { Usuario } from '@contract';

import { showFailure } from '../shared';

import type { OthersBound } from './Others.container';
import {
  ContrastSwitch,
  GreetingSection,
  MenuSection,
  VersionSection,
  type MenuEntry,
} from './Others.sections';
import { styles } from './styles';
import type { OthersLanguage } from './texts';

export interface OthersProps extends OthersBound {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The menu's rows, in order; signing out is the last. */
function menuEntries(
  Language: OthersLanguage,
  navigation: OthersProps['navigation'],
  user: Usuario | undefined,
  signOut: () => void,
  contrast: MenuEntry['after'],
): MenuEntry[] {
  return [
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
    {
      title: Language.settings,
      icon: Icons.settings,
      divider: true,
      onPress: () => undefined,
      after: contrast,
    },
    { title: Language.signOut, icon: Icons.exit, divider: false, onPress: signOut },
  ];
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
  setHighContrast,
  navigation,
}: OthersProps) {
  // The tab's own record arrives with its first load; until then the session's record, the same
  // user, says who the customer is.
  const user = userData ?? sessionUser;

  // Whose data the tab asks for is the signed-in session's to say, never a record left in the tree.
  const customer = sessionUser ?? userData;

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

  return (
    <View style={styles.screen}>
      <LocalImage image={LocalImage.images.texture} style={styles.background} resizeMode="cover" />
      <Page
        devName="OthersUI"
        transparent
        scrollable
        staticTop={
          <GreetingSection
            Language={Language}
            userData={userData}
            loadingAuth={loadingAuth}
            loadingUser={loadingUser}
            navigation={navigation}
          />
        }
      >
        <MenuSection
          entries={menuEntries(
            Language,
            navigation,
            user,
            () => void signOut(),
            <ContrastSwitch Language={Language} setHighContrast={setHighContrast} />,
          )}
        />
        <VersionSection Language={Language} />
      </Page>
    </View>
  );
}
