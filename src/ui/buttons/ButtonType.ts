/** The looks of a `Button`; no value means the filled look. */
export const ButtonType = Object.freeze({
  SECONDARY: 'secondary',
  TERTIARY: 'tertiary',
  MINIMAL: 'minimal',
} as const);

export type ButtonTypeValue = (typeof ButtonType)[keyof typeof ButtonType];
