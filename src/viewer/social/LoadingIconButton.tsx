/*
 * An icon button with three outcomes: nothing without an icon, a loading indicator in a plain view
 * while loading, and otherwise a pressable icon. Both visible forms share box style and test id,
 * so the layout does not shift when loading starts or ends.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import LoadingIndicator from '@/ui/buttons/LoadingIndicator';
import Icon, { type IconProps, type IconType } from '@/ui/icons';
import { Colors } from '@/ui/theme/colors';
import { TEST_IDS } from '@/ui/testIds';

export interface LoadingIconButtonProps extends Omit<
  IconProps,
  'icon' | 'style' | 'onPress' | 'hitSlop'
> {
  icon?: IconType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Only exactly true adds the shadow. */
  shadow?: boolean;
  hitSlop?: Insets;
  loading?: boolean;
  loadingColor?: string;
}

/** A 40 point icon button that shows the three dots, and takes no press, while `loading`. */
export default function LoadingIconButton({
  icon,
  onPress,
  style,
  shadow,
  hitSlop,
  loading,
  loadingColor,
  ...iconProps
}: LoadingIconButtonProps) {
  // Comes before the loading check, so a button without an icon shows no indicator either.
  if (!icon) {
    return null;
  }
  // Later entries win: the caller's `style` can override the 40 by 40 size, and the shadow
  // overrides the caller's.
  const box = [styles.box, style, shadow === true && styles.shadow];
  if (loading) {
    return (
      <View testID={TEST_IDS.SEND_COMMENT} style={box}>
        <LoadingIndicator color={loadingColor ?? Colors.dark} />
      </View>
    );
  }
  // Icon properties not taken out above, such as a size, reach the icon unchanged.
  return (
    <TouchableOpacity
      testID={TEST_IDS.SEND_COMMENT}
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={onPress}
      style={box}
    >
      <Icon icon={icon} {...iconProps} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  shadow: {
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
});
