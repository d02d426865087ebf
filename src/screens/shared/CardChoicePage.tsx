import type { ReactElement } from 'react';

import { Page, ProgressBar, RefreshControl } from '@components';
import { useTheme } from '@theme';
import { Banner } from '@widgets';

import { CardChoice, type CardChoiceProps } from './CardChoice';
import { LoadingBody } from './LoadingBody';

export interface CardChoicePageProps extends CardChoiceProps {
  /** The screen's title, in the header and on the banner. */
  title: string;
  /** True while the screen's own action runs: the bar moves and the sentence stands for the cards. */
  loading: boolean;
  /** The sentence drawn while loading. */
  loadingText: string;
  /** Loads the cards again on a pull-down. */
  onRefresh: () => void;
  /** The button at the foot, where the screen offers one. */
  footer?: ReactElement;
  /** The question a delete asks first, while it is open. */
  dialog?: ReactElement;
}

/** A payment-method screen: the banner over the choice of card, with a pull-down that reloads. */
export function CardChoicePage({
  title,
  loading,
  loadingText,
  onRefresh,
  footer,
  dialog,
  ...choice
}: CardChoicePageProps) {
  const theme = useTheme();
  return (
    <Page
      devName="PaymentMethodUI"
      scrollable
      header={Page.header.backTitle(title)}
      staticTop={<ProgressBar indeterminate visible={loading} />}
      staticBottom={footer}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          tintColor={theme.palette.accent}
          colors={[theme.palette.accent]}
        />
      }
    >
      <Banner title={title} imageKey="texture" adjustToText />
      {loading ? <LoadingBody text={loadingText} bar={false} /> : <CardChoice {...choice} />}
      {dialog}
    </Page>
  );
}
