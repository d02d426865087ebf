import { ScrollView, type ScrollViewProps } from 'react-native';

export type ContentProps = ScrollViewProps;

/** A scroll area without scroll indicators. */
export function Content(props: ContentProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      {...props}
    />
  );
}
