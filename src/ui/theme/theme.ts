/*
 * Assembles the theme from four constant tables, spreading each into a new object, so the theme
 * equals its sources without being the same objects.
 */
import { ColorType, type ColorName } from '@/core/types/colorType';
import { FontFamilyType, type FontFamilyName } from '@/core/types/fontFamilyType';
import { FontSizeType, type FontSizeStep } from './fontSizeType';
import { LineHeightType, type LineHeightStep } from './lineHeightType';

/**
 * Keyed by the name types imported with the tables, so leaving out a name fails to compile; values
 * widen to string and number.
 */
export interface Theme {
  readonly colors: Readonly<Record<ColorName, string>>;
  readonly fonts: {
    readonly family: Readonly<Record<FontFamilyName, string>>;
    readonly size: Readonly<Record<FontSizeStep, number>>;
    readonly lineHeight: Readonly<Record<LineHeightStep, number>>;
  };
}

/** The one look of the app, handed to every themed component. */
export const theme: Theme = {
  colors: { ...ColorType },
  fonts: {
    family: { ...FontFamilyType },
    size: { ...FontSizeType },
    lineHeight: { ...LineHeightType },
  },
};
