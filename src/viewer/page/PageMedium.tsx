// The medium at full page width. It reads the rendition of the platform's block itself
// until the album's medium view is there to draw it, with its video player.
import { memo } from 'react';
import { View } from 'react-native';

import { OS } from '@/core/device/constants';
import type { Medium } from '@/core/store/entityTypes';
import { MediumType } from '@/core/types/domain/mediumType';
import { AnimatedFastImage, Priority } from '@/ui/images';
import { Colors } from '@/ui/theme/colors';

export const PAGE_MEDIUM = 'PageMedium';

export interface PageMediumProps {
  medium: Medium;
  width: number;
  /** Plays a video; only the active page does. */
  playVideo: boolean;
}

function renditionOf(medium: Medium): string | undefined {
  const block = OS === 'ios' ? medium.urls?.ios : medium.urls?.android;
  const address = block?.[medium.type === MediumType.VIDEO ? 'poster' : 'resized3x'];
  return typeof address === 'string' && address !== '' ? address : undefined;
}

function heightOf(medium: Medium, width: number): number {
  const height = ((medium.metadata?.height ?? NaN) * width) / (medium.metadata?.width ?? NaN);
  return Number.isFinite(height) ? height : 0;
}

function PageMedium({ medium, width }: PageMediumProps) {
  const size = { width, height: heightOf(medium, width), backgroundColor: Colors.tint };
  return (
    <View testID={PAGE_MEDIUM}>
      <AnimatedFastImage
        source={{ uri: renditionOf(medium), priority: Priority.HIGH }}
        style={size}
        animate
      />
    </View>
  );
}

export default memo(PageMedium);
