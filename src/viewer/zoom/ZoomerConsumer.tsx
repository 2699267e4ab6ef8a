import type { ReactNode, RefObject } from 'react';
import type { Animated } from 'react-native';

import type { Medium } from '@/core/store/entityTypes';

export interface ZoomerConsumerProps {
  /** The photo that a pinch zooms. */
  medium: Medium;
  children?: ReactNode;
  /** The vertical scroll view that holds the photo at the top of its content. */
  getParentRef: RefObject<unknown>;
  /** Follows that scroll view's vertical offset. */
  scrollValue: Animated.Value;
}

/**
 * The place of the pinch-zoom wrapper around the active page's photo. It draws its
 * children as they are until the two-finger zoom is built into it.
 */
export default function ZoomerConsumer({ children }: ZoomerConsumerProps) {
  return <>{children}</>;
}
