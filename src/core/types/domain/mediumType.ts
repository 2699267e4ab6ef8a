/**
 * PHOTO and VIDEO are the backend's media `type` texts; ALL never comes from
 * the backend and stands for photos and videos together.
 */
export const MediumType = Object.freeze({
  ALL: 'ALL',
  PHOTO: 'PHOTO',
  VIDEO: 'VIDEO',
} as const);

export type MediumTypeValue = (typeof MediumType)[keyof typeof MediumType];
