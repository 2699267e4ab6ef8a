/*
 * Describes the text scale by token names and turns one entry into a concrete text style by
 * looking those names up in a given theme. Sizes, faces and colours therefore come from the theme
 * at the moment of the call, and the table itself holds no values.
 */
import type { TextStyle } from 'react-native';

import type { Theme } from '../theme/theme';
import type { ColorName } from '@/core/types/colorType';
import type { FontFamilyName } from '@/core/types/fontFamilyType';
import type { FontSizeStep } from '../theme/fontSizeType';
import type { LineHeightStep } from '../theme/lineHeightType';

/** One step of the themed type scale, by token names. */
export interface TextPreset {
  size: FontSizeStep;
  /**
   * When left out, the style gets no `lineHeight` at all, as with `H3Input`.
   */
  lineHeight?: LineHeightStep;
  face: FontFamilyName;
  color: ColorName;
}

/** The themed scale: what `H1` to `H7`, `H3Input`, `BodyM` and `BodyS` draw with. */
export const textPresets = {
  H1: { size: 'mediumLarge', lineHeight: 'medium', face: 'muliBold', color: 'primaryBlack' },
  H2: { size: 'medium', lineHeight: 'mediumSmall', face: 'muliBold', color: 'primaryBlack' },
  H3: { size: 'medium', lineHeight: 'mediumSmall', face: 'muliSemiBold', color: 'primaryBlack' },
  H3Input: { size: 'medium', face: 'muliSemiBold', color: 'primaryBlack' },
  H4: { size: 'small', lineHeight: 'mediumTiny', face: 'muliBold', color: 'primaryBlack' },
  H5: { size: 'small', lineHeight: 'mediumTiny', face: 'muliSemiBold', color: 'darkGrey' },
  H6: { size: 'extraSmall', lineHeight: 'mediumTiny', face: 'muliSemiBold', color: 'darkGrey' },
  H7: { size: 'extraSmall', lineHeight: 'mediumTiny', face: 'muliBold', color: 'primaryBlack' },
  BodyM: { size: 'medium', lineHeight: 'mediumSmall', face: 'muliRegular', color: 'primaryBlack' },
  BodyS: { size: 'small', lineHeight: 'mediumTiny', face: 'muliSemiBold', color: 'primaryBlack' },
} as const satisfies Record<string, TextPreset>;

/**
 * Taken from the table's own keys, so a new preset extends this type by itself.
 */
export type TextPresetName = keyof typeof textPresets;

/** The text style of a preset in a theme; copy it and override single properties. */
export function textStyleOf(preset: TextPreset, theme: Theme): TextStyle {
  // A new object on each call, so changing the result leaves the preset and the theme untouched.
  const style: TextStyle = {
    fontSize: theme.fonts.size[preset.size],
    fontFamily: theme.fonts.family[preset.face],
    color: theme.colors[preset.color],
  };
  // `H3Input` skips this step and ends up with three properties; `H1` gets four.
  if (preset.lineHeight) {
    style.lineHeight = theme.fonts.lineHeight[preset.lineHeight];
  }
  return style;
}
