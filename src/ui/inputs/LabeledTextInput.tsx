/*
 * Draws a pressable row with an optional label, a text input with an icon slot and an error text
 * below. The row and the input share one instance field: the input's ref fills it on mount, and a
 * tap on the row uses it to move the focus. Props that the component does not handle itself go
 * straight to the input, after the computed ones, so they can override these.
 */
import { Component, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/colors';
import { StyleVars } from '../theme/styleVars';

export interface LabeledTextInputProps extends TextInputProps {
  label?: string;
  /** Only false marks the field invalid. */
  valid?: boolean;
  /**
   * Drawn only while `valid` is false; an empty text draws nothing and leaves no gap.
   */
  errorMessage?: string;
  /** Greys the typed text only; the field keeps working. */
  appearsDisabled?: boolean;
  /** Colour of the text, underline, label and selection. */
  customColor?: string;
  /**
   * Applied after `customColor`, so a colour in this record wins for the text.
   */
  customFont?: TextStyle;
  /**
   * Added to the computed style, whereas `style` replaces it whole. On an invalid field the error
   * underline still wins over a border colour given here.
   */
  inputStyle?: StyleProp<TextStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default slot style, so the slot loses its absolute position unless this style
   * sets one.
   */
  iconWrapperStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  renderIcon?: () => ReactNode;
  /**
   * Gets the input when it mounts and is not called with null when it goes.
   */
  inputRef?: (input: TextInput) => void;
  /**
   * Runs on each tap on the row, also when `editable` is false.
   */
  onPress?: () => void;
}

/** Font settings of the caller without the line height, which iOS does not centre. */
function platformFont(font: TextStyle): TextStyle {
  if (Platform.OS !== 'ios') {
    return font;
  }
  // Copies all but the line height into a new object, so the caller's record stays as it was.
  const { lineHeight: _dropped, ...rest } = font;
  return rest;
}

/**
 * The older underlined field: a label over the input, an icon slot, an error text
 * and a text-area mode. A tap on the row focuses the input unless it is not editable.
 */
export default class LabeledTextInput extends Component<LabeledTextInputProps> {
  /**
   * Null before the input mounts and again after it unmounts.
   */
  private input: TextInput | null = null;

  /**
   * An arrow function in a field keeps one identity for the life of the component. A new function
   * on each render would make React detach and attach the ref each time and call `inputRef` again.
   */
  private attach = (input: TextInput | null) => {
    this.input = input;
    if (input) {
      this.props.inputRef?.(input);
    }
  };

  private onRowPress = () => {
    this.props.onPress?.();
    // `editable` left undefined counts as editable; only an explicit false keeps the focus away.
    if (this.props.editable !== false) {
      this.input?.focus();
    }
  };

  render() {
    // `inputRef` and `onPress` are taken out, though unused here, so that they do not reach the
    // input through `inputProps`; `attach` and `onRowPress` read them from the props.
    const {
      label,
      valid,
      errorMessage,
      appearsDisabled,
      customColor,
      customFont,
      inputStyle,
      inputWrapperStyle,
      iconWrapperStyle,
      wrapperStyle,
      renderIcon,
      inputRef: _inputRef,
      onPress: _onPress,
      underlineColorAndroid = 'transparent',
      editable,
      testID,
      multiline,
      ...inputProps
    } = this.props;
    const invalid = valid === false;

    // Later entries win: disabled grey gives way to `customColor`, that to `customFont`, that to
    // `inputStyle`. The error underline is last so that no custom border colour can hide it.
    const style: StyleProp<TextStyle> = [
      styles.input,
      appearsDisabled && styles.disabledText,
      multiline && styles.multiline,
      !!customColor && { color: customColor, borderBottomColor: customColor },
      customFont && platformFont(customFont),
      inputStyle,
      invalid && styles.invalidUnderline,
    ];

    return (
      <Pressable
        testID="LabeledTextInputRow"
        onPress={this.onRowPress}
        style={[styles.wrapper, wrapperStyle]}
      >
        {!!label && (
          <Text
            style={[
              styles.label,
              !!customColor && { color: customColor },
              invalid && styles.invalidLabel,
            ]}
          >
            {label}
          </Text>
        )}
        <View style={[styles.inputRow, inputWrapperStyle]}>
          <TextInput
            ref={this.attach}
            style={style}
            selectionColor={customColor}
            underlineColorAndroid={underlineColorAndroid}
            editable={editable}
            testID={testID}
            pointerEvents={editable === false ? 'none' : undefined}
            multiline={multiline}
            {...inputProps}
          />
          <View testID="LabeledTextInputIconSlot" style={iconWrapperStyle ?? styles.iconSlot}>
            {renderIcon?.()}
          </View>
        </View>
        {invalid && !!errorMessage && <Text style={styles.error}>{errorMessage}</Text>}
      </Pressable>
    );
  }
}

const { family, small, medium } = StyleVars.text;

/**
 * Stands below the class because only `render` reads it, which runs after the whole module has
 * been evaluated.
 */
const styles = StyleSheet.create({
  wrapper: { marginBottom: 20 },
  label: { fontSize: small.size, fontFamily: family.regular, color: Colors.darkGray },
  invalidLabel: { color: Colors.error },
  inputRow: { position: 'relative', flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: Colors.mediumGray,
    fontFamily: family.regular,
    fontSize: medium.size,
    color: Colors.dark,
    paddingVertical: 10,
  },
  disabledText: { color: Colors.darkGray },
  multiline: { minHeight: 120, textAlignVertical: 'top' },
  invalidUnderline: { borderBottomColor: Colors.error },
  iconSlot: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  error: {
    fontFamily: family.light,
    fontSize: small.size,
    lineHeight: small.size,
    color: Colors.error,
    marginTop: 10,
  },
});
