/*
 * Builds a viewer page out of store state and a few local values. Selectors read the medium, the
 * viewer's like and the app-wide loading flags; effects load the medium, report it as viewed and
 * start the not-found delay. The result is nothing, the not-found text or the full page. The tap
 * handlers call back to the parent for likes and favourites and run the icons through refs that
 * the social bar and the large heart fill. The comment being answered lives here, because the
 * comment items set it and the input reads and clears it.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
  type ScrollView,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { activeEventId, guestsCanCommentOnMedia } from '@/albums/state/eventsSelectors';
import { deviceWidth, isIphoneXType, OS } from '@/core/device/constants';
import type { Medium } from '@/core/store/entityTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isLoading } from '@/core/store/selectors/interface';
import {
  downloadProgressVisibleSelector,
  uploadProgressVisibleSelector,
} from '@/core/store/selectors/transfers';
import type { RootState } from '@/core/store/storeTypes';
import { MediumType } from '@/core/types/domain/mediumType';
import { t } from '@/localisation';
import { viewMedium } from '@/media/actions/viewMedium';
import MediumView, { Priority, Quality } from '@/media/grid/MediumView';
import { loadMedium } from '@/media/loadMedium';
import { NO_MEDIUM_ID } from '@/navigation/paramLists';
import EmptyState from '@/ui/feedback/EmptyState';
import { useGoBack } from '@/ui/headers';
import { AnimatedIcon, IconTypes } from '@/ui/icons';
import { hapticTick } from '@/ui/platform/haptics';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { Colors } from '@/ui/theme/colors';
import { TEST_IDS } from '@/ui/testIds';
import { ownMediumLikeId } from '../state/socialSelectors';
import { CommentInput, CommentItem, SocialBar, type AnswerComment } from '../social';
import DoubleTapDetector from '../zoom/DoubleTapDetector';
import { ZoomerConsumer } from '../zoom/ZoomerConsumer';
import { favoriteIconAnimation, iconAnimation } from './iconAnimation';
import { keyboardOffset } from './keyboardOffset';

export const MEDIUM_PAGE = 'MediumPage';
export const MEDIUM_NOT_FOUND = 'MediumNotFound';
export const LARGE_HEART = 'LargeHeart';
export const COMMENTS_EMPTY = 'CommentsEmpty';

/** How long a page waits before it tells that its medium is gone. */
export const NOT_FOUND_DELAY_MS = 150;
/** The scroll value follows the page's scroll at most this often. */
export const SCROLL_THROTTLE_MS = 16;

export interface MediumPageProps {
  mediumId: number;
  /** The album the viewer was opened for: only its media show, and only once it is active. */
  eventId: number;
  /**
   * Gates the viewed report, video playback, the large heart and the zoom.
   */
  isActive: boolean;
  toggleLike: () => void;
  displayActionModal: () => void;
  /** Gets whether the medium is a favourite now. */
  toggleFavorite: (isFavorite: boolean) => void;
  /**
   * Matters only for an inactive page, which stays empty while the viewer opens and a load runs.
   */
  isScreenFullyOpen: boolean;
}

/** The page's medium: the store's record when it belongs to the page's album. */
function pageMedium(state: RootState, mediumId: number, eventId: number): Medium | undefined {
  // Both album ids are compared as strings, so 7 and '7' match. A record of another album counts
  // as missing, just like one not loaded yet.
  const medium = state.entities.media.byId[String(mediumId)];
  return medium && String(medium.eventId) === String(eventId) ? medium : undefined;
}

/**
 * The record's lists are taken as unknown: a value that is no array gives an empty list, and
 * entries that are no numbers drop out, so [4, null, 5] becomes [4, 5].
 */
const idList = (ids: unknown): number[] =>
  Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number') : [];

/**
 * One page of the viewer: the medium at full width with its social bar, the comments and
 * the comment field. A double tap on the medium likes it; on the active page a photo gets
 * the large heart and the place of the zoom.
 */
function MediumPage({
  mediumId,
  eventId,
  isActive,
  toggleLike,
  displayActionModal,
  toggleFavorite,
  isScreenFullyOpen,
}: MediumPageProps) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  // The shallow comparison skips a render when a reload stores a new record with the same field
  // values; a new comments or likes array still counts as a change.
  const medium = useAppSelector((state) => pageMedium(state, mediumId, eventId), shallowEqual);
  const albumActive = useAppSelector(activeEventId) === eventId;
  const liked = useAppSelector((state) => ownMediumLikeId(state, mediumId) !== -1);
  const favorite = medium?.favorite === true;
  const commentsAllowed = useAppSelector(guestsCanCommentOnMedia);
  // Not tied to this medium: a load that another page started also holds back the not-found text.
  const loadingMedium = useAppSelector((state) => isLoading(state, 'loadingMedium'));
  const addingToFavorite = useAppSelector((state) => isLoading(state, 'addingToFavorite'));
  const progressVisible = useAppSelector(
    (state) => downloadProgressVisibleSelector(state) || uploadProgressVisibleSelector(state),
  );

  const [answerComment, setAnswerComment] = useState<AnswerComment | undefined>();
  // Turns true once and never back, so a medium removed later is told as gone without a second
  // delay, as long as no load runs.
  const [mayShowNotFound, setMayShowNotFound] = useState(false);
  const [scrollValue] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView | null>(null);
  // Stays null while the large heart is not drawn, and its animation then does nothing.
  const largeHeartIconRef = useRef<AnimatedIcon | null>(null);
  const smallHeartIconRef = useRef<AnimatedIcon | null>(null);
  const starIconRef = useRef<AnimatedIcon | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => setMayShowNotFound(true), NOT_FOUND_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // A link into another album loads once the viewer's switch to it has happened.
  useEffect(() => {
    // Loads even when the store has the medium already, and on inactive pages too. The effect runs
    // after the first render, at which the loading flag can still be down; the not-found delay
    // covers that gap.
    if (albumActive && mediumId !== NO_MEDIUM_ID) {
      void dispatch(loadMedium(mediumId));
    }
  }, [albumActive, dispatch, mediumId]);

  // The effect depends on the two ids rather than on the record, so a reload of the same medium is
  // not reported as another view. If the page is active before the record arrives, the report
  // waits for it.
  const viewedId = medium?.id;
  const viewedEventId = medium?.eventId;
  useEffect(() => {
    if (isActive && viewedId != null && viewedEventId != null) {
      void dispatch(viewMedium(viewedEventId, viewedId));
    }
  }, [dispatch, isActive, viewedEventId, viewedId]);

  const isPhoto = medium?.type === MediumType.PHOTO;
  const largeHeartEnabled = isActive && isPhoto;

  // The animation gets liked as it was before the tap. On a liked medium the small heart pulses
  // and the tick comes, but toggleLike is not called, so another double tap cannot undo the like.
  const onDoublePress = () => {
    iconAnimation({
      isDoubleClickType: true,
      shouldAnimateLargeIcon: largeHeartEnabled,
      largeHeartIconRef,
      smallHeartIconRef,
      liked,
    });
    hapticTick();
    if (!liked) {
      toggleLike();
    }
  };

  // Works both ways, unlike the double tap. liked is the value of this render, so it still tells
  // the state before the tap after toggleLike has run: false gives the tick and the bounce, true
  // only the small heart's pulse.
  const onBarLike = () => {
    toggleLike();
    if (!liked) {
      hapticTick();
    }
    iconAnimation({
      isDoubleClickType: false,
      shouldAnimateLargeIcon: largeHeartEnabled,
      largeHeartIconRef,
      smallHeartIconRef,
      liked,
    });
  };

  // The flag is app-wide, so a running request for another medium also blocks the star, with no
  // animation or tick.
  const onFavorite = () => {
    if (addingToFavorite) {
      return;
    }
    toggleFavorite(favorite);
    if (!favorite) {
      hapticTick();
    }
    favoriteIconAnimation({ starIconRef, favorite });
  };

  // Needs a stable identity: CommentInput subscribes to the keyboard anew whenever onOpened
  // changes.
  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd(), []);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollValue],
  );

  // The early returns stand below the hooks, since React needs the same hooks in each render.
  if (!medium) {
    if (!loadingMedium && mayShowNotFound) {
      return (
        <View testID={MEDIUM_NOT_FOUND} style={styles.page}>
          <EmptyState
            topIcon={IconTypes.SAD_MEDIA}
            title={t('details.photoNotFound.title')}
            buttonText={t('general.understood')}
            onButtonPress={goBack}
          />
        </View>
      );
    }
    return null;
  }
  if (!isActive && !isScreenFullyOpen && loadingMedium) {
    return null;
  }

  const commentIds = idList(medium.comments);
  const showComments = commentsAllowed && commentIds.length > 0;
  const renderMediumBlock = () => (
    <View style={styles.centred}>
      <MediumView
        mediumId={medium.id}
        mediumQuality={Quality.SCALEDDOWN}
        lastInRow
        width={deviceWidth}
        animate
        tileMargin={0}
        priority={Priority.HIGH}
        videoThumbnail={false}
        playVideo={isActive}
      />
      {largeHeartEnabled && (
        <View testID={LARGE_HEART} pointerEvents="none" style={styles.largeHeart}>
          <AnimatedIcon
            ref={largeHeartIconRef}
            icon={IconTypes.HEART_FILLED}
            color={Colors.light}
            width={80}
            height={80}
            duration={500}
            delay={200}
            useNativeDriver
            initialOpacity={0}
          />
        </View>
      )}
    </View>
  );
  // A photo whose page becomes active moves into ZoomerConsumer. React then finds another
  // component at that place and mounts the block anew, so nothing in it may rely on state from
  // before.
  const mediumBlock = (
    <DoubleTapDetector onDoublePress={onDoublePress} renderContent={renderMediumBlock} />
  );

  // Only iOS pads for the keyboard; a notched phone with the transfer bar gets 100 plus the bar's
  // height. The input stands outside the scroll view, so it does not scroll away with the
  // comments.
  return (
    <KeyboardAvoidingView
      testID={`${MEDIUM_PAGE}-${medium.id}`}
      style={styles.page}
      behavior={OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={OS === 'ios' ? keyboardOffset(isIphoneXType, progressVisible) : 0}
    >
      <Animated.ScrollView
        ref={scrollRef}
        testID={TEST_IDS.MEDIA_DETAILS_SCROLL_VIEW}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
      >
        {largeHeartEnabled ? (
          <ZoomerConsumer medium={medium} getParentRef={scrollRef} scrollValue={scrollValue}>
            {mediumBlock}
          </ZoomerConsumer>
        ) : (
          mediumBlock
        )}
        <SocialBar
          heartIconRef={smallHeartIconRef}
          starIconRef={starIconRef}
          mediumId={medium.id}
          toggleLike={onBarLike}
          handleToggleFavorite={onFavorite}
          likes={idList(medium.likes)}
          favorite={favorite}
          displayActionModal={displayActionModal}
        />
        <View style={styles.gap} />
        {showComments ? (
          commentIds.map((id) => (
            <CommentItem
              key={id}
              id={id}
              mediumId={medium.id}
              eventId={medium.eventId}
              setAnswerComment={setAnswerComment}
            />
          ))
        ) : (
          <View testID={COMMENTS_EMPTY} style={styles.empty}>
            <Text style={styles.emptyTitle}>{t('details.comments.empty.title')}</Text>
            <Text style={styles.emptyDescription}>{t('details.comments.empty.description')}</Text>
          </View>
        )}
      </Animated.ScrollView>
      {commentsAllowed && (
        <CommentInput
          medium={medium}
          answerComment={answerComment}
          setAnswerComment={setAnswerComment}
          onOpened={answerComment ? undefined : scrollToEnd}
          onClosed={answerComment ? undefined : scrollToEnd}
        />
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * Skips renders only while the props keep their identity, which asks for stable handlers from the
 * parent.
 */
export default memo(MediumPage);

/**
 * Can stand below the component because it is read only when a page renders, after the module has
 * run.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { width: deviceWidth, flex: 1, backgroundColor: theme.colors.background },
    centred: { alignItems: 'center', justifyContent: 'center' },
    largeHeart: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    gap: { height: 12 },
    empty: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
    emptyTitle: {
      fontFamily: theme.fonts.family.muliBold,
      fontSize: theme.fonts.size.medium,
      color: theme.colors.dark,
      textAlign: 'center',
    },
    emptyDescription: {
      fontFamily: theme.fonts.family.muliLight,
      fontSize: theme.fonts.size.small,
      color: theme.colors.dark,
      textAlign: 'center',
      marginTop: 4,
    },
  });
