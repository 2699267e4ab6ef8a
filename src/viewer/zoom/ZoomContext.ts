import { createContext, useContext } from 'react';
import { Animated } from 'react-native';

import type { Medium } from '@/core/store/entityTypes';

export type ZoomState = {
  /** The current zoom factor. */
  scaleValue: Animated.Value;
  /** The zoomed copy's translation, in points. */
  gesturePosition: Animated.ValueXY;
  /** The screen point where the two-finger gesture started. */
  gestureOrigin: Animated.ValueXY;
  /** The wrapped photo's opacity on its page: 0 while a zoom runs. */
  opacity: Animated.Value;
  /** The photo the overlay draws: the last one a zoomer handed in. */
  medium: Medium | null;
  /**
   * Screen y of the zoomed photo's top edge, held from the measurement at a zoom's start to
   * its end; null while no zoom runs, so a photo whose top lies at exactly 0 zooms too.
   */
  offsetY: number | null;
  setMedium: (medium: Medium | null) => void;
  setOffsetY: (offsetY: number | null) => void;
};

export function createZoomValues() {
  return {
    scaleValue: new Animated.Value(1),
    gesturePosition: new Animated.ValueXY({ x: 0, y: 0 }),
    gestureOrigin: new Animated.ValueXY({ x: 0, y: 0 }),
    opacity: new Animated.Value(1),
  };
}

const fallbackValues = createZoomValues();

/** Outside a provider nothing zooms: the values stay at rest and the setters do nothing. */
export const ZoomContext = createContext<ZoomState>({
  ...fallbackValues,
  medium: null,
  offsetY: null,
  setMedium: () => undefined,
  setOffsetY: () => undefined,
});

export const useZoom = () => useContext(ZoomContext);
