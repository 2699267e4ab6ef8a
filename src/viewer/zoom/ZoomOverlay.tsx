/*
 * Draws the zoom from the shared context: a black backdrop whose opacity follows the scale, and
 * above it a copy of the photo that starts at the measured top edge. Scale and translation stay
 * animated values and drive the views directly, while the gesture's origin is copied into state
 * because the anchor needs plain numbers. Both views ignore touches, so the fingers stay with the
 * wrapper that took the gesture.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { deviceWidth } from '@/core/device/constants';
import { CachedPhoto } from '@/ui/images';
import { BACKDROP_INTERPOLATION, zoomedHeight } from './backdrop';
import { zoomPhotoUrl } from './photoUrl';
import { withAnchorPoint } from './withAnchorPoint';
import { useZoom } from './ZoomContext';

export const ZOOM_OVERLAY_TEST_IDS = {
  backdrop: 'ZoomOverlayBackdrop',
  photo: 'ZoomOverlayPhoto',
} as const;

/** The darkening backdrop and the zoomed copy of the photo, drawn only while a zoom runs. */
export function ZoomOverlay() {
  const { medium, offsetY, scaleValue, gesturePosition, gestureOrigin } = useZoom();
  const [loaded, setLoaded] = useState(false);
  const [origin, setOrigin] = useState({ x: 0, y: 0 });

  useEffect(() => {
    const id = gestureOrigin.addListener((value) => setOrigin(value));
    return () => gestureOrigin.removeListener(id);
  }, [gestureOrigin]);

  if (!medium || offsetY === null) {
    return null;
  }
  const width = deviceWidth;
  const height = zoomedHeight(medium.metadata, width);
  // The fingers' start as fractions of the photo: at width 400 a 1000 by 500 photo is 200 high, so
  // an origin of (150, 200) with the top at 100 gives (0.375, 0.5). A height of 0 yields no
  // fraction within 0 to 1, and the transform then stays unanchored.
  const anchor = { x: origin.x / width, y: (origin.y - offsetY) / height };
  const anchored = withAnchorPoint(
    {
      transform: [
        { translateX: gesturePosition.x },
        { translateY: gesturePosition.y },
        { scale: scaleValue },
      ],
    },
    anchor,
    { width, height },
  );

  return (
    <>
      <Animated.View
        testID={ZOOM_OVERLAY_TEST_IDS.backdrop}
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          { opacity: scaleValue.interpolate(BACKDROP_INTERPOLATION) },
        ]}
      />
      <Animated.View
        testID={ZOOM_OVERLAY_TEST_IDS.photo}
        pointerEvents="none"
        style={[
          styles.photo,
          { top: offsetY, width, height, opacity: loaded ? 1 : 0 },
          anchored as object,
        ]}
      >
        <CachedPhoto
          uri={zoomPhotoUrl(medium)}
          style={{ width, height }}
          onLoad={() => setLoaded(true)}
        />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black' },
  photo: { position: 'absolute', left: 0 },
});
