import { useMemo } from 'react';

import type { AppNavigation } from '@app/navigation/types';
import { afterFirstFrame } from '@app/utils/afterFirstFrame';
import { useOnShow } from '@app/utils/useOnShow';
import { Div } from '@components/Div';
import type { Option } from '@components/Dropdown';
import { FormKit } from '@components/FormKit';
import { LocalImage } from '@components/LocalImage';
import { Text } from '@components/Text';
import type { AliasEmpresa } from '@contract';

import { showFailure } from '../shared/alerts';
import { FormPage } from '../shared/FormPage';

import type { CompaniesBound } from './Companies.container';
import { companiesSchema } from './schema';
import { styles } from './styles';

export interface CompaniesValues {
  /**
   * An alias, or an empty string for no choice, which the schema refuses.
   */
  companies: string;
}

export interface CompaniesProps extends CompaniesBound {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** One option per listed company, by alias; a lone empty option when there is no list at all. */
function companyOptions(list: CompaniesProps['companiesList']): Option[] {
  // An empty array does not end up here: it gives no options, while a missing list gives one.
  if (list === null || list === undefined) return [{ label: '', value: '' }];
  return list
    .filter((company): company is AliasEmpresa => company !== null && company !== undefined)
    .map(({ alias }) => ({ label: alias, value: alias }));
}

/** Company selection: the alias that every signed-out call names. */
export function CompaniesView({
  Language,
  loading,
  companiesList,
  companySelected,
  companiesLoadData,
  companiesAddData,
  getUserEmailInStorage,
  navigation,
}: CompaniesProps) {
  const options = useMemo(() => companyOptions(companiesList), [companiesList]);
  // The stored choice stands only while the company is still listed.
  const initialValues = useMemo<CompaniesValues>(
    () => ({
      companies: options.some((option) => option.value === companySelected) ? companySelected : '',
    }),
    [options, companySelected],
  );
  const schema = useMemo(() => companiesSchema(Language), [Language]);

  // Once the first frame is drawn: the request (the first of a run) and the busy bar it raises
  // would otherwise hold that frame up.
  useOnShow(() =>
    afterFirstFrame(() => {
      companiesLoadData().catch(() => showFailure(Language.loadError));
    }),
  );

  const choose = async ({ companies }: CompaniesValues) => {
    const user = await getUserEmailInStorage();
    try {
      await companiesAddData(companies);
    } catch {
      showFailure(Language.saveError);
      return;
    }
    navigation.navigate('_authSignInWithEmail', { user });
  };

  return (
    <FormKit<CompaniesValues>
      initialValues={initialValues}
      enableReinitialize
      validationSchema={schema}
      onSubmit={choose}
    >
      {({ handleSubmit }) => (
        <FormPage
          accessibilityLabel={Language.title}
          devName="CompaniesUI"
          background={LocalImage.images.companies}
          submit={Language.submit}
          loading={loading}
          onSubmit={() => handleSubmit()}
        >
          <Div ai="center" style={styles.top}>
            <LocalImage
              image={LocalImage.images.logoApp}
              style={styles.logo}
              resizeMode="contain"
            />
            <Div mt="x6" mh="x5">
              <Text size="xxxxl" color="blue" type="boldDin" center accessibilityRole="header">
                {Language.title}
              </Text>
            </Div>
          </Div>
          <Div mh="x5" mt="x10">
            <Div mb="x4">
              <Text type="regularDin" size="md" color="textOnWhite">
                {Language.subTitle}
              </Text>
            </Div>
            <FormKit.Form>
              <FormKit.Dropdown
                name="companies"
                placeholder={Language.placeholder}
                options={options}
                // Says it is loading and takes a press meanwhile: the list opens as it arrives.
                loading={loading}
              />
            </FormKit.Form>
          </Div>
        </FormPage>
      )}
    </FormKit>
  );
}
