import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot.types';

export type { GestureRootProps };

/**
 * In the browser gesture handler needs no root view (its detectors listen to pointer
 * events of their own element), so this is a plain view. Importing gesture handler's
 * root here would put it, with hammerjs and reanimated, into the first bundle.
 */
export function GestureRoot({ style, pointerEvents, children }: GestureRootProps) {
  return (
    <View style={style} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
