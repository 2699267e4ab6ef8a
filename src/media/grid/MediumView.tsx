/*
 * Looks up a medium by id and draws it as a photo or a video at a size worked out from the given
 * sides. The caller's quality is translated through one table for photos and another for videos,
 * and the priority through a table for photos. The result is wrapped with the badge, the caller's
 * children and, if there is a press handler, a touchable. An unknown id or another type draws
 * nothing, children included.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type ImageStyle } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import type { Medium } from '@/core/store/entityTypes';
import { MediumType } from '@/core/types/domain/mediumType';
import { Colors } from '@/ui/theme/colors';
import { mediumByIdSelector } from '../state/mediaSelectors';
import NewBadge from './NewBadge';
import PhotoMedium from './PhotoMedium';
import {
  photoPriorities,
  photoQualities,
  Priority,
  Quality,
  videoQualities,
  type PriorityValue,
  type QualityValue,
} from './quality';
import VideoMedium from './VideoMedium';

export { Priority, Quality };

/**
 * Shared with the grid tile, so that both touchables wait equally long before they show a press.
 */
export const PRESS_IN_DELAY_MS = 50;
export const MEDIUM_VIEW = 'MediumView';

export interface MediumViewProps {
  mediumId: number;
  mediumQuality?: QualityValue;
  priority?: PriorityValue;
  width?: number;
  height?: number;
  tileMargin?: number;
  lastInRow?: boolean;
  /**
   * With false or no handler there is no touchable here, and a press goes to whatever touchable
   * surrounds the view.
   */
  onPress?: (() => void) | false;
  videoThumbnail?: boolean;
  playVideo?: boolean;
  animate?: boolean;
  children?: ReactNode;
}

export interface MediumSize {
  width?: number;
  height?: number;
}

/**
 * Catches both NaN from a missing side and Infinity from a division by zero.
 */
const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/**
 * The drawn size: both sides as given; one side given, the other from the medium's own
 * proportions (0 where they are unknown); neither, none.
 */
export function mediumSize(
  medium: Medium,
  width?: number,
  height?: number,
): MediumSize | undefined {
  // A medium without metadata has no sides of its own, so the sums below end in NaN and then 0.
  const own = medium.metadata ?? {};
  if (width != null && height != null) return { width, height };
  if (width != null) {
    // A 4000 by 3000 medium at width 200 gets height 3000 * 200 / 4000 = 150.
    return { width, height: finiteOrZero(((own.height ?? NaN) * width) / (own.width ?? NaN)) };
  }
  if (height != null) {
    // The same proportion the other way: height 150 gives width 4000 * 150 / 3000 = 200.
    return { width: finiteOrZero(((own.width ?? NaN) * height) / (own.height ?? NaN)), height };
  }
  return undefined;
}

type SizeStyle = ImageStyle & { width: number; height: number; backgroundColor: string };

/** The size style, one object while its sides stay the same, so images get an unchanged style. */
function useSizeStyle(size: MediumSize | undefined): SizeStyle | undefined {
  // mediumSize returns a new object on each call, so the memo below depends on the two numbers and
  // not on that object.
  const width = size?.width;
  const height = size?.height;
  return useMemo(
    () =>
      width === undefined || height === undefined
        ? undefined
        : { width, height, backgroundColor: Colors.tint },
    [width, height],
  );
}

/** One medium at any size: a photo or a video, with its badge and the caller's overlays. */
function MediumView({
  mediumId,
  mediumQuality = Quality.SCALEDDOWN,
  priority = Priority.MEDIUM,
  width,
  height,
  tileMargin,
  lastInRow,
  onPress,
  videoThumbnail,
  playVideo,
  animate,
  children,
}: MediumViewProps) {
  // The selector is made once for each id and kept between renders, so useAppSelector is not given
  // a new one each time.
  const selectMedium = useMemo(() => mediumByIdSelector(mediumId), [mediumId]);
  const medium = useAppSelector(selectMedium);
  const sizeStyle = useSizeStyle(medium ? mediumSize(medium, width, height) : undefined);
  // A last tile has no right margin, so the margins lie between the columns and not after them.
  const margins = useMemo(
    () => ({ marginBottom: tileMargin, marginRight: lastInRow ? 0 : tileMargin }),
    [tileMargin, lastInRow],
  );
  // This return must stay below the hooks, which have to run in the same order whether or not the
  // medium is found.
  if (!medium) return null;
  let drawn: ReactNode = null;
  if (medium.type === MediumType.PHOTO) {
    drawn = (
      <PhotoMedium
        medium={medium}
        mediumQuality={photoQualities[mediumQuality]}
        priority={photoPriorities[priority]}
        animate={animate}
        style={sizeStyle}
      />
    );
  } else if (medium.type === MediumType.VIDEO) {
    drawn = (
      <VideoMedium
        medium={medium}
        mediumQuality={videoQualities[mediumQuality]}
        thumbnailOnly={videoThumbnail}
        playVideo={playVideo}
        style={sizeStyle}
      />
    );
  } else {
    return null;
  }
  // The children come after the badge and the medium, inside the same container, so overlays can
  // be placed against its edges.
  const container = (
    <View testID={MEDIUM_VIEW} style={[styles.container, margins]}>
      <NewBadge showBadge={medium.newLabel === true || medium.justUploaded === true}>
        {drawn}
      </NewBadge>
      {children}
    </View>
  );
  return onPress ? (
    <TouchableWithoutFeedback onPress={onPress} delayPressIn={PRESS_IN_DELAY_MS}>
      {container}
    </TouchableWithoutFeedback>
  ) : (
    container
  );
}

/**
 * The children are compared by identity, so a parent that passes newly made elements draws this
 * again.
 */
export default memo(MediumView);

const styles = StyleSheet.create({ container: { position: 'relative' } });
