import { memo } from 'react';
import { View } from 'react-native';

import AnimatedFastImage from '../images/AnimatedFastImage';
import { useTheme } from '../styles/ThemeProvider';
import AvatarPlaceholder from './AvatarPlaceholder';

export interface UserAvatarProps {
  /** The address of the member's photo. */
  uri?: string | null;
  size: number;
}

/** A member's circular photo, or the placeholder; drawn again only when `uri` or `size` change. */
function UserAvatar({ uri, size }: UserAvatarProps) {
  const theme = useTheme();
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      testID="UserAvatar"
      style={[
        round,
        { backgroundColor: theme.colors.secondary, alignItems: 'center', justifyContent: 'center' },
      ]}
    >
      {uri ? (
        <AnimatedFastImage source={{ uri }} style={round} />
      ) : (
        <AvatarPlaceholder size={size} />
      )}
    </View>
  );
}

export default memo(UserAvatar, (a, b) => a.uri === b.uri && a.size === b.size);
