import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  children: ReactNode;
}

/** The view that gestures inside it need on phones: gesture handler's root view. */
export function GestureRoot({ style, pointerEvents, children }: GestureRootProps) {
  return (
    <GestureHandlerRootView style={style} pointerEvents={pointerEvents}>
      {children}
    </GestureHandlerRootView>
  );
}
