import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { AnimatedFastImage } from '@/ui/images';

export const VIDEO_PLAYER = 'VideoPlayer';

export interface VideoPlayerViewProps {
  source: string | undefined;
  posterUri: string | undefined;
  playVideo?: boolean;
  style?: StyleProp<ImageStyle>;
}

/**
 * An inline player with the platform's controls, fitted without cropping, its still shown
 * until the first frame; at the end it stands at its start, paused.
 */
export default function VideoPlayerView({
  source,
  posterUri,
  playVideo,
  style,
}: VideoPlayerViewProps) {
  const player = useVideoPlayer(source ?? null);
  const [firstFrame, setFirstFrame] = useState(false);
  useEffect(() => {
    if (playVideo) player.play();
    else player.pause();
  }, [player, playVideo]);
  useEventListener(player, 'playToEnd', () => {
    player.pause();
    // The player is the platform's object: its position is set, not derived from render.
    // eslint-disable-next-line react-hooks/immutability
    player.currentTime = 0;
  });
  return (
    <View testID={VIDEO_PLAYER} style={style}>
      <VideoView
        // The browser build's view names its own player class; the hook gives that one there.
        player={player as ComponentProps<typeof VideoView>['player']}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls
        onFirstFrameRender={() => setFirstFrame(true)}
      />
      {!firstFrame && posterUri ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <AnimatedFastImage source={{ uri: posterUri }} style={styles.poster} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ poster: { width: '100%', height: '100%' } });
