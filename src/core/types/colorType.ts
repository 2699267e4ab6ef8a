/** The theme's palette: the colours themed templates read through `theme.colors`. */
export const ColorType = {
  primary: '#FF8066',
  secondary: '#FFF1E7',
  background: '#FFFFFF',
  primaryBlack: '#222222',
  error: '#F54F69',
  success: '#2FBFA7',
  accent: '#FFB500',
  darkGrey: '#666666',
  darkGrey50: '#999999',
  softGrey: '#DDDDDD',
  lightGrey: '#F2F3F4',
  dark: '#222325',
  whitePale: '#e6e1df',
  navy: '#01113a',
  black80: 'rgba(0, 0, 0, 0.8)',
  secondaryAccent: '#2EBBAA',
  mediumGray: '#E0E0E0',
  orange: '#ff9c48',
  darkBlue: '#047fa3',
  light: '#FFFFFF',
  light20: 'rgba(255, 255, 255, 0.2)',
} as const;

/**
 * The palette's keys, such as 'primary', not its colour values. Derived from the object, so it
 * follows when a colour is added or removed; `background` and `light` stay distinct names though
 * both are '#FFFFFF'.
 */
export type ColorName = keyof typeof ColorType;
