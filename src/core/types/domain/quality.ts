/** Rendition keys of a photo inside a medium's `urls`, as the backend sends them. */
export const PhotoQuality = Object.freeze({
  thumbnail: 'thumbnail',
  resized3x: 'resized3x',
} as const);

/** Rendition keys of a video's still image. */
export const VideoQuality = Object.freeze({
  thumbnail: 'thumbnail',
  poster: 'poster',
} as const);

export type PhotoQualityValue = (typeof PhotoQuality)[keyof typeof PhotoQuality];
export type VideoQualityValue = (typeof VideoQuality)[keyof typeof VideoQuality];
