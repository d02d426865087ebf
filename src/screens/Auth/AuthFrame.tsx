import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Div, FooterButton, Icons, LocalImage, Page, ProgressBar, Text } from '../../components';

import { styles } from './styles';

export interface AuthFrameProps {
  devName: string;
  header: string;
  title: string;
  subTitle: string;
  submit: string;
  loading: boolean;
  onBack: () => void;
  onSubmit: () => void;
  children: ReactNode;
}

/** The frame of the recovery and change screens: texture, header, title and footer button. */
export function AuthFrame({
  devName,
  header,
  title,
  subTitle,
  submit,
  loading,
  onBack,
  onSubmit,
  children,
}: AuthFrameProps) {
  return (
    <View style={styles.screen}>
      <LocalImage image={LocalImage.images.texture} style={styles.background} resizeMode="cover" />
      <Page
        devName={devName}
        transparent
        scrollable
        header={Page.header.backTitle(header, onBack)}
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
      >
        <Div ai="center" mh="x5" mt="x10">
          <Text size="xxxxl" color="accent" type="boldDin" center accessibilityRole="header">
            {title}
          </Text>
          <Div mt="x4">
            <Text size="md" color="textOnPrimary" type="regularDin" center>
              {subTitle}
            </Text>
          </Div>
        </Div>
        <Div mh="x5" mt="x10">
          {children}
        </Div>
      </Page>
    </View>
  );
}
