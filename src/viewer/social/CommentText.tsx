import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface CommentTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A comment's text as written: links in it stay plain text. */
export default function CommentText({ text, style, testID }: CommentTextProps) {
  return (
    <Text testID={testID} style={style}>
      {text}
    </Text>
  );
}
