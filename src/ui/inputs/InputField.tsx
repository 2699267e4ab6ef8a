import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import Icon from '../icons';
import { useThemedStyles } from '../styles/useThemedStyles';
import type { Theme } from '../theme/theme';
import { H3, H3Input, H5, H6 } from '../typography';

export interface InputFieldProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  /** The content of the box (in the editable form, the input's content). */
  text?: string;
  /** Only false marks the field invalid. */
  valid?: boolean;
  invalidText?: string;
  iconName?: string;
  iconStyles?: StyleProp<ViewStyle>;
  /** Makes the box a read-only value that runs this when the field is tapped. */
  onPress?: () => void;
  /** Makes the box a read-only value with grey text. */
  disabled?: boolean;
}

/** The room under a field's error line, before what follows it. */
export const FIELD_GAP = 8;

/**
 * The field of the newer forms: a label, a grey rounded box (editable, or a
 * read-only value with `onPress` or `disabled`), an optional icon at the right and
 * an error line that always keeps its room.
 */
export default function InputField({
  label,
  text,
  valid,
  invalidText,
  iconName,
  iconStyles,
  onPress,
  disabled,
  testID,
  ...inputProps
}: InputFieldProps) {
  const styles = useThemedStyles(makeStyles);
  const invalid = valid === false;
  const readOnly = !!onPress || !!disabled;

  return (
    <TouchableOpacity
      testID={readOnly ? testID : undefined}
      activeOpacity={onPress ? 0.2 : 1}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={styles.field}
    >
      <H5
        testID="InputFieldLabel"
        style={[styles.label, invalid ? styles.invalidLabel : styles.validLabel]}
      >
        {label}
      </H5>
      <View>
        {readOnly ? (
          <View testID="InputFieldValue" style={styles.box}>
            <H3 style={disabled ? styles.disabledValue : styles.value}>{text}</H3>
          </View>
        ) : (
          <H3Input
            accessibilityLabel={label}
            {...inputProps}
            testID={testID}
            value={text}
            style={styles.box}
          />
        )}
        {!!iconName && (
          <View pointerEvents="none" testID="InputFieldIcon" style={[styles.icon, iconStyles]}>
            <Icon icon={iconName} />
          </View>
        )}
      </View>
      <View style={styles.errorLine}>
        <H6 testID="InputFieldError" numberOfLines={1} ellipsizeMode="tail" style={styles.error}>
          {invalid ? (invalidText ?? '') : ''}
        </H6>
      </View>
    </TouchableOpacity>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    // The error line's text sits at its bottom: without room under it, it would touch
    // the label of the field that follows.
    field: { marginBottom: FIELD_GAP },
    label: { marginLeft: 16, marginBottom: 8 },
    validLabel: { color: theme.colors.darkGrey },
    invalidLabel: { color: theme.colors.error },
    box: {
      height: 48,
      borderRadius: 8,
      paddingHorizontal: 16,
      justifyContent: 'center',
      backgroundColor: theme.colors.lightGrey,
    },
    value: { color: theme.colors.primaryBlack },
    disabledValue: { color: theme.colors.darkGrey },
    icon: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
    errorLine: { height: 26, marginLeft: 16, justifyContent: 'flex-end' },
    error: { color: theme.colors.error },
  });
