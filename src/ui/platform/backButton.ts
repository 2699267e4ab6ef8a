import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/** A handler of the system back action; true when it consumed the press. */
export type BackPressHandler = () => boolean | null | undefined;

/** Listens for the Android back button until the returned function is called. */
export function addBackPressHandler(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Keeps `handler` registered while the calling view is shown and `enabled` holds. */
export function useBackPressHandler(handler: BackPressHandler, enabled = true): void {
  const onBackPress = useEffectEvent(() => handler());
  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    return addBackPressHandler(() => onBackPress());
  }, [enabled]);
}
