import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

/** How long the Android tick vibrates. */
export const TICK_VIBRATION_MS = 30;

/**
 * A short haptic tick: a 30 ms vibration on Android, a light impact on iOS. A device
 * that refuses it (haptics switched off, no engine) simply gives none.
 */
export function hapticTick(): void {
  if (Platform.OS === 'ios') {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    return;
  }
  Vibration.vibrate(TICK_VIBRATION_MS);
}
