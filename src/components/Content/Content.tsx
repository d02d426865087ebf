import { Platform, ScrollView, type ScrollViewProps } from 'react-native';

export type ContentProps = ScrollViewProps;

// In the browser a page that scrolls is a tab stop of its own, so that a keyboard alone can
// scroll it even when nothing inside it takes focus (a paid charge's detail holds only text). A
// stop is read by its name: the area is a region, named by the page (`accessibilityLabel`).
const keyboardScrolling: Partial<ScrollViewProps> =
  Platform.OS === 'web' ? { focusable: true, role: 'region' } : {};

/** A scroll area without scroll indicators. */
export function Content(props: ContentProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      {...keyboardScrolling}
      {...props}
    />
  );
}
