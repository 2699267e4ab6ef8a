import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { deviceWidth } from '../../core/device/constants';
import Icon from '../icons';
import { Colors } from '../theme/colors';
import { StyleVars } from '../theme/styleVars';
import LoadingIndicator from './LoadingIndicator';

export const floatingButtonHeight = 50;
export const floatingButtonMarginBottom = 24;

/** Where a label-only button starts before it grows to the full width. */
const startWidth = 128;

export interface FloatingButtonProps {
  onPress?: () => void;
  icon?: string;
  text?: string;
  loading?: boolean;
  disabled?: boolean;
  fullWidth?: boolean;
  testID?: string;
}

/**
 * The large button floating above the bottom of the album screens. With an icon,
 * or without a label, it is as wide as its content; with a label and no icon it
 * grows from 128 (or the full width with `fullWidth`) to the device width less 40
 * in 500 ms when first shown and whenever its icon changes.
 */
export default function FloatingButton({
  onPress,
  icon,
  text,
  loading,
  disabled,
  fullWidth,
  testID,
}: FloatingButtonProps) {
  const fullButtonWidth = deviceWidth - 40;
  const [width] = useState(() => new Animated.Value(fullWidth ? fullButtonWidth : startWidth));
  const labelOnly = !!text && !icon;

  useEffect(() => {
    if (icon) {
      return undefined;
    }
    width.setValue(fullWidth ? fullButtonWidth : startWidth);
    const growth = Animated.timing(width, {
      toValue: fullButtonWidth,
      duration: 500,
      useNativeDriver: false,
    });
    growth.start();
    return () => growth.stop();
    // Only a change of the icon (and the first showing) starts the growth.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [icon]);

  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Animated.View testID="FloatingButtonFrame" style={labelOnly ? { width } : undefined}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          disabled={disabled || loading}
          onPress={loading ? undefined : onPress}
          style={[styles.button, disabled && styles.disabled]}
        >
          {loading ? (
            <LoadingIndicator color={Colors.light} />
          ) : (
            <>
              {!!icon && <Icon icon={icon} />}
              {!!text && (
                <Text style={[styles.label, !!icon && styles.labelAfterIcon]}>{text}</Text>
              )}
            </>
          )}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: floatingButtonMarginBottom,
    alignItems: 'center',
  },
  button: {
    height: floatingButtonHeight,
    borderRadius: 30,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accent,
  },
  disabled: { backgroundColor: Colors.lightGray },
  label: { fontFamily: StyleVars.text.family.bold, fontSize: 16, color: Colors.light },
  labelAfterIcon: { marginLeft: 10 },
});
