/*
 * Draws a user's picture in a circular frame, choosing between the photo and the placeholder by
 * whether an address is given; an empty string counts as none.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AnimatedFastImage from '../images/AnimatedFastImage';
import { useThemedStyles } from '../styles/useThemedStyles';
import type { Theme } from '../theme/theme';
import AvatarPlaceholder from './AvatarPlaceholder';

export interface UserAvatarProps {
  /** The address of the member's photo. */
  uri?: string | null;
  size: number;
}

/** A member's circular photo, or the placeholder; drawn again only when `uri` or `size` change. */
function UserAvatar({ uri, size }: UserAvatarProps) {
  const styles = useThemedStyles(makeStyles);
  // Half the size as radius makes the circle: size 34 gives 17. Frame and photo share this style.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID="UserAvatar" style={[round, styles.frame]}>
      {uri ? (
        <AnimatedFastImage source={{ uri }} style={round} />
      ) : (
        <AvatarPlaceholder size={size} />
      )}
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: {
      backgroundColor: theme.colors.secondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/**
 * This comparison replaces the default check of all props, so a new prop must be added here or its
 * changes will not redraw the avatar.
 */
export default memo(UserAvatar, (a, b) => a.uri === b.uri && a.size === b.size);
