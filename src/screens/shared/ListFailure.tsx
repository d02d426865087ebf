import { Button, Div, Text } from '@components';

export interface ListFailureProps {
  /** The screen's own sentence for the failed load. */
  text: string;
  /** The title of the button that loads again. */
  retry: string;
  onRetry: () => void;
}

/** A list whose load failed: says so for as long as it lasts, and offers to load again. */
export function ListFailure({ text, retry, onRetry }: ListFailureProps) {
  return (
    <Div mt="x3" ai="center">
      <Text color="darkgray" center accessibilityRole="alert">
        {text}
      </Text>
      <Button transparent upperText={false} title={retry} onPress={onRetry} />
    </Div>
  );
}
