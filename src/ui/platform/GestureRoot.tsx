import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './GestureRoot.types';

export type { GestureRootProps };

/** The view that gestures inside it need on phones: gesture handler's root view. */
export function GestureRoot({ style, pointerEvents, children }: GestureRootProps) {
  return (
    <GestureHandlerRootView style={style} pointerEvents={pointerEvents}>
      {children}
    </GestureHandlerRootView>
  );
}
