import debounce from 'lodash/debounce';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface PageSettleProps {
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

/** How long the browser's scrolling must stay still to count as come to rest. */
export const SETTLE_MS = 120;

/**
 * The browser reports no end of momentum: a swipe has come to rest once its scroll
 * events (the snap included) have stopped for a moment.
 */
export function pageSettleProps(onSettled: (offsetX: number) => void): PageSettleProps {
  const settled = debounce(onSettled, SETTLE_MS);
  return {
    onScroll: (event) => settled(event.nativeEvent.contentOffset.x),
    scrollEventThrottle: 16,
  };
}
