import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import Icon, { type IconProps } from '../icons';
import { Colors } from '../theme/colors';
import LoadingIndicator from './LoadingIndicator';

export interface IconButtonProps {
  text?: string;
  icon?: string;
  /** Further inputs of the icon (colour, size). */
  iconProps?: Omit<IconProps, 'icon'>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  loadingColor?: string;
  testID?: string;
  /** The name read out, needed when the button shows an icon alone. */
  accessibilityLabel?: string;
}

/**
 * A bare press target that fills the height of its row (a header's slot): the
 * text, then the icon; while `loading`, only the dots, and not pressable.
 */
export default function IconButton({
  text,
  icon,
  iconProps,
  onPress,
  style,
  loading,
  loadingColor,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (text || undefined)}
      disabled={loading}
      onPress={loading ? undefined : onPress}
      style={[styles.target, style]}
    >
      {loading ? (
        <LoadingIndicator color={loadingColor ?? Colors.dark} />
      ) : (
        <>
          {!!text && <Text>{text}</Text>}
          {!!icon && <Icon icon={icon} {...iconProps} />}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
});
