import type { Medium } from '@/core/store/entityTypes';
import { MediumType } from '@/core/types/domain/mediumType';
import { PhotoQuality } from '@/core/types/domain/quality';
import { getPhotoURL } from '@/media/grid/renditions';

/** The address of the photo's large rendition for this platform; none for a video. */
export function zoomPhotoUrl(medium: Medium): string | undefined {
  return getPhotoURL({
    mediumUrls: medium.type === MediumType.PHOTO ? medium.urls : {},
    mediumQuality: PhotoQuality.resized3x,
  });
}
