/*
 * Draws one member, looked up in the store by id, inside the shared tile frame. The tile
 * subscribes to the user, the media count and the active album's id itself, so its parent passes
 * only the id and layout values. A press resets the member's media state and then opens the
 * details screen.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { activeEventId } from '@/albums/state/eventsSelectors';
import { mediaCountByUser, userById } from '../state/usersSelectors';
import { resetMemberMedia } from '../albumMedia';
import { Screen } from '@/navigation/Screen';
import { UserAvatar } from '@/ui/avatars';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { H7 } from '@/ui/typography';
import TileFrame from './TileFrame';
import { useGuestNavigation } from './useGuestNavigation';

export interface GuestUserTileProps {
  userId: number;
  tileSize: number;
  tileGap: number;
  isLast: boolean;
}

/** A member's tile: avatar, full name and a badge with the media count; opens the member's page. */
export default function GuestUserTile({ userId, tileSize, tileGap, isLast }: GuestUserTileProps) {
  const dispatch = useAppDispatch();
  const navigation = useGuestNavigation();
  const styles = useThemedStyles(makeStyles);
  const user = useAppSelector((state) => userById(state, userId));
  // A count of null, undefined or 0 draws no badge.
  const mediaCount = useAppSelector((state) => mediaCountByUser(state, userId));
  const eventId = useAppSelector(activeEventId);
  // An unknown id takes no room in the row, not even its gap. The check has to stay below the
  // hooks, which must run in the same order on every render.
  if (!user) {
    return null;
  }
  const open = () => {
    // Goes out before the navigation, so the reset has been dispatched by the time the details
    // screen is asked for.
    dispatch(resetMemberMedia(userId));
    navigation?.navigate(Screen.GUEST_DETAILS, { userId, eventId });
  };
  return (
    <TileFrame
      testID={`GuestUserTile_${userId}`}
      tileSize={tileSize}
      tileGap={tileGap}
      isLast={isLast}
      label={user.fullName ?? ''}
      onPress={open}
    >
      <UserAvatar uri={user.photo?.thumbnail} size={tileSize} />
      {mediaCount != null && mediaCount !== 0 ? (
        <View testID={`GuestUserTileBadge_${userId}`} style={styles.badge}>
          <H7 style={styles.count}>{mediaCount}</H7>
        </View>
      ) : null}
    </TileFrame>
  );
}

/**
 * The badge reaches 11 points past the tile's right edge. Its radius is half the minimum size of
 * 30, so a short count sits in a circle and a longer one widens it to a pill.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    badge: {
      position: 'absolute',
      top: 4,
      right: -11,
      minWidth: 30,
      minHeight: 30,
      paddingHorizontal: 4,
      borderRadius: 15,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.primary,
      borderColor: theme.colors.background,
    },
    count: { fontSize: 12, color: theme.colors.background },
  });
