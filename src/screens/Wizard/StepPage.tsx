import { type ReactNode, useEffect } from 'react';

import { Content, Div, Paragraph, Surface, Title } from '@components';

import { styles } from './styles';

export interface StepPageProps {
  title: string;
  texts: readonly string[];
  /** The step's form, drawn on a surface. */
  children: ReactNode;
  /** What stands below the surface. */
  footer?: ReactNode;
}

/** One page of the wizard: its title and texts over the texture, the form on a surface. */
export function StepPage({ title, texts, children, footer }: StepPageProps) {
  return (
    <Content keyboardShouldPersistTaps="handled" contentContainerStyle={styles.step}>
      <Div mt="x6" mh="x5">
        <Title color="accent" accessibilityRole="header">
          {title}
        </Title>
      </Div>
      {texts.map((text) => (
        <Paragraph
          key={text}
          color="white"
          size="md"
          type="regularDin"
          divProps={{ mh: 'x5', mt: 'x2' }}
        >
          {text}
        </Paragraph>
      ))}
      {/* The surface's own padding is the form's inset, as on the other forms: a second one left
          the identity type's box too narrow for its longer name. */}
      <Surface>
        <Div mt="x6" mb="x2">
          {children}
        </Div>
      </Surface>
      {footer}
    </Content>
  );
}

/** Hands a step's form submit to the screen, whose wizard footer presses it. */
export function HandOver({
  submit,
  onReady,
}: {
  submit: () => void;
  onReady: (submit: () => void) => void;
}) {
  useEffect(() => onReady(submit), [submit, onReady]);
  return null;
}

/** What each step receives from the screen. */
export interface StepProps<Values> {
  initialValues: Values;
  /**
   * Saves the step and moves on, or shows the failure (with the backend's complaints under the
   * fields it refused); resolves true once saved.
   */
  save: (
    values: Values,
    setFieldError: (field: string, message: string) => void,
  ) => Promise<boolean>;
  handOver: (submit: () => void) => void;
}
