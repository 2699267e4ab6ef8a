import { useState, type ReactNode } from 'react';

export interface MountedOnceShownProps {
  /** Whether what it holds is to show now. */
  shown: boolean;
  /** What it holds, made only once it is first shown. */
  children: () => ReactNode;
}

/**
 * Draws what it holds from the first time `shown` is true on. A sheet or modal that draws
 * nothing while closed then costs nothing until it first opens: its elements are made by
 * `children` only then, so with requires inlined not even its module is evaluated before.
 * Once mounted it stays, so it closes with its animation and keeps its state as before.
 */
export default function MountedOnceShown({ shown, children }: MountedOnceShownProps) {
  const [mounted, setMounted] = useState(shown);
  if (shown && !mounted) {
    setMounted(true);
  }
  return mounted || shown ? <>{children()}</> : null;
}
