/*
 * Wraps React Native's Switch without state of its own: the caller must pass the new `value` back
 * after `onValueChange`, and the thumb gets a theme colour on Android alone, while elsewhere
 * `undefined` leaves the platform's default.
 */
import { Switch } from 'react-native';

import { isAndroid } from '@/core/device/constants';
import { useTheme } from '@/ui/styles';

export interface ThemedSwitchProps {
  value: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  testID?: string;
}

/** The platform's switch in the theme's colours. */
export default function ThemedSwitch({
  value,
  disabled,
  onValueChange,
  testID,
}: ThemedSwitchProps) {
  const { colors } = useTheme();
  return (
    <Switch
      testID={testID}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={{ false: colors.softGrey, true: colors.primary }}
      ios_backgroundColor={colors.softGrey}
      thumbColor={isAndroid ? colors.background : undefined}
    />
  );
}
