/*
 * Lets the user pick one period and narrows the payments to it, or clears the filter. The chosen
 * chip is local state; a press of the button turns it into date bounds and hands them to the store
 * action with the client's id and the chip's label. The actions do the navigation themselves, so
 * this view only reports failures and otherwise leaves the screen to them.
 */
import { useMemo, useState } from 'react';

import type { AppNavigation } from '@app/navigation/types';
import {
  Button,
  Div,
  FooterButton,
  Icon,
  LocalImage,
  Page,
  ProgressBar,
  selectedState,
  subHeading,
  Surface,
  Text,
} from '@components';
import { filterRange } from '@store';
import { useTheme } from '@theme';
import { TransparentButton } from '@widgets';

import { showFailure } from '../shared';

import { chipLabels } from './chips';
import type { FiltersBound } from './Filters.container';
import { chip, styles } from './styles';

export interface FiltersProps extends FiltersBound {
  /** The actions lead back to the payments tab themselves. */
  navigation?: Pick<AppNavigation, 'navigate'>;
}

/** Narrows the payments tab to the charges created in one period; the actions lead back to it. */
export function FiltersView({
  Language,
  loading,
  session,
  filtersPayments,
  filtersCleanPayments,
}: FiltersProps) {
  const theme = useTheme();
  // An index that serves both the labels and filterRange, so the two must keep the same order.
  // Zero, the starting choice, is the current month.
  const [selected, setSelected] = useState(0);
  const labels = useMemo(() => chipLabels(Language), [Language]);

  const filter = async () => {
    // The bounds belong to the instant of the press, not to the opening of the screen.
    const range = filterRange(selected);
    // Without a signed-in user or a range there is nothing to ask for, so the press ends with no
    // request and no message.
    if (!session || !range) return;
    try {
      // Awaited inside the try so that a rejection shows the banner. The screen and the chosen
      // chip then stay as they are for another attempt.
      await filtersPayments({ idClient: session.idCliente, ...range, label: labels[selected] });
    } catch {
      showFailure(Language.filterError);
    }
  };

  // Leaves the selected chip alone: clearing removes the filter from the payments but keeps the
  // choice made here.
  const clean = async () => {
    if (!session) return;
    try {
      await filtersCleanPayments(session);
    } catch {
      showFailure(Language.cleanError);
    }
  };

  // Loading drives the progress bar and locks the filter button. The chips stay active meanwhile,
  // which does not disturb a running request, since its range was fixed at the press.
  return (
    <Page
      devName="FiltersUI"
      scrollable
      header={Page.header.backTitle(Language.title)}
      staticTop={<ProgressBar indeterminate visible={loading} />}
      staticBottom={
        <FooterButton title={Language.submit} disabled={loading} onPress={() => void filter()} />
      }
    >
      <LocalImage image={LocalImage.images.texture} style={styles.header} resizeMode="cover">
        <Div row>
          <Div f={1} ml="x5" mt="x2">
            <Text size="xxxxl" type="bold" color="accent" {...subHeading()}>
              {Language.title}
            </Text>
          </Div>
          <Div style={styles.clean}>
            <TransparentButton
              title={Language.clean}
              icon={Icon.names.close}
              onPress={() => void clean()}
              containerProps={{ accessibilityLabel: Language.clean }}
            />
          </Div>
        </Div>
      </LocalImage>
      <Surface style={styles.periods}>
        <Text type="bold" color="black">
          {Language.byPeriod}
        </Text>
        <Div row mt="x4" style={styles.chips}>
          {labels.map((label, index) => {
            // Exactly one chip matches the index; the flag sets its colour and style and also the
            // selected state in its button props.
            const chosen = index === selected;
            return (
              <Button
                key={label}
                transparent
                upperText={false}
                title={label}
                color={chosen ? 'primary' : 'dimgray'}
                onPress={() => setSelected(index)}
                style={chip(theme, chosen)}
                containerProps={{ style: styles.chipSpace }}
                buttonProps={{ ...selectedState(chosen), style: styles.chipArea }}
              />
            );
          })}
        </Div>
      </Surface>
    </Page>
  );
}
