/**
 * Platform names as lower-case texts, with their union type.
 */
export const SupportedOS = Object.freeze({
  ANDROID: 'android',
  IOS: 'ios',
} as const);

export type SupportedOSValue = (typeof SupportedOS)[keyof typeof SupportedOS];
