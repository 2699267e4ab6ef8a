import { TouchableOpacity } from 'react-native';

import { useTheme } from '../styles/ThemeProvider';
import { H4 } from '../typography';

export interface SecondaryButtonProps {
  text?: string;
  onPress?: () => void;
  testID?: string;
}

/** A small pill in the theme's primary colour with a white label. */
export default function SecondaryButton({ text, onPress, testID }: SecondaryButtonProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        height: 34,
        borderRadius: 17,
        backgroundColor: theme.colors.primary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <H4 style={{ color: '#FFFFFF', paddingHorizontal: 28 }}>{text}</H4>
    </TouchableOpacity>
  );
}
