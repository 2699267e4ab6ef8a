/** The features an album's hosts can switch off, as the disabled-feature modal names them. */
export const DisabledFeatureTypes = Object.freeze({
  LIKES: 'likes',
  DOWNLOAD: 'download',
} as const);

export type DisabledFeatureType = (typeof DisabledFeatureTypes)[keyof typeof DisabledFeatureTypes];
