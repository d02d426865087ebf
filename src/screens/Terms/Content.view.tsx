/*
 * Shows the terms of use under a back header and a banner. Header and banner share one text from
 * the language table, while the document takes its title and paragraphs from `termsOfUse`, which
 * is given no language.
 */
import type { AppNavigation } from '@app/navigation/types';
import { Page } from '@components';
import { Banner } from '@widgets';

import type { ContentBound } from './Content.container';
import { termsOfUse } from './terms';
import { WebViewUI } from './WebViewUI';

export interface ContentProps extends ContentBound {
  navigation: Pick<AppNavigation, 'goBack'>;
}

/** The terms of use the app carries, laid out as a small document. */
export function ContentView({ Language, navigation }: ContentProps) {
  return (
    <Page
      devName="WebViewUI"
      header={Page.header.backTitle(Language.header, () => navigation.goBack())}
    >
      <Banner title={Language.header} titleColor="accent" imageKey="texture" adjustToText />
      <WebViewUI {...termsOfUse} />
    </Page>
  );
}
