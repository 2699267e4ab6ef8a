import { Text } from 'react-native';

import { theme } from '@/ui/theme';
import type { EmojiType } from './EmojiType';

export interface EmojiGeneratorProps {
  emojiType: EmojiType;
  emojiSize?: number;
}

/** An emoji as text, at the theme's extra-large size unless told otherwise. */
export default function EmojiGenerator({ emojiType, emojiSize }: EmojiGeneratorProps) {
  return <Text style={{ fontSize: emojiSize ?? theme.fonts.size.extraLarge }}>{emojiType}</Text>;
}
