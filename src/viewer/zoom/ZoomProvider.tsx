/*
 * Keeps one set of animated values for its whole life and the photo and its top edge as React
 * state. The overlay follows the children, so it paints over them.
 */
import { useMemo, useState, type ReactNode } from 'react';

import type { Medium } from '@/core/store/entityTypes';
import { createZoomValues, ZoomContext, type ZoomState } from './ZoomContext';
import { ZoomOverlay } from './ZoomOverlay';

/** Holds the pinch-zoom state for every screen and draws the zoom above them. */
export function ZoomProvider({ children }: { children?: ReactNode }) {
  // Passed uncalled, so later renders create no new values.
  const [values] = useState(createZoomValues);
  const [medium, setMedium] = useState<Medium | null>(null);
  const [offsetY, setOffsetY] = useState<number | null>(null);
  const state = useMemo<ZoomState>(
    () => ({ ...values, medium, offsetY, setMedium, setOffsetY }),
    [values, medium, offsetY],
  );
  return (
    <ZoomContext.Provider value={state}>
      {children}
      <ZoomOverlay />
    </ZoomContext.Provider>
  );
}
