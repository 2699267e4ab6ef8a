import { StyleSheet, View } from 'react-native';

import { CheckMarkIcon } from '../icons/interface';
import { useTheme } from '../styles/ThemeProvider';

/** A round selection mark; its white check shows only on the dark fill. */
export default function CheckMark({ selected }: { selected?: boolean }) {
  const theme = useTheme();
  return (
    <View
      testID="CheckMark"
      style={[
        styles.circle,
        selected
          ? { backgroundColor: theme.colors.primaryBlack, borderColor: 'transparent' }
          : { backgroundColor: theme.colors.background, borderColor: theme.colors.softGrey },
      ]}
    >
      <CheckMarkIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
