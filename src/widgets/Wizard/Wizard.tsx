import {
  type ComponentType,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type FlatList, View } from 'react-native';

import { FooterButton } from '@components/FooterButton';
import { Icon } from '@components/Icon';
import { ProgressBar } from '@components/ProgressBar';
import { StyleSheet } from '@theme';

import { Content } from './Content';
import { WizardContext, type WizardContent } from './context';
import { Header, type HeaderProps } from './Header';

export interface WizardHandle {
  /** Moves to the following step, if there is one. */
  next(): void;
}

export interface WizardProps {
  steps: readonly string[];
  /** One record per step, handed to the content. */
  initialData: readonly unknown[];
  /** The screen's navigation. */
  navigation: object;
  HeaderComponent?: ComponentType<HeaderProps>;
  /** Shows an endless progress bar under the header and locks the footer button. */
  loading?: boolean;
  /**
   * Asked with the following step's index when the footer button is pressed; only true moves on.
   * Without it the footer moves nowhere: the screen decides when a step is complete.
   */
  onNext?: (index: number) => boolean;
  /** Asked with an earlier step's index before moving back; true lets it move. */
  onBack?: (index: number) => boolean;
  /** One `Wizard.Content` holding a page per step. */
  children?: ReactNode;
  /** The step to open on: where a wizard left before a reload resumes. */
  initialStep?: number;
  ref?: Ref<WizardHandle>;
}

function WizardView({
  steps,
  initialData,
  HeaderComponent,
  loading = false,
  onNext,
  onBack,
  children,
  initialStep = 0,
  ref,
}: WizardProps) {
  const [active, setActive] = useState(initialStep);
  // Mirrors `active` for calls that come faster than the screen redraws.
  const current = useRef(initialStep);
  const pages = useRef<FlatList<unknown> | null>(null);

  const show = (index: number) => {
    current.current = index;
    setActive(index);
    pages.current?.scrollToIndex({ index, animated: true });
  };

  const next = () => {
    const following = current.current + 1;
    if (following !== steps.length) show(following);
  };
  useImperativeHandle(ref, () => ({ next }));

  const content = useMemo<WizardContent>(
    () => ({
      initialData,
      steps,
      active,
      setListRef: (list) => {
        pages.current = list;
      },
    }),
    [initialData, steps, active],
  );

  const last = active === steps.length - 1;
  return (
    <View style={styles.wizard}>
      {HeaderComponent !== undefined ? (
        <HeaderComponent
          steps={steps}
          active={active}
          onStepChange={(index) => {
            if (index < current.current && onBack?.(index) === true) show(index);
          }}
        />
      ) : null}
      {loading ? (
        <View testID="wizard-loading">
          <ProgressBar indeterminate />
        </View>
      ) : null}
      <WizardContext.Provider value={content}>{children}</WizardContext.Provider>
      <FooterButton
        title={last ? 'Finalizar' : 'Continuar'}
        color="secondaryFooter"
        icon={Icon.names.next}
        // A step's save runs under the bar: a second press would save it twice.
        disabled={loading}
        onPress={() => {
          if (onNext?.(current.current + 1) === true) next();
        }}
      />
    </View>
  );
}

/** Step-by-step flow: header of dots, sliding pages, footer "Continuar" / "Finalizar". */
export const Wizard = Object.assign(WizardView, { Header, Content });

const styles = StyleSheet.create({
  wizard: { flex: 1 },
});
