/*
 * Lays out one line of the push-permission sheet: the emoji sits in a fixed 40 by 40 bubble whose
 * radius of 20 makes it a circle, and the text takes the rest of the row. No emoji size is passed
 * on, so the theme's extra-large size applies.
 */
import { StyleSheet, View } from 'react-native';

import { useThemedStyles, type Theme } from '@/ui/styles';
import { BodyM } from '@/ui/typography';
import EmojiGenerator from './EmojiGenerator';
import type { EmojiType } from './EmojiType';

export interface EmojiRowProps {
  emojiType: EmojiType;
  text: string;
}

/** An emoji in a round bubble beside one line of text. */
export default function EmojiRow({ emojiType, text }: EmojiRowProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <View style={styles.bubble}>
        <EmojiGenerator emojiType={emojiType} />
      </View>
      <BodyM style={styles.text}>{text}</BodyM>
    </View>
  );
}

/**
 * The text's flexShrink lets long translations wrap beside the bubble instead of running past the
 * edge of the row.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 28 },
    bubble: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: theme.colors.secondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { marginLeft: 12, flexShrink: 1 },
  });
