/*
 * Draws the heart, like count, star and action button of one medium, and passes taps on the heart,
 * star and dots to the caller's callbacks. The count and star come from props while the heart's
 * fill and colour come from the store, so both have to describe the same medium. The bar's own
 * state is whether the list of likers is open: tapping the count sets it, and dismissing the list
 * or choosing a liker clears it.
 */
import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { activeEventId, guestsCanLikeMedia } from '@/albums/state/eventsSelectors';
import { userById } from '@/albums/state/usersSelectors';
import type { RootState } from '@/core/store/storeTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/localisation';
import { resetUserMedia } from '@/media/mediaActionCreators';
import { Screen } from '@/navigation/Screen';
import Icon, { AnimatedIcon, IconTypes } from '@/ui/icons';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { Colors } from '@/ui/theme/colors';
import { TEST_IDS } from '@/ui/testIds';
import { Typography } from '@/ui/typography';
import { likeById, ownMediumLikeId } from '../state/socialSelectors';
import LikesListModal from './LikesListModal';
import { useViewerNavigation } from './useViewerNavigation';

export interface SocialBarProps {
  /**
   * Looks up the member's own like in the store; `likes` alone does not fill the heart.
   */
  mediumId: number;
  /** The ids of the medium's likes. */
  likes?: readonly number[];
  /** Whether the medium is one of the member's favourites. */
  favorite?: boolean;
  /**
   * Goes straight to the heart's press. The bar changes nothing itself: the heart fills or empties
   * once the store's own like id for the medium changes.
   */
  toggleLike: () => void;
  handleToggleFavorite: () => void;
  displayActionModal: () => void;
  /** The icons the medium page animates. */
  heartIconRef?: Ref<AnimatedIcon>;
  starIconRef?: Ref<AnimatedIcon>;
}

/**
 * Widens the touch area of the 34 by 34 heart pill to 5 + 34 + 5 = 44 high and 10 + 34 + 10 = 54
 * wide. The right 10 equals the count's left margin, so the two areas meet without overlapping.
 */
const HEART_HIT_SLOP = { top: 5, bottom: 5, left: 10, right: 10 };

/** Who gave a like of a medium; nothing when the like or its member is not known. */
const likerOf = (state: RootState, likeId: number) => {
  const like = likeById(state, likeId);
  // `== null` also matches undefined, so one check covers an unknown like and a like without a
  // `userId`; an id of 0 would still be looked up.
  return like?.userId == null ? undefined : userById(state, like.userId);
};

/**
 * The bar under a photo or video: the like heart with the count of likes that opens the list
 * of likers, the favourite button and the button of the medium's actions.
 */
export default function SocialBar({
  mediumId,
  likes = [],
  favorite,
  toggleLike,
  handleToggleFavorite,
  displayActionModal,
  heartIconRef,
  starIconRef,
}: SocialBarProps) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const navigation = useViewerNavigation();
  const [likesOpen, setLikesOpen] = useState(false);
  // -1 stands for no own like. Comparing inside the selector yields a boolean, so a change from
  // one like id to another leaves it true.
  const liked = useAppSelector((state) => ownMediumLikeId(state, mediumId) !== -1);
  const likesAllowed = useAppSelector(guestsCanLikeMedia);
  const eventId = useAppSelector(activeEventId);
  // The filled heart keeps its own coral; switched-off likes grey either heart.
  const heartColor = likesAllowed ? (liked ? undefined : Colors.black) : Colors.disabled;

  return (
    <View testID="SocialBar" style={styles.bar}>
      <View style={styles.group}>
        <Pressable
          testID="SocialBarHeart"
          accessibilityRole="button"
          hitSlop={HEART_HIT_SLOP}
          style={styles.pill}
          onPress={toggleLike}
        >
          <View style={styles.heart}>
            <AnimatedIcon
              ref={heartIconRef}
              testID={liked ? 'SocialBarHeartFilled' : 'SocialBarHeartOutline'}
              icon={liked ? IconTypes.HEART_FILLED : IconTypes.HEART_OUTLINE}
              width={20}
              height={20}
              color={heartColor}
            />
          </View>
        </Pressable>
        {likes.length > 0 && (
          <Pressable
            testID="SocialBarLikesCount"
            accessibilityRole="button"
            style={styles.count}
            onPress={() => setLikesOpen(true)}
          >
            <Text style={styles.countText}>
              {t('details.social.likes', { count: likes.length })}
            </Text>
          </Pressable>
        )}
      </View>
      <View style={styles.group}>
        <Pressable
          testID="SocialBarFavorite"
          accessibilityRole="button"
          style={[styles.pill, styles.favorite]}
          onPress={handleToggleFavorite}
        >
          <AnimatedIcon
            ref={starIconRef}
            icon={favorite ? IconTypes.ACTIVE_STAR : IconTypes.INACTIVE_STAR}
            width={20}
            height={20}
          />
          <Text style={styles.favoriteText}>
            {t(favorite ? 'details.social.favorite' : 'details.social.addToFavorite')}
          </Text>
        </Pressable>
        <Pressable
          testID={TEST_IDS.MEDIA_SOCIAL_BAR_DOT_ICON}
          accessibilityRole="button"
          style={[styles.pill, styles.dot]}
          onPress={displayActionModal}
        >
          <Icon icon={IconTypes.DOT_ICON} />
        </Pressable>
      </View>
      {likes.length > 0 && (
        <LikesListModal
          visible={likesOpen}
          likes={likes}
          userSelector={likerOf}
          onDismiss={() => setLikesOpen(false)}
          navigateToLikeUserProfile={(userId) => {
            dispatch(resetUserMedia(userId));
            // The flag lives in the bar, so if the bar stays mounted behind the guest screen, the
            // list would still be open on return without this.
            setLikesOpen(false);
            // Without a navigation object the list just closes. `eventId` is the active album's
            // id.
            navigation?.navigate(Screen.GUEST_DETAILS, { userId, eventId });
          }}
        />
      )}
    </View>
  );
}

/**
 * The pill's radius of 17 is half its height of 34, so the heart and dot pills are circles and the
 * favourite pill stretches with its label. In `countText` the font family has to follow the `h6`
 * spread, or `h6` would override it.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      paddingVertical: 8,
    },
    group: { flexDirection: 'row', alignItems: 'center' },
    pill: {
      height: 34,
      minWidth: 34,
      borderRadius: 17,
      borderWidth: 1,
      borderColor: theme.colors.softGrey,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    heart: { marginTop: 1 },
    count: { marginLeft: 10 },
    countText: {
      ...Typography.h6,
      fontFamily: Typography.h4.fontFamily,
      color: theme.colors.primaryBlack,
    },
    favorite: { paddingHorizontal: 14, marginRight: 8 },
    favoriteText: { ...Typography.h6, color: theme.colors.primaryBlack, marginLeft: 6 },
    dot: { width: 34 },
  });
