import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemedStyles } from '../styles/useThemedStyles';
import type { Theme } from '../theme/theme';
import { H2 } from '../typography';

export interface HeaderProps {
  left?: ReactNode;
  title?: string;
  right?: ReactNode;
  /** The modal size: 51 high with rounded top corners. */
  modal?: boolean;
}

/**
 * The newer bar: the title (at most 60 % of the width) stays centred whatever
 * the side content, as both sides share the rest equally.
 */
export default function Header({ left, title, right, modal }: HeaderProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    // The rounded corners go on the white ground, which is what shows.
    <SafeAreaView
      testID="HeaderGround"
      edges={modal ? [] : ['top']}
      style={[styles.ground, modal && styles.modalGround]}
    >
      <View testID="Header" style={[styles.row, modal ? styles.modal : styles.normal]}>
        <View style={[styles.side, styles.left]}>{left}</View>
        <H2 testID="HeaderTitle" numberOfLines={1} style={styles.title}>
          {title}
        </H2>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
    </SafeAreaView>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    ground: { backgroundColor: theme.colors.background },
    row: { flexDirection: 'row', alignItems: 'center' },
    normal: { height: 44 },
    modal: { height: 51 },
    modalGround: { borderTopLeftRadius: 18, borderTopRightRadius: 18, overflow: 'hidden' },
    side: { flex: 1, flexDirection: 'row' },
    left: { justifyContent: 'flex-start' },
    right: { justifyContent: 'flex-end' },
    title: { maxWidth: '60%', textAlign: 'center' },
  });
