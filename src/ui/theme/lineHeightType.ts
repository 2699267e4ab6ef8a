/** The theme's line heights, in points (`extraLarge` and `huge` share one value). */
export const LineHeightType = {
  tiny: 12,
  extraSmall: 14,
  small: 18,
  mediumTiny: 20,
  mediumSmall: 24,
  medium: 26,
  large: 28,
  extraLarge: 42,
  huge: 42,
} as const;

export type LineHeightStep = keyof typeof LineHeightType;
