/*
 * Lays a tile out as a pressable column with the given picture above a label box of fixed height.
 * The column is as wide as the picture, and the space to the next tile is its own right margin.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { H6 } from '@/ui/typography';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { TILE_LABEL_HEIGHT, TILE_LABEL_SPACE } from './guestTiles';

export interface TileFrameProps {
  testID: string;
  tileSize: number;
  tileGap: number;
  /**
   * Drops the right margin, so a full row of four tiles would hold four sizes but only three gaps.
   */
  isLast: boolean;
  label: string;
  onPress: () => void;
  /** The round picture, `tileSize` across. */
  children: ReactNode;
}

/** The column every tile is drawn in: picture, 8 points of space and a centred label box. */
export default function TileFrame({
  testID,
  tileSize,
  tileGap,
  isLast,
  label,
  onPress,
  children,
}: TileFrameProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ width: tileSize, marginRight: isLast ? 0 : tileGap }}
    >
      {children}
      <View style={styles.labelBox}>
        <H6 numberOfLines={2} style={styles.label}>
          {label}
        </H6>
      </View>
    </Pressable>
  );
}

/**
 * Two label lines of 16 points need 32, which TILE_LABEL_HEIGHT has to cover. The box keeps its
 * height for short names too, so tiles in a row stay equally tall.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    labelBox: { height: TILE_LABEL_HEIGHT, marginTop: TILE_LABEL_SPACE, alignItems: 'center' },
    label: { lineHeight: 16, textAlign: 'center', color: theme.colors.primaryBlack },
  });
