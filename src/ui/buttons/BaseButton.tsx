/*
 * Draws the button on which the other looks are built. The props pick a size, then the content:
 * the loading dots replace label, icon and badge together, otherwise each of these appears when
 * its value is not empty. Colours and measures come from the themed styles at the end, and the
 * caller's styles are laid over them, which is how a look recolours the button without redrawing
 * it.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Icon from '../icons';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Colors } from '../theme/colors';
import { StyleVars } from '../theme/styleVars';
import type { Theme } from '../theme/theme';
import LoadingIndicator from './LoadingIndicator';

export interface BaseButtonProps {
  text?: string;
  small?: boolean;
  onPress?: () => void;
  /**
   * Applied last on the container, so it also overrides the grey of the disabled state.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last on the label, after the disabled colour; a caller that sets a colour here must
   * choose the disabled one too.
   */
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /**
   * With a label the icon sits at the left edge; without one it is centred.
   */
  icon?: string;
  iconColor?: string;
  iconWidth?: number;
  iconHeight?: number;
  /**
   * Wins over `disabled` for the content, yet does not grey the button: the container keeps its
   * colour unless `disabled` is set as well.
   */
  loading?: boolean;
  /** A badge text (a count) at the top right corner; shown when not empty. */
  bubbleText?: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * The filled button: 50 high (35 when `small`), the label centred on one line,
 * an optional icon at the left and a badge. While `loading` it shows only the
 * dots and ignores taps; `disabled` greys it and ignores taps.
 */
export default function BaseButton({
  text,
  small,
  onPress,
  style,
  textStyle,
  disabled,
  icon,
  iconColor,
  iconWidth,
  iconHeight,
  loading,
  bubbleText,
  testID,
}: BaseButtonProps) {
  const styles = useThemedStyles(makeStyles);
  const size = small ? styles.small : styles.normal;
  // An empty string counts as no label, which also moves the icon to the centre.
  const hasText = !!text;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled || loading}
      onPress={loading ? undefined : onPress}
      style={[styles.container, size, disabled && styles.disabled, style]}
    >
      {loading ? (
        <LoadingIndicator color={Colors.light} />
      ) : (
        <>
          {hasText && (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                styles.label,
                !!icon && styles.labelWithIcon,
                disabled && styles.disabledLabel,
                textStyle,
              ]}
            >
              {text}
            </Text>
          )}
          {!!icon && (
            <View
              testID="BaseButtonIcon"
              style={
                hasText
                  ? [styles.iconAtLeft, small ? styles.iconOffsetSmall : styles.iconOffsetNormal]
                  : styles.iconCentred
              }
            >
              <Icon icon={icon} color={iconColor} width={iconWidth} height={iconHeight} />
            </View>
          )}
          {!!bubbleText && (
            <View testID="BaseButtonBubble" style={styles.bubble}>
              <Text style={styles.bubbleText}>{bubbleText}</Text>
            </View>
          )}
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The icon beside a label is positioned absolutely, so it takes no room and the label stays
 * centred; its left offset repeats the container's padding, 25 or 20, and the two must change
 * together. The label's extra padding of 20 keeps it clear: in a normal button it starts no nearer
 * than 45 from the edge. The badge is 25 high and raised by 13.5, so 11.5 of it overlaps the
 * button.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    container: {
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: theme.colors.primary,
    },
    normal: { height: 50, borderRadius: 25, paddingHorizontal: 25 },
    small: { height: 35, borderRadius: 20, paddingHorizontal: 20 },
    disabled: { backgroundColor: Colors.softGrey },
    label: {
      fontFamily: StyleVars.text.family.bold,
      fontSize: StyleVars.text.button.size,
      textAlign: 'center',
      color: Colors.light,
    },
    labelWithIcon: { paddingHorizontal: 20 },
    disabledLabel: { color: Colors.light },
    iconAtLeft: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
    iconOffsetNormal: { left: 25 },
    iconOffsetSmall: { left: 20 },
    iconCentred: { alignItems: 'center', justifyContent: 'center' },
    bubble: {
      position: 'absolute',
      top: -13.5,
      right: 20,
      height: 25,
      minWidth: 25,
      borderRadius: 12.5,
      paddingHorizontal: 7,
      backgroundColor: Colors.vibrant,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bubbleText: { color: Colors.lightGray, fontFamily: StyleVars.text.family.bold, fontSize: 14 },
  });
