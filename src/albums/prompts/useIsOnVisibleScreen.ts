import { useIsFocused } from '@react-navigation/native';

/** True while the calling screen has navigation focus. */
export function useIsOnVisibleScreen(): boolean {
  return useIsFocused();
}
