import { StyleSheet, View } from 'react-native';

import Icon from '@/ui/icons';
import { useTheme } from '@/ui/styles/ThemeProvider';
import TileFrame from './TileFrame';

export interface GuestButtonTileProps {
  label: string;
  icon: string;
  onPress: () => void;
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
  const theme = useTheme();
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
        style={[
          styles.circle,
          {
            width: tileSize,
            height: tileSize,
            borderRadius: tileSize / 2,
            backgroundColor: theme.colors.lightGrey,
          },
        ]}
      >
        <Icon icon={icon} />
      </View>
    </TileFrame>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
