/** The theme's font sizes, in points. */
export const FontSizeType = {
  extraSmall: 12,
  small: 14,
  medium: 16,
  mediumLarge: 18,
  large: 20,
  extraLarge: 24,
  huge: 26,
  gigantic: 28,
} as const;

export type FontSizeStep = keyof typeof FontSizeType;
