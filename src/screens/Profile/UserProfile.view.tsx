/*
 * Shows the user's data as a banner with the full name and a list of rows, and leads to the edit
 * form. The record is turned into rows once per render, and the same rows feed the name, the list
 * and the parameters of the edit screen.
 */
import type { AppNavigation } from '@app/navigation/types';
import { Div, FooterButton, Icons, Page, subHeading, Text } from '@components';
import type { Usuario } from '@contract';
import { Banner, TransparentButton } from '@widgets';

import { DataRows } from '../shared';

import { fullName, profileRows, shownValue } from './rows';
import { EDIT_PROFILE } from './texts';
import type { UserProfileBound } from './UserProfile.container';

export interface UserProfileProps extends Omit<UserProfileBound, 'userData'> {
  /** The user's own record; drawn even with fields missing (before its first load, none). */
  userData: Partial<Usuario>;
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
}

/** The signed-in user's own data, with the way into the edit form. */
export function UserProfileView({ Language, userData, navigation }: UserProfileProps) {
  // An empty record still gives three rows: the name in the banner is then a single blank, and the
  // e-mail and phone are empty texts. A phone without its country code counts as absent, so it
  // shows as empty here and reaches the edit form empty too.
  const rows = profileRows(userData);
  // Run by both the footer button and the banner button. It hands over the rows as drawn, so the
  // edit form starts from exactly what the user sees.
  const edit = () => navigation.navigate('_userEdit', { data: rows });

  return (
    <Page
      devName="UserProfileUI"
      scrollable
      header={Page.header.backTitle(Language.header, () => navigation.goBack())}
      staticBottom={<FooterButton title={Language.submit} icon={Icons.next} onPress={edit} />}
    >
      <Banner imageKey="texture" adjustToText>
        <Div mt="x5" mh="x5">
          <Text size="xxl" color="textOnPrimary" type="boldDin" {...subHeading()}>
            {fullName(rows)}
          </Text>
        </Div>
        <Div mt="x3" mh="x5">
          <TransparentButton
            title={EDIT_PROFILE}
            icon={Icons.edit}
            onPress={edit}
            containerProps={{ accessibilityLabel: EDIT_PROFILE }}
          />
        </Div>
      </Banner>
      <DataRows
        rows={rows.map((row) => ({
          key: row.key,
          label: Language[row.key],
          value: shownValue(row),
        }))}
      />
    </Page>
  );
}
