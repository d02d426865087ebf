import { useEffect, useState } from 'react';

import type { AppNavigation } from '@app/navigation/types';
import { Div, FooterButton, Icons, Page, Text } from '@components';
import { Banner } from '@widgets';

import { DataRows, LoadingBody } from '../shared';

import type { DataElectronicBillingBound } from './DataElectronicBilling.container';
import { billingRows, type BillingRecord } from './rows';
import { BillingFixedTexts } from './texts';

// The data are already in the store; the pause lets the others tab's load answer first.
export const BILLING_LOADING_MS = 2000;

export interface DataElectronicBillingProps extends Omit<DataElectronicBillingBound, 'client'> {
  /** The customer's billing record, when there is one; drawn even with fields missing. */
  client: BillingRecord | undefined;
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
}

/** Waits once, when the screen is first shown, then says it is done; a return shows the data. */
function useOpeningPause(): boolean {
  const [waiting, setWaiting] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), BILLING_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);
  return waiting;
}

/** The customer's electronic-billing data, with the way into the edit form. */
export function DataElectronicBillingView({
  Language,
  client,
  navigation,
}: DataElectronicBillingProps) {
  const waiting = useOpeningPause();
  const rows = billingRows(client).map((row) => ({ ...row, label: Language[row.key] }));

  return (
    <Page
      devName="DataElectronicBillingUI"
      scrollable
      header={Page.header.backTitle(Language.header, () => navigation.goBack())}
      staticBottom={
        <FooterButton
          title={Language.submit}
          icon={Icons.next}
          onPress={() => navigation.navigate('_userEditElectronicBilling')}
        />
      }
    >
      <Banner title={Language.title} titleColor="accent" imageKey="texture" adjustToText />
      {waiting ? (
        <LoadingBody text={BillingFixedTexts.loading} />
      ) : (
        <Div mt="x4">
          <Div mh="x5">
            <Text color="subTitle" size="md">{`${Language.subTitle}:`}</Text>
          </Div>
          <DataRows rows={rows} emptyText={BillingFixedTexts.empty} />
        </Div>
      )}
    </Page>
  );
}
