import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface HeaderBarProps {
  TitleComponent?: ReactNode;
  LeftComponent?: ReactNode;
  RightComponent?: ReactNode;
}

export const headerBarHeight = 50;

/**
 * The three-slot bar, 50 high: the title centred with 70 free at either side, the
 * side views over the bar's ends in slots that stretch their content to full height.
 */
export default function HeaderBar({
  TitleComponent,
  LeftComponent,
  RightComponent,
}: HeaderBarProps) {
  return (
    <View testID="HeaderBar" style={styles.bar}>
      <View testID="HeaderBarTitle" style={styles.title}>
        {TitleComponent}
      </View>
      <View testID="HeaderBarLeft" style={[styles.slot, styles.left]}>
        {LeftComponent}
      </View>
      <View testID="HeaderBarRight" style={[styles.slot, styles.right]}>
        {RightComponent}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: headerBarHeight },
  title: {
    flex: 1,
    marginHorizontal: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slot: {
    position: 'absolute',
    top: 0,
    height: headerBarHeight,
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  left: { left: 0 },
  right: { right: 0 },
});
