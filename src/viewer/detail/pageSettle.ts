import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The pager's props that report where a swipe came to rest, by its horizontal offset. */
export interface PageSettleProps {
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

/** On a phone the list reports the end of a swipe's momentum. */
export function pageSettleProps(onSettled: (offsetX: number) => void): PageSettleProps {
  return {
    onMomentumScrollEnd: (event) => onSettled(event.nativeEvent.contentOffset.x),
  };
}
