/** The five faces the app ships; each value is the name the face is registered under. */
export const FontFamilyType = {
  muliLight: 'Muli-Light',
  muliExtraLight: 'Muli-ExtraLight',
  muliRegular: 'Muli-Regular',
  muliBold: 'Muli-Bold',
  muliSemiBold: 'Muli-SemiBold',
} as const;

export type FontFamilyName = keyof typeof FontFamilyType;
export type FontFace = (typeof FontFamilyType)[FontFamilyName];
