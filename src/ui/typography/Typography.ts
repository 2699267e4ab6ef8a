import type { TextStyle } from 'react-native';

import { StyleVars } from '../theme/styleVars';

const { family } = StyleVars.text;

const preset = (fontSize: number, lineHeight: number, fontFamily: string): TextStyle => ({
  fontSize,
  lineHeight,
  fontFamily,
});

/** Older style presets (size, line height, face; no colour) that style sheets spread. */
export const Typography = Object.freeze({
  h2: preset(16, 24, family.bold),
  h3: preset(16, 24, family.semibold),
  h4: preset(14, 20, family.bold),
  h5: preset(14, 20, family.semibold),
  h6: preset(12, 20, family.semibold),
  body: preset(16, 24, family.regular),
  bodyComment: preset(16, 20, family.regular),
});
