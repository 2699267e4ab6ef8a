import { PhotoQuality, VideoQuality } from '@/core/types/domain/quality';
import { Priority as ImagePriority } from '@/ui/images';

/** The rendition asked of a medium, by the kind of place it is drawn in. */
export const Quality = Object.freeze({
  THUMBNAIL: 'thumbnail',
  SCALEDDOWN: 'scaledDown',
} as const);
export type QualityValue = (typeof Quality)[keyof typeof Quality];

/** A photo's loading priority; photos only. */
export const Priority = Object.freeze({
  HIGH: 'high',
  MEDIUM: 'medium',
  LOW: 'low',
} as const);
export type PriorityValue = (typeof Priority)[keyof typeof Priority];

export const photoQualities = Object.freeze({
  [Quality.THUMBNAIL]: PhotoQuality.thumbnail,
  [Quality.SCALEDDOWN]: PhotoQuality.resized3x,
});

export const videoQualities = Object.freeze({
  [Quality.THUMBNAIL]: VideoQuality.thumbnail,
  [Quality.SCALEDDOWN]: VideoQuality.poster,
});

/** Each of our priorities as the image component's own. */
export const photoPriorities = Object.freeze({
  [Priority.HIGH]: ImagePriority.HIGH,
  [Priority.MEDIUM]: ImagePriority.MEDIUM,
  [Priority.LOW]: ImagePriority.LOW,
});
