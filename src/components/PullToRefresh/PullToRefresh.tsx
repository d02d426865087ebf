import { RefreshControl, type ScrollViewProps } from 'react-native';

/**
 * What a list takes to reload when pulled down: on phones the toolkit's refresh control, never
 * held in the refreshing state (the screen's own loading display shows the reload).
 */
export function usePullToRefresh(
  onRefresh: (() => void) | undefined,
  accent: string,
): Pick<ScrollViewProps, 'refreshControl'> {
  return {
    refreshControl: (
      <RefreshControl
        refreshing={false}
        onRefresh={onRefresh}
        tintColor={accent}
        colors={[accent]}
      />
    ),
  };
}

export interface ReloadButtonProps {
  onRefresh: (() => void) | undefined;
}

/** Phones reload by pulling; only the browser's wide windows need a button. */
export function ReloadButton(_props: ReloadButtonProps) {
  return null;
}
