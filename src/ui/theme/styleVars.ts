/*
 * Joins the older palette and an older text table in one object; the palette is the same object as
 * Colors, not a copy.
 */
import { Colors } from './colors';

/**
 * The casts below widen each step to this shape, so lineHeight can be read on any of them and is
 * undefined for button and code.
 */
interface TextStep {
  readonly size: number;
  readonly lineHeight?: number;
}

/** The older style variables that `buildStyles` hands to style functions. */
export const StyleVars = {
  colors: Colors,
  text: {
    family: {
      light: 'Muli-Light',
      extraLight: 'Muli-ExtraLight',
      regular: 'Muli-Regular',
      bold: 'Muli-Bold',
      semibold: 'Muli-SemiBold',
    },
    button: { size: 16 } as TextStep,
    chat: { size: 17, lineHeight: 23 } as TextStep,
    code: { size: 24 } as TextStep,
    extraSmall: { size: 12, lineHeight: 14 } as TextStep,
    small: { size: 14, lineHeight: 18 } as TextStep,
    medium: { size: 17, lineHeight: 26 } as TextStep,
    large: { size: 20, lineHeight: 28 } as TextStep,
    extraLarge: { size: 28, lineHeight: 42 } as TextStep,
    huge: { size: 40, lineHeight: 42 } as TextStep,
  },
} as const;

export type StyleVarsType = typeof StyleVars;
