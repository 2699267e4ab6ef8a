/*
 * Chooses how a video is drawn: its still alone, or the inline player with that same still as the
 * poster. Both ways take the still from the running platform's rendition block, and mounting
 * either one sets the audio mode.
 */
import { memo, useEffect, useMemo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { Medium } from '@/core/store/entityTypes';
import { VideoQuality, type VideoQualityValue } from '@/core/types/domain/quality';
import { AnimatedFastImage } from '@/ui/images';
import { setVideoAudioMode } from './audioMode';
import { renditionURL } from './renditions';
import VideoPlayerView from './VideoPlayerView';

export interface VideoMediumProps {
  medium: Medium;
  mediumQuality?: VideoQualityValue;
  playVideo?: boolean;
  style?: StyleProp<ImageStyle>;
  /** A still instead of a player. */
  thumbnailOnly?: boolean;
}

/** The stream when the medium supports it, else the video file. */
export function videoSource(medium: Medium): string | undefined {
  const { hls, master } = medium.urls ?? {};
  // The flag must be exactly true; a missing one selects `master`. An empty address counts as
  // none.
  const source = medium.metadata?.supportsHls === true ? hls : master;
  return typeof source === 'string' && source !== '' ? source : undefined;
}

/** A video as its still (the grid's tiles) or as an inline player. */
function VideoMedium({
  medium,
  mediumQuality = VideoQuality.poster,
  playVideo,
  style,
  thumbnailOnly,
}: VideoMediumProps) {
  useEffect(() => setVideoAudioMode(), []);
  const stillUri = renditionURL(medium.urls, mediumQuality);
  // The source object stays the same until the address changes.
  const still = useMemo(() => ({ uri: stillUri }), [stillUri]);
  if (thumbnailOnly) {
    return (
      <AnimatedFastImage
        key={medium.id}
        source={still}
        style={style}
        animate={mediumQuality !== VideoQuality.thumbnail}
      />
    );
  }
  // The key remounts the player view for another medium, so its first-frame flag starts at false
  // again and the new poster shows.
  return (
    <VideoPlayerView
      key={medium.id}
      source={videoSource(medium)}
      posterUri={stillUri}
      playVideo={playVideo}
      style={style}
    />
  );
}

export default memo(VideoMedium);
