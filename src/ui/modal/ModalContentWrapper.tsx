import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ModalContentWrapperProps {
  handleKeyboard?: boolean;
  isPressOutsideEnabled?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Lays the sheet out at the bottom. Where a tap outside closes the modal it is
 * only as high as the sheet, so the backdrop above it takes the taps; with
 * `handleKeyboard` it keeps the sheet above the on-screen keyboard.
 */
export default function ModalContentWrapper({
  handleKeyboard,
  isPressOutsideEnabled,
  wrapperStyle,
  children,
}: ModalContentWrapperProps) {
  const placement = isPressOutsideEnabled ? styles.atBottom : styles.fill;
  if (handleKeyboard) {
    return (
      <KeyboardAvoidingView
        testID="ModalContentWrapper"
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={[styles.base, placement]}
      >
        {children}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View testID="ModalContentWrapper" style={[styles.base, placement, wrapperStyle]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { justifyContent: 'flex-end' },
  atBottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
});
