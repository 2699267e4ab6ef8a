import { memo, useMemo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { Medium } from '@/core/store/entityTypes';
import { PhotoQuality, type PhotoQualityValue } from '@/core/types/domain/quality';
import { AnimatedFastImage, Priority, type PriorityValue } from '@/ui/images';
import { getPhotoURL } from './renditions';

export { Priority };

export const PENDING_PHOTO = 'PendingPhoto';

export interface PhotoMediumProps {
  medium: Medium;
  animate?: boolean;
  style?: StyleProp<ImageStyle>;
  /** The image component's priority. */
  priority?: PriorityValue;
  mediumQuality?: PhotoQualityValue;
}

/**
 * A photo: this device's own upload from its local file until the backend's record
 * replaces it, else the rendition through the cached image loader.
 */
function PhotoMedium({
  medium,
  animate,
  style,
  priority = Priority.MEDIUM,
  mediumQuality = PhotoQuality.resized3x,
}: PhotoMediumProps) {
  const uri = getPhotoURL({ mediumUrls: medium.urls, mediumQuality });
  const source = useMemo(() => ({ uri, priority }), [uri, priority]);
  if (medium.pending) {
    return (
      <Image
        key={medium.id}
        testID={PENDING_PHOTO}
        source={{ uri: medium.tempUri }}
        style={style}
      />
    );
  }
  return <AnimatedFastImage key={medium.id} source={source} style={style} animate={animate} />;
}

export default memo(PhotoMedium);
