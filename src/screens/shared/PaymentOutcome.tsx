import { Div, Icon, Surface, Text } from '@components';
import { TransparentButton } from '@widgets';

/** Shown while the outcome of a payment whose answer was lost is being looked up. */
export function VerifyingLine({ text }: { text: string }) {
  return (
    <Div mt="x2" mh="x5" ai="center">
      <Text color="accent" center accessibilityRole="progressbar" accessibilityLabel={text}>
        {text}
      </Text>
    </Div>
  );
}

/** A record that changed on another phone or session while it was shown: the screen says so. */
export function ChangedLine({ text }: { text: string }) {
  return (
    <Div mt="x2" mh="x5" ai="center">
      <Text color="darkgray" center accessibilityRole="alert">
        {text}
      </Text>
    </Div>
  );
}

export interface MissingTransactionProps {
  text: string;
  loadAgain: string;
  onLoadAgain: () => void;
}

/** A payment that went through but whose transaction could not be loaded: says so, offers a retry. */
export function MissingTransaction({ text, loadAgain, onLoadAgain }: MissingTransactionProps) {
  return (
    <Surface>
      <Text color="darkgray">{text}</Text>
      <Div mt="x2">
        <TransparentButton title={loadAgain} icon={Icon.names.next} onPress={onLoadAgain} />
      </Div>
    </Surface>
  );
}
