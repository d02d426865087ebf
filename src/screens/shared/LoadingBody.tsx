import { Div, ProgressBar, Text } from '@components';

export interface LoadingBodyProps {
  /** The screen's own waiting sentence. */
  text: string;
  /** Draws the indeterminate bar above the sentence. */
  bar?: boolean;
}

/** The body a screen shows while its data is on the way: a busy bar and a large accent sentence. */
export function LoadingBody({ text, bar = true }: LoadingBodyProps) {
  return (
    <Div>
      {bar ? <ProgressBar indeterminate /> : null}
      <Div mt="x4" mh="x5" ai="center">
        <Text
          size="lg"
          color="accent"
          center
          accessibilityRole="progressbar"
          // A progress bar is named by its label, not by its text.
          accessibilityLabel={text}
        >
          {text}
        </Text>
      </Div>
    </Div>
  );
}
