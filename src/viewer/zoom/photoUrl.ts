import { OS } from '@/core/device/constants';
import type { Medium } from '@/core/store/entityTypes';
import { MediumType } from '@/core/types/domain/mediumType';
import { PhotoQuality } from '@/core/types/domain/quality';

/** The address of the photo's large rendition for this platform; none for a video. */
export function zoomPhotoUrl(medium: Medium): string | undefined {
  if (medium.type !== MediumType.PHOTO) {
    return undefined;
  }
  const block = medium.urls?.[OS as 'android' | 'ios'];
  const url = block?.[PhotoQuality.resized3x];
  return typeof url === 'string' ? url : undefined;
}
