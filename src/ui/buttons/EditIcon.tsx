import { View } from 'react-native';

import { PencilIcon } from '../icons/interface';
import { useTheme } from '../styles/ThemeProvider';

/** The circular pencil badge of the profile photo; not pressable itself. */
export default function EditIcon() {
  const theme = useTheme();
  return (
    <View
      testID="EditIcon"
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        backgroundColor: theme.colors.lightGrey,
        borderWidth: 2,
        borderColor: '#FFFFFF',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PencilIcon />
    </View>
  );
}
