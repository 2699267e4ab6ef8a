/*
 * Draws an icon in a themed circle and leaves the label, the press handling and the spacing to
 * `TileFrame`.
 */
import { StyleSheet, View } from 'react-native';

import Icon from '@/ui/icons';
import { useThemedStyles, type Theme } from '@/ui/styles';
import TileFrame from './TileFrame';

export interface GuestButtonTileProps {
  label: string;
  icon: string;
  onPress: () => void;
  /**
   * Diameter of the circle; half of it is the corner radius, so a size of 70 gets a radius of 35.
   */
  tileSize: number;
  tileGap: number;
  isLast: boolean;
  testID?: string;
}

/** A grey round tile with an icon that runs an action (share the code, choose hosts). */
export default function GuestButtonTile({
  label,
  icon,
  onPress,
  tileSize,
  tileGap,
  isLast,
  testID = 'GuestButtonTile',
}: GuestButtonTileProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <TileFrame
      testID={testID}
      tileSize={tileSize}
      tileGap={tileGap}
      isLast={isLast}
      label={label}
      onPress={onPress}
    >
      <View
        style={[styles.circle, { width: tileSize, height: tileSize, borderRadius: tileSize / 2 }]}
      >
        <Icon icon={icon} />
      </View>
    </TileFrame>
  );
}

/**
 * Holds only what depends on the theme; the circle's measures come from a prop and are added at
 * render.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    circle: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.lightGrey,
    },
  });
