import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BackIcon, CrossIcon } from '../icons/interface';
import { useGoBack } from './useGoBack';

/** A press target that goes one step back in the screen's navigation stack. */
function StepBackButton({ testID, Glyph }: { testID: string; Glyph: ComponentType }) {
  const goBack = useGoBack();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={goBack} style={styles.target}>
      <Glyph />
    </Pressable>
  );
}

/** Goes one step back, showing the back arrow. */
export function BackButton() {
  return <StepBackButton testID="BackButton" Glyph={BackIcon} />;
}

/** The same step back as `BackButton`, showing a cross. */
export function CancelButton() {
  return <StepBackButton testID="CancelButton" Glyph={CrossIcon} />;
}

const styles = StyleSheet.create({
  target: { padding: 12 },
});
