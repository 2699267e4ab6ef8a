import { useState, type ReactNode } from 'react';

export interface MountedOnceShownProps {
  /** Whether what it holds is to show now. */
  shown: boolean;
  /** What it holds, made only once it is first shown. */
  children: () => ReactNode;
}

/** Whether `shown` has been true at any render so far, this one included. */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) {
    setOnce(true);
  }
  return once || shown;
}

/**
 * Draws what it holds from the first time `shown` is true on. A sheet or modal that draws
 * nothing while closed then costs nothing until it first opens: its elements are made by
 * `children` only then, so with requires inlined not even its module is evaluated before.
 * Once mounted it stays, so it closes with its animation and keeps its state as before.
 */
export default function MountedOnceShown({ shown, children }: MountedOnceShownProps) {
  return useShownOnce(shown) ? <>{children()}</> : null;
}
