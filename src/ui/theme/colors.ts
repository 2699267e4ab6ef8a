/**
 * The older palette. Some words mean other colours than in `theme.colors`
 * (`accent`, `success`, `darkBlue`); components keep the value of the table they read.
 */
export const Colors = {
  accent: '#ff9986',
  lightAccent: '#fcebe2',
  delicateGray: '#8080801f',
  lightGray: '#E9E9E9',
  veryLightGray: '#F5F6F6',
  lightGray30: 'rgba(248, 248, 248, 0.3)',
  mediumGray: '#E0E0E0',
  mediumGray25: 'rgba(224, 224, 224, 0.25)',
  darkGray: '#999999',
  dark: '#222325',
  darkTint: '#2D2E30',
  light: '#ffffff',
  light20: 'rgba(255, 255, 255, 0.2)',
  tint: '#F5F5F5',
  disabled: '#C0C0C0',
  buttonPrimary: '#222325',
  buttonSecondary: '#ffffff',
  success: '#2ebbaa',
  danger: '#f54f69',
  error: '#f54f69',
  error20: '#faeeee',
  warning: '#fe9340',
  vibrant: '#f54f69',
  black: '#000000',
  black50: 'rgba(0, 0, 0, 0.5)',
  black80: 'rgba(0, 0, 0, 0.8)',
  pale: '#FFF2E7',
  whitePale: '#e6e1df',
  loading: '#c0c0c0',
  darkBlue: '#0d2240',
  shadowGray: '#d8d8d8',
  navy: '#01113a',
  paleGrey: '#f4f6f7',
  transparent: 'transparent',
  softGrey: '#dddddd',
  gold: '#ffb501',
} as const;

export type OlderColorName = keyof typeof Colors;
