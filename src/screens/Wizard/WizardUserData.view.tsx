/*
 * Draws the three-step first run and lets a step's successful save, not the footer, move it on. A
 * press on the footer reaches `askStep`, which calls the submit that the current step handed over;
 * a valid form then calls its save here. Each save goes through `attempt`, which turns a failure
 * into a banner and false. The personal data saved last are kept in state, because the billing
 * step may start its contact from them.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import { LocalImage, Page, Wizard, type WizardHandle, type WizardProps } from '@components';
import type { RecordPhones } from '@components/PhoneInput/records';
import type { ProfileValues } from '@store';

import {
  BILLING_FIELDS,
  PROFILE_FIELDS,
  sentBusinessName,
  showRefusedFields,
  showSaveFailure,
  withRecordPhones,
} from '../shared';

import { BillingStep } from './BillingStep';
import { CardStep } from './CardStep';
import { PersonalDataStep } from './PersonalDataStep';
import { styles } from './styles';
import { WizardFailures } from './texts';
import {
  billingValues,
  emptyCard,
  personalDataValues,
  type BillingStepValues,
  type CardStepValues,
} from './values';
import type { WizardUserDataBound } from './WizardUserData.container';

export interface WizardUserDataProps extends WizardUserDataBound {
  navigation: WizardProps['navigation'];
}

/**
 * Must match the number of steps drawn below, as each takes its own `handOver` entry by position.
 */
const STEPS = 3;

type FieldError = (field: string, message: string) => void;

/**
 * Runs a save; a failure shows the step's banner, puts what the backend refused under its fields
 * and leaves the step as it is.
 */
async function attempt(
  run: () => Promise<void>,
  sentence: string,
  refused?: { fieldOf: Readonly<Record<string, string>>; setFieldError: FieldError },
): Promise<boolean> {
  // The await keeps a rejected save inside this try; a bare return of the promise would let it
  // past the catch.
  try {
    await run();
    return true;
  } catch (failure) {
    showSaveFailure(failure, sentence);
    // Left out for the card, whose failure shows just the banner.
    if (refused !== undefined) showRefusedFields(failure, refused.fieldOf, refused.setFieldError);
    return false;
  }
}

function WizardUserDataSteps({
  Language,
  loading,
  userData,
  clientData,
  userEditProfile,
  userAddPaymentMethod,
  userEditElectronicBilling,
  resumeStep = 0,
  navigation,
  phones,
}: WizardUserDataProps & { phones: RecordPhones }) {
  const wizard = useRef<WizardHandle>(null);
  // Each step hands over its form's submit when drawn; the wizard's footer presses it.
  const submits = useRef<(() => void)[]>([]);
  // Built once, because each step's HandOver effect depends on its function: new ones on each draw
  // would run those effects again.
  const handOver = useMemo(
    () =>
      Array.from({ length: STEPS }, (_, step) => (submit: () => void) => {
        // A later submit replaces the earlier one in its slot, so the footer presses the form's
        // latest.
        submits.current[step] = submit;
      }),
    [],
  );

  const personal = useMemo(() => personalDataValues(userData, phones), [userData, phones]);
  // What the first step saved last: the billing contact starts from it when the record has none.
  const [confirmed, setConfirmed] = useState<ProfileValues | undefined>(undefined);
  // Until the first step is saved in this visit, as after a resume at a later step, the contact
  // falls back on the user's own record.
  const billing = useMemo(
    () => billingValues(clientData?.clientes[0], phones, confirmed ?? personal),
    [clientData, phones, confirmed, personal],
  );
  const initialData = useMemo(() => [personal, emptyCard, billing], [personal, billing]);

  // The footer never moves the wizard itself: the step's own save does, once it succeeded.
  const askStep = useCallback((following: number) => {
    // Steps count from 0 and `following` is the one asked for: leaving the card, step 1, asks for
    // 2 and presses slot 1.
    submits.current[following - 1]?.();
    return false;
  }, []);

  // Also serves the card's skip link, which therefore passes no form check and saves nothing.
  const next = () => wizard.current?.next();
  const savePersonalData = async (values: ProfileValues, setFieldError: FieldError) => {
    const saved = await attempt(
      () => userEditProfile(phones.withRecordPhone(values)),
      WizardFailures.update,
      { fieldOf: PROFILE_FIELDS, setFieldError },
    );
    if (saved) {
      // Keeps the values as the form holds them, not as converted for the request, since they
      // become starting values of the billing form.
      setConfirmed(values);
      next();
    }
    return saved;
  };
  const saveCard = async (values: CardStepValues) => {
    // The result also tells the card form whether to forget the number and code: false keeps them
    // for another try.
    const saved = await attempt(() => userAddPaymentMethod(values), WizardFailures.card);
    if (saved) next();
    return saved;
  };
  const saveBilling = async (values: BillingStepValues, setFieldError: FieldError) => {
    // The business name is settled by the identity type at the moment of saving, so one emptied
    // while hidden does not go out empty.
    const saved = await attempt(
      () =>
        userEditElectronicBilling(
          phones.withRecordPhone({
            ...values,
            razonSocial: sentBusinessName(values.id, values.razonSocial),
          }),
        ),
      WizardFailures.update,
      { fieldOf: BILLING_FIELDS, setFieldError },
    );
    // There is no step after this one, so success leaves the wizard instead of calling `next`.
    if (saved) NavigationService.navigate('_tips');
    return saved;
  };

  return (
    <View style={styles.screen}>
      <LocalImage image={LocalImage.images.texture} style={styles.background} resizeMode="cover" />
      <Page devName="WizardUserDataUI" transparent header={Page.header.title(Language.header)}>
        <Wizard
          ref={wizard}
          steps={Language.steps}
          initialData={initialData}
          navigation={navigation}
          HeaderComponent={Wizard.Header}
          loading={loading}
          onNext={askStep}
          onBack={() => true}
          initialStep={resumeStep}
        >
          <Wizard.Content>
            <PersonalDataStep
              Language={Language}
              initialValues={personal}
              save={savePersonalData}
              handOver={handOver[0]}
            />
            <CardStep
              Language={Language}
              initialValues={emptyCard}
              save={saveCard}
              handOver={handOver[1]}
              onSkip={next}
            />
            <BillingStep
              Language={Language}
              initialValues={billing}
              save={saveBilling}
              handOver={handOver[2]}
            />
          </Wizard.Content>
        </Wizard>
      </Page>
    </View>
  );
}

/**
 * The first run: personal data, a card and billing data, each saved before the wizard moves on.
 * There is no way back out; the last step opens the tips.
 */
export const WizardUserDataView = withRecordPhones<WizardUserDataProps>(WizardUserDataSteps);
