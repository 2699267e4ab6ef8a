import { memo, type ComponentProps } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import type { Theme } from '../theme/theme';
import { useThemedStyles } from '../styles/useThemedStyles';
import { textPresets, textStyleOf, type TextPresetName } from './textStyles';

// Each widget is the platform's text view with its size, line height, face and
// colour preset from the theme; a caller's `style` is laid over and wins.

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    H1: textStyleOf(textPresets.H1, theme),
    H2: textStyleOf(textPresets.H2, theme),
    H3: textStyleOf(textPresets.H3, theme),
    H3Input: textStyleOf(textPresets.H3Input, theme),
    H4: textStyleOf(textPresets.H4, theme),
    H5: textStyleOf(textPresets.H5, theme),
    H6: textStyleOf(textPresets.H6, theme),
    H7: textStyleOf(textPresets.H7, theme),
    BodyM: textStyleOf(textPresets.BodyM, theme),
    BodyS: textStyleOf(textPresets.BodyS, theme),
  });

function presetText(name: Exclude<TextPresetName, 'H3Input'>) {
  function PresetText({ style, ...props }: ComponentProps<typeof Text>) {
    const styles = useThemedStyles(makeStyles);
    return <Text {...props} style={style ? [styles[name], style] : styles[name]} />;
  }
  PresetText.displayName = name;
  // Drawn again only when a prop changed.
  return memo(PresetText);
}

export const H1 = presetText('H1');
export const H2 = presetText('H2');
export const H3 = presetText('H3');
export const H4 = presetText('H4');
export const H5 = presetText('H5');
export const H6 = presetText('H6');
export const H7 = presetText('H7');
export const BodyM = presetText('BodyM');
export const BodyS = presetText('BodyS');

/** The one editable widget of the scale: the platform's text input, without a line height. */
export const H3Input = memo(function H3Input({
  style,
  ...props
}: ComponentProps<typeof TextInput>) {
  const styles = useThemedStyles(makeStyles);
  return <TextInput {...props} style={style ? [styles.H3Input, style] : styles.H3Input} />;
});
