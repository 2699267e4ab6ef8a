/*
 * Draws a comment from the store by its id and renders itself again for each reply, handing down
 * the id of the thread's root. Presses leave in three ways: likes and deletions are dispatched
 * with the album, medium and comment ids; replies go to the caller through `setAnswerComment`;
 * members open through the viewer's navigation. Two local flags hold the likes sheet and the
 * options sheet open. The component stays mounted while it draws nothing, so those flags outlive a
 * pending deletion, and a failed one brings the comment back with its options sheet still open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentUserIsHost } from '@/albums/state/eventsSelectors';
import { userById } from '@/albums/state/usersSelectors';
import { shortTimeFromNow } from '@/core/services/dates';
import { apiCredentials } from '@/core/services/http/apiCredentials';
import type { RootState } from '@/core/store/storeTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { resourcePending } from '@/core/store/selectors/interface';
import { t } from '@/localisation';
import { resetUserMedia } from '@/media/mediaActionCreators';
import { Screen } from '@/navigation/Screen';
import { currentUserIdSelector } from '@/session/state/currentUserSelectors';
import { UserAvatar } from '@/ui/avatars';
import Icon, { IconTypes } from '@/ui/icons';
import BaseModal from '@/ui/modal/BaseModal';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { Colors } from '@/ui/theme/colors';
import { TEST_IDS } from '@/ui/testIds';
import { Typography } from '@/ui/typography';
import { commentById } from '../state/socialSelectors';
import type { SetAnswerComment } from './answerComment';
import { deleteComment, likeComment } from './commentActions';
import CommentText from './CommentText';
import SmallHeartIcon from './icons/SmallHeartIcon';
import TrashIcon from './icons/TrashIcon';
import LikesListModal from './LikesListModal';
import { useViewerNavigation } from './useViewerNavigation';

export interface CommentItemProps {
  /**
   * Only the id is passed; the comment itself is read from the store, so a change there redraws it
   * without the parent's help.
   */
  id: number;
  /** The album of the medium, for every action and navigation. */
  eventId: number;
  mediumId: number;
  /**
   * Handed unchanged to every reply, so a press on Reply at any depth reaches the same caller.
   */
  setAnswerComment: SetAnswerComment;
  /** On a reply, the top-level comment of its thread; absent on a top-level comment. */
  rootParentCommentId?: number;
}

/**
 * Widens the touch area of the small options icon by 10 points above and below, leaving its sides
 * as they are so it does not reach over the age text beside it.
 */
const OPTIONS_HIT_SLOP = { top: 10, bottom: 10 };

/**
 * One comment: author, age, text, like and reply buttons and the like counter, with its
 * thread beneath it. Nothing while its deletion is pending or once it is gone.
 */
export default function CommentItem({
  id,
  eventId,
  mediumId,
  setAnswerComment,
  rootParentCommentId,
}: CommentItemProps) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const navigation = useViewerNavigation();
  // Must stay in this component and not move into something that unmounts with the drawn output:
  // the open state has to survive the time in which a pending deletion makes the render return
  // null.
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [likesOpen, setLikesOpen] = useState(false);
  const comment = useAppSelector((state) => commentById(state, id));
  const pending = useAppSelector((state) => resourcePending(state, 'commentDeletion', id));
  // The comment may be missing, and this hook still has to run, so the check sits inside the
  // selector. An unknown author leaves `author` undefined, which later gives an empty name and an
  // avatar without a picture.
  const author = useAppSelector((state) => (comment ? userById(state, comment.userId) : undefined));
  const isHost = useAppSelector(currentUserIsHost);
  const ownId = useAppSelector(currentUserIdSelector);

  // Placed after the last hook on purpose: returning earlier would change the number of hooks
  // between renders, which React does not allow.
  if (!comment || pending) {
    return null;
  }

  // A comment without a likes list counts as having none, so the colour, the counter and the sheet
  // below need no check of their own.
  const likes = comment.likes ?? [];
  // Decides the colour of the like label. It is derived from the stored likes and not kept as
  // local state, so an optimistic like and its rollback both show here by themselves.
  const likedByMe = likes.some((like) => like.userId === ownId);
  const mayDelete = isHost || comment.userId === apiCredentials.getId();
  // Only the root indents its replies. Replies further down get a root id too, so their threads
  // add no margin and the whole conversation stays at one level.
  const isRoot = rootParentCommentId === undefined;

  // Does nothing when there is no navigation to use. The album id goes along because the guest
  // screen is opened for a member within an album.
  const openMember = (userId: number) =>
    navigation?.navigate(Screen.GUEST_DETAILS, { userId, eventId });
  // The parent is the comment that was pressed, the root is the top of its thread. Pressing Reply
  // on comment 3 in the thread of comment 1 gives parent 3 and root 1; on comment 1 itself, where
  // no root was passed, both are 1.
  const answer = () =>
    setAnswerComment({
      usernameToAnswer: author?.fullName,
      parentInfo: { parentCommentId: id, rootParentCommentId: rootParentCommentId ?? id },
    });
  // The likes sheet knows only like ids, so this leads from like to member: like 40 given by user
  // 8 resolves to member 8. A like that is no longer in the list, or whose member is not in the
  // store, gives undefined, and the sheet then shows no row for it.
  const likerOf = (state: RootState, likeId: number) => {
    const like = likes.find((entry) => entry.id === likeId);
    return like ? userById(state, like.userId) : undefined;
  };

  return (
    <View testID={`CommentItem_${id}`}>
      <View style={styles.row}>
        <Pressable testID="CommentAuthorAvatar" onPress={() => openMember(comment.userId)}>
          <UserAvatar uri={author?.photo?.thumbnail} size={34} />
        </Pressable>
        <View style={styles.column}>
          <View style={styles.bubble}>
            <View style={styles.firstLine}>
              <Pressable style={styles.name} onPress={() => openMember(comment.userId)}>
                <Text testID={TEST_IDS.USER_INFO_NAME} numberOfLines={1} style={styles.nameText}>
                  {author?.fullName ?? ''}
                </Text>
              </Pressable>
              <Text testID="CommentAge" style={styles.age}>
                {shortTimeFromNow(comment.createdAt)}
              </Text>
              {mayDelete && (
                <Pressable
                  testID="CommentOptionsButton"
                  accessibilityRole="button"
                  hitSlop={OPTIONS_HIT_SLOP}
                  onPress={() => setOptionsOpen(true)}
                >
                  <Icon icon={IconTypes.OPTIONS} />
                </Pressable>
              )}
            </View>
            <CommentText text={comment.text} style={styles.text} testID={TEST_IDS.COMMENT_TEXT} />
          </View>
          <View style={styles.actions}>
            <Pressable
              testID="CommentLikeButton"
              accessibilityRole="button"
              onPress={() => void dispatch(likeComment(eventId, mediumId, id))}
            >
              <Text style={[styles.action, likedByMe ? styles.liked : styles.idle]}>
                {t('details.comments.likeTextButton')}
              </Text>
            </Pressable>
            <Pressable testID="CommentReplyButton" accessibilityRole="button" onPress={answer}>
              <Text style={[styles.action, styles.idle]}>
                {t('details.comments.answerTextButton')}
              </Text>
            </Pressable>
            <View style={styles.space} />
            {likes.length > 0 && (
              <Pressable
                testID="CommentLikesCounter"
                accessibilityRole="button"
                style={styles.counter}
                onPress={() => setLikesOpen(true)}
              >
                <Text style={styles.count}>{likes.length}</Text>
                <SmallHeartIcon />
              </Pressable>
            )}
          </View>
        </View>
      </View>
      <View style={isRoot && styles.thread}>
        {(comment.comments ?? []).map((reply) => (
          <CommentItem
            key={reply.id}
            id={reply.id}
            eventId={eventId}
            mediumId={mediumId}
            setAnswerComment={setAnswerComment}
            rootParentCommentId={rootParentCommentId ?? id}
          />
        ))}
      </View>
      {likesOpen && (
        <LikesListModal
          visible
          likes={likes.map((like) => like.id)}
          userSelector={likerOf}
          onDismiss={() => setLikesOpen(false)}
          navigateToLikeUserProfile={(userId) => {
            // The reset is dispatched before the navigation, so it has been handed to the store by
            // the time the member's screen is asked for.
            dispatch(resetUserMedia(userId));
            // Closing removes the sheet from the tree, so it does not stay open over this comment
            // once the member's screen has been requested.
            setLikesOpen(false);
            openMember(userId);
          }}
        />
      )}
      <BaseModal
        visible={optionsOpen}
        onDismiss={() => setOptionsOpen(false)}
        title={t('details.comments.yourComment')}
        renderContent={() => (
          <Pressable
            testID="CommentDeleteRow"
            accessibilityRole="button"
            style={styles.deleteRow}
            onPress={() => void dispatch(deleteComment(eventId, mediumId, id))}
          >
            <TrashIcon />
            <Text style={styles.deleteText}>{t('general.delete')}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Built from the theme, so colours follow it. The `thread` margin of 42 is the avatar's 34 plus
 * the column's left margin of 8, which lines replies up with the left edge of the root's bubble;
 * change the three together.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
    column: { flex: 1, marginLeft: 8 },
    bubble: {
      backgroundColor: theme.colors.lightGrey,
      borderRadius: 16,
      paddingHorizontal: 12,
      paddingVertical: 8,
    },
    firstLine: { flexDirection: 'row', alignItems: 'center' },
    name: { flexShrink: 1 },
    nameText: { ...Typography.h5, color: theme.colors.primaryBlack },
    age: { ...Typography.h6, color: theme.colors.darkGrey, marginLeft: 6, flex: 1 },
    text: { ...Typography.bodyComment, color: theme.colors.primaryBlack },
    actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 4 },
    action: { ...Typography.h4, fontSize: 14, marginRight: 16 },
    liked: { color: theme.colors.primary },
    idle: { color: theme.colors.darkGrey },
    space: { flex: 1 },
    counter: { flexDirection: 'row', alignItems: 'center' },
    count: { ...Typography.h6, color: theme.colors.darkGrey, marginRight: 4 },
    thread: { marginLeft: 42 },
    deleteRow: { flexDirection: 'row', alignItems: 'center', padding: 20 },
    deleteText: { ...Typography.h3, color: Colors.error, marginLeft: 12 },
  });
