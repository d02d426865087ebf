import { View, type ImageSourcePropType } from 'react-native';

import { Icons } from '@assets/icons';
import { FooterButton } from '@components/FooterButton';
import { Page, type PageProps } from '@components/Page';
import { ProgressBar } from '@components/ProgressBar';

import { PageBackground } from './PageBackground';
import { styles } from './styles';

export interface FormPageProps extends Pick<
  PageProps,
  'devName' | 'header' | 'keyboardShouldPersistTaps' | 'children' | 'accessibilityLabel'
> {
  /** The picture behind the whole page. */
  background: ImageSourcePropType;
  /** The footer button's title. */
  submit: string;
  /** Shows the bar and locks the footer button. */
  loading: boolean;
  onSubmit: () => void;
}

/** A form screen's page: a picture behind it, a busy bar and a footer button. */
export function FormPage({ background, submit, loading, onSubmit, ...page }: FormPageProps) {
  return (
    <View style={styles.screen}>
      <PageBackground image={background} />
      <Page
        transparent
        scrollable
        staticTop={<ProgressBar indeterminate visible={loading} />}
        staticBottom={
          <FooterButton
            title={submit}
            icon={Icons.next}
            iconDivColor="footer"
            disabled={loading}
            onPress={onSubmit}
          />
        }
        {...page}
      />
    </View>
  );
}
