import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

/**
 * True once the screen has had focus for `seconds` without a break. A loss of focus, or a
 * change of `restart`, clears the timer and the delay counts as not passed; on a focused
 * screen a change of `restart` starts a new one.
 */
export function useFocusDelay(seconds: number, restart: unknown): boolean {
  const isFocused = useIsFocused();
  // One token per stretch of focus with one `restart` value; a timer marks only its own.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the inputs mark a new stretch
  const stretch = useMemo(() => ({}), [isFocused, restart]);
  const [passed, setPassed] = useState<object | null>(null);

  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    const timer = setTimeout(() => setPassed(stretch), seconds * 1000);
    return () => clearTimeout(timer);
  }, [isFocused, stretch, seconds]);

  return isFocused && passed === stretch;
}
