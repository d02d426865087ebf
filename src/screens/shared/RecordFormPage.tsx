import type { ReactNode } from 'react';

import { Div, LocalImage, Page, subHeading, Surface, Text } from '@components';

import { FormPage } from './FormPage';

export interface RecordFormPageProps {
  devName: string;
  /** The header's title beside the back arrow. */
  header: string;
  /** The large heading above the form. */
  title: string;
  /** The footer button's title. */
  submit: string;
  loading: boolean;
  onSubmit: () => void;
  onBack: () => void;
  /** The form, its fields. */
  children: ReactNode;
}

/** The page that edits a stored record: the heading, then the fields on a card. */
export function RecordFormPage({
  devName,
  header,
  title,
  submit,
  loading,
  onSubmit,
  onBack,
  children,
}: RecordFormPageProps) {
  return (
    <FormPage
      devName={devName}
      background={LocalImage.images.texture}
      header={Page.header.backTitle(header, onBack)}
      submit={submit}
      loading={loading}
      onSubmit={onSubmit}
    >
      <Div ai="center" mh="x5" mt="x8">
        <Text size="xxl" color="accent" type="boldDin" center {...subHeading()}>
          {title}
        </Text>
      </Div>
      <Div mh="x5" mt="x6" mb="x6">
        <Surface mh="x0">{children}</Surface>
      </Div>
    </FormPage>
  );
}
