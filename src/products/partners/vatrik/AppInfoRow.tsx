/*
 * Lays out a picture and two texts in a single row from its props alone, keeping no state and
 * handling no presses.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors, StyleVars } from '@/ui/theme';

export interface AppInfoRowProps {
  title: string;
  description: string;
  /**
   * Needs a picture that brings its own size, as a bundled one does, because the row gives the
   * image no width or height.
   */
  imageSource: ImageSourcePropType;
}

/** An app's icon beside its name and a one-line description. */
export default function AppInfoRow({ title, description, imageSource }: AppInfoRowProps) {
  return (
    <View style={styles.row}>
      <Image source={imageSource} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * The text column may shrink, so a long description wraps beside the icon instead of running past
 * the edge of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 12, flexShrink: 1 },
  title: {
    fontFamily: StyleVars.text.family.bold,
    fontSize: StyleVars.text.large.size,
    color: Colors.dark,
  },
  description: {
    fontFamily: StyleVars.text.family.regular,
    fontSize: StyleVars.text.small.size,
    color: Colors.dark,
  },
});
