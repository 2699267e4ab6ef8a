/*
 * Draws the grey placeholders shown while the media grid or the timeline loads. Each loader works
 * out its height in points, has the geometry functions lay out the shapes for it, and hands both
 * to SkeletonPlaceholder with the same size converted to pixels as the view box. View and view box
 * must come from the same height, or the shapes would no longer fit the view.
 */
import { StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';

import { deviceHeight, deviceWidth, getPxFromDp } from '@/core/device/constants';
import { bottomTabBarHeight } from '@/navigation/tabBar';
import { useTheme } from '@/ui/styles';
import { gridSkeleton, tilesRow, timelineSkeleton, type Screen } from './skeletonGeometry';
import SkeletonPlaceholder from './SkeletonPlaceholder';

export const MEDIA_LIST_LOADER = 'MediaListLoader';
export const FILTERED_MEDIA_LIST_LOADER = 'FilteredMediaListLoader';

/**
 * Built once when the module loads and shared by everything drawn here.
 */
const screen: Screen = { width: deviceWidth, height: deviceHeight, px: getPxFromDp };

/** One row of three skeleton tiles at height `y` (pixels), inside a skeleton's drawing. */
export function TilesRow({ y }: { y: number }) {
  const theme = useTheme();
  return (
    <>
      {tilesRow(screen, y).map((shape) => (
        <Rect key={shape.x} {...shape} fill={theme.colors.softGrey} />
      ))}
    </>
  );
}

/** The grid's placeholder while its first page loads. */
export function MediaListLoader() {
  const height = deviceHeight - bottomTabBarHeight - 50;
  return (
    <SkeletonPlaceholder
      testID={MEDIA_LIST_LOADER}
      width={deviceWidth}
      height={height}
      viewWidth={getPxFromDp(deviceWidth)}
      viewHeight={getPxFromDp(height)}
      shapes={gridSkeleton(screen, height)}
    />
  );
}

/** The timeline's placeholder while its first page loads. */
export function FilteredMediaListLoader() {
  // Half of the 100 returns as the top margin: with a device height of 800 and a tab bar of 50,
  // the view is 650 high and reaches from 50 to 700 below its normal top.
  const height = deviceHeight - bottomTabBarHeight - 100;
  return (
    <SkeletonPlaceholder
      testID={FILTERED_MEDIA_LIST_LOADER}
      width={deviceWidth}
      height={height}
      viewWidth={getPxFromDp(deviceWidth)}
      viewHeight={getPxFromDp(height)}
      shapes={timelineSkeleton(screen, height)}
      style={styles.belowHeader}
    />
  );
}

const styles = StyleSheet.create({ belowHeader: { marginTop: 50 } });
