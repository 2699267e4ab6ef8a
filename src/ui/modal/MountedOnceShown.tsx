import { useState, type ReactNode } from 'react';

export interface MountedOnceShownProps {
  /** Whether what it holds is to show now. */
  shown: boolean;
  children: ReactNode;
}

/**
 * Draws what it holds from the first time `shown` is true on. A sheet or modal that draws
 * nothing while closed then costs nothing until it first opens (not even its module's
 * evaluation, with requires inlined), and once mounted it stays, so it closes with its
 * animation and keeps its state as before.
 */
export default function MountedOnceShown({ shown, children }: MountedOnceShownProps) {
  const [mounted, setMounted] = useState(shown);
  if (shown && !mounted) {
    setMounted(true);
  }
  return mounted || shown ? <>{children}</> : null;
}
