/*
 * Stacks a star, a title and a description in a centred column. Both strings arrive ready to show,
 * and the card keeps no state, so it can fill a slider page as it is.
 */
import { StyleSheet, Text, View } from 'react-native';

import Icon, { IconTypes } from '@/ui/icons';
import { Colors, StyleVars } from '@/ui/theme';

export interface ReviewCardProps {
  title: string;
  description: string;
}

/** One customer review: a star, the reviewers' names and what they wrote. */
export default function ReviewCard({ title, description }: ReviewCardProps) {
  return (
    <View style={styles.card}>
      <Icon icon={IconTypes.STAR} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * The description takes its font size from the button text but its line height from the medium
 * text, so a theme change to either one alters the spacing of its lines.
 */
const styles = StyleSheet.create({
  card: { marginTop: 40, marginHorizontal: 30, alignItems: 'center' },
  title: {
    fontFamily: StyleVars.text.family.regular,
    fontSize: StyleVars.text.medium.size,
    fontWeight: '500',
    textAlign: 'center',
    marginBottom: 8,
    color: Colors.dark,
  },
  description: {
    textAlign: 'center',
    fontFamily: StyleVars.text.family.regular,
    fontSize: StyleVars.text.button.size,
    lineHeight: StyleVars.text.medium.lineHeight,
    color: Colors.dark,
  },
});
