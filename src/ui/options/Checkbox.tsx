import { Image, StyleSheet, View } from 'react-native';

import { checkboxImages } from '../images/imageRegistry';
import { Colors } from '../theme/colors';

/** The round check at the right of an option row: black when active, a grey ring otherwise. */
export default function Checkbox({ active }: { active?: boolean }) {
  return (
    <View testID="Checkbox" style={[styles.circle, active ? styles.active : styles.inactive]}>
      <Image source={checkboxImages.checkMark} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: Colors.black, borderWidth: 0 },
  inactive: { borderWidth: 1, borderColor: Colors.mediumGray },
});
