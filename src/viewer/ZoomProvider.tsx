import type { ReactNode } from 'react';

/** Holds the pinch-zoom state app-wide; draws nothing of its own yet. */
export function ZoomProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
