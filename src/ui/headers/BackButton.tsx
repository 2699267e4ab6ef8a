import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/localisation';
import { BackIcon, CrossIcon } from '../icons/interface';
import { useGoBack } from './useGoBack';

/** A press target that goes one step back in the screen's navigation stack. */
function StepBackButton({
  testID,
  Glyph,
  label,
}: {
  testID: string;
  Glyph: ComponentType;
  label: string;
}) {
  const goBack = useGoBack();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={goBack}
      style={styles.target}
    >
      <Glyph />
    </Pressable>
  );
}

/** Goes one step back, showing the back arrow. */
export function BackButton() {
  return <StepBackButton testID="BackButton" Glyph={BackIcon} label={t('general.back')} />;
}

/** The same step back as `BackButton`, showing a cross. */
export function CancelButton() {
  return <StepBackButton testID="CancelButton" Glyph={CrossIcon} label={t('general.cancel')} />;
}

const styles = StyleSheet.create({
  target: { padding: 12 },
});
