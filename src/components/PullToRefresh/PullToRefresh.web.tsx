import { useRef } from 'react';
import {
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  useWindowDimensions,
} from 'react-native';

import { Button } from '../Button';
import { Div } from '../Div';

// react-native-web draws no refresh control, so the pull is read from the touches themselves: a
// drag down that starts with the list at its top and goes this far reloads.
const PULL_DISTANCE = 80;
// Windows this wide are driven by mouse and keyboard, which cannot pull.
const WIDE_WINDOW = 768;

// The browser hands the touch event itself over: its points stand in `touches`.
const touchY = ({ nativeEvent }: GestureResponderEvent): number =>
  nativeEvent.touches[0]?.pageY ?? nativeEvent.pageY;

export function usePullToRefresh(
  onRefresh: (() => void) | undefined,
  _accent: string,
): Pick<
  ScrollViewProps,
  'onScroll' | 'scrollEventThrottle' | 'onTouchStart' | 'onTouchMove' | 'onTouchEnd'
> {
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const pulled = useRef(0);
  if (onRefresh === undefined) return {};
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    onTouchStart: (event: GestureResponderEvent) => {
      start.current = offset.current <= 0 ? touchY(event) : null;
      pulled.current = 0;
    },
    onTouchMove: (event: GestureResponderEvent) => {
      if (start.current !== null) pulled.current = touchY(event) - start.current;
    },
    onTouchEnd: () => {
      const far = start.current !== null && pulled.current >= PULL_DISTANCE;
      start.current = null;
      if (far) onRefresh();
    },
  };
}

export interface ReloadButtonProps {
  onRefresh: (() => void) | undefined;
}

/** In a wide window, the list's reload by mouse or keyboard. */
export function ReloadButton({ onRefresh }: ReloadButtonProps) {
  const { width } = useWindowDimensions();
  if (onRefresh === undefined || width < WIDE_WINDOW) return null;
  return (
    <Div ai="flex-end" mh="x5">
      <Button
        transparent
        upperText={false}
        title="Actualizar"
        onPress={onRefresh}
        textProps={{ size: 'sm', color: 'primary' }}
      />
    </Div>
  );
}
