import type { ColorName } from '@/core/types/colorType';

export const NPSRole = Object.freeze({
  PROMOTER: 'promoter',
  PASSIVE: 'passive',
  DETRACTOR: 'detractor',
} as const);

export type NPSRoleValue = (typeof NPSRole)[keyof typeof NPSRole];

/** The scores of the scale, 0 to 10. */
export const npsScores = Array.from({ length: 11 }, (_, score) => score);

/** 0 to 5 detract, 6 to 8 are passive, 9 and 10 promote. */
export function npsRoleOf(score: number): NPSRoleValue {
  if (score >= 9) {
    return NPSRole.PROMOTER;
  }
  return score >= 6 ? NPSRole.PASSIVE : NPSRole.DETRACTOR;
}

/** The theme colour of a score's circle: its bands differ from the roles' (6 is red). */
export function npsColorOf(score: number): ColorName {
  if (score >= 9) {
    return 'success';
  }
  return score >= 7 ? 'accent' : 'error';
}
