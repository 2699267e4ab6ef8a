/*
 * Holds the text being written and posts it, as a comment on the medium or as a reply when the
 * parent passes a target. The text lives here, while the target belongs to the parent and is only
 * cleared through setAnswerComment. Posting goes through the store, whose flag also drives the
 * button's loading state. A new target brings the focus to the field, and a successful post clears
 * text and target and closes the keyboard.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceWidth } from '@/core/device/constants';
import type { Medium } from '@/core/store/entityTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isLoading } from '@/core/store/selectors/interface';
import { t } from '@/localisation';
import { IconTypes } from '@/ui/icons';
import LabeledTextInput from '@/ui/inputs/LabeledTextInput';
import { dismissKeyboard, onKeyboardOpened } from '@/ui/platform/keyboard';
import { useTheme, useThemedStyles, type Theme } from '@/ui/styles';
import { Colors } from '@/ui/theme/colors';
import { TEST_IDS } from '@/ui/testIds';
import { Typography } from '@/ui/typography';
import type { AnswerComment, SetAnswerComment } from './answerComment';
import { postComment } from './commentActions';
import CloseCircleIcon from './icons/CloseCircleIcon';
import LoadingIconButton from './LoadingIconButton';

export interface CommentInputProps {
  /**
   * Just the two ids a post needs, so a caller can pass less than a full record.
   */
  medium: Pick<Medium, 'id' | 'eventId'>;
  answerComment?: AnswerComment;
  setAnswerComment: SetAnswerComment;
  /** Called each time the keyboard opens. */
  onOpened?: () => void;
  /** Called after a comment was posted. */
  onClosed?: () => void;
}

/**
 * The comment field of a medium, with its send button and, while a comment is answered, the
 * banner that names it. A blank text is not sent; a text that could not be posted stays in
 * the field with its reply target, to be sent again.
 */
export default function CommentInput({
  medium,
  answerComment,
  setAnswerComment,
  onOpened,
  onClosed,
}: CommentInputProps) {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const posting = useAppSelector((state) => isLoading(state, 'postingComment'));
  const [text, setText] = useState('');
  // Kept between 24 and 100: a content height of 60 stays, 130 becomes 100. The drawn height
  // ignores it while the text is empty, so the field shrinks at once after sending.
  const [textHeight, setTextHeight] = useState(MIN_TEXT_HEIGHT);
  const input = useRef<TextInput | null>(null);

  // Goes by the identity of the target: a new object takes the focus even for the same comment,
  // and clearing the target leaves the focus alone.
  useEffect(() => {
    if (answerComment) {
      input.current?.focus();
    }
  }, [answerComment]);

  // The unsubscribe function is handed back as the effect's cleanup. A callback that changed on
  // each render would end and renew the subscription each time, so the parent should keep it
  // stable; undefined only ends it.
  useEffect(() => (onOpened ? onKeyboardOpened(onOpened) : undefined), [onOpened]);

  // Drops the text along with the target, whereas a change to another target keeps it.
  const cancelReply = () => {
    setText('');
    dismissKeyboard();
    setAnswerComment(undefined);
  };

  const send = async () => {
    // One comment at a time, app-wide; a blank one is not sent.
    if (posting || text.trim() === '') {
      return;
    }
    // The text goes out untrimmed: the trim above only decides whether it is blank. Without a
    // target, parentInfo is undefined and the comment is not a reply.
    const posted = await dispatch(
      postComment(medium.eventId, medium.id, text, answerComment?.parentInfo),
    );
    // All of this waits for success. onClosed is the one from the render of the tap: MediumPage
    // passes none while a comment is answered, so a posted reply does not scroll to the end.
    if (posted) {
      setText('');
      setAnswerComment(undefined);
      dismissKeyboard();
      onClosed?.();
    }
  };

  return (
    <View style={[styles.bar, { marginBottom: insets.bottom + 10 }]}>
      {answerComment && (
        <Pressable testID="CommentReplyBanner" style={styles.banner} onPress={cancelReply}>
          <CloseCircleIcon />
          <Text style={styles.replyTo}>
            {t('details.comments.answerComment')}{' '}
            <Text style={styles.replyName}>{answerComment.usernameToAnswer ?? ''}</Text>
          </Text>
        </Pressable>
      )}
      <View style={styles.row}>
        <LabeledTextInput
          multiline
          value={text}
          onChangeText={setText}
          placeholder={t('details.comments.placeholder')}
          placeholderTextColor={theme.colors.primaryBlack}
          onContentSizeChange={(event) =>
            setTextHeight(
              Math.min(
                MAX_TEXT_HEIGHT,
                Math.max(MIN_TEXT_HEIGHT, event.nativeEvent.contentSize.height),
              ),
            )
          }
          testID={TEST_IDS.COMMENT_INPUT}
          inputRef={(field) => {
            // Hands the inner field to the ref that the focus effect uses.
            input.current = field;
          }}
          wrapperStyle={styles.box}
          inputStyle={[styles.input, { height: text === '' ? MIN_TEXT_HEIGHT : textHeight }]}
        />
        <LoadingIconButton
          icon={IconTypes.SEND}
          width={40}
          height={40}
          color={Colors.accent}
          loading={posting}
          onPress={() => void send()}
        />
      </View>
    </View>
  );
}

/** The text grows with its lines up to this height, and then scrolls. */
const MAX_TEXT_HEIGHT = 100;
/**
 * Also the height of an empty field, and of a text whose size has not been measured yet.
 */
const MIN_TEXT_HEIGHT = 24;

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      backgroundColor: theme.colors.background,
      maxWidth: deviceWidth,
      borderTopWidth: 1,
      borderTopColor: theme.colors.lightGrey,
      paddingHorizontal: 12,
      paddingTop: 8,
    },
    banner: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
    replyTo: { ...Typography.h5, color: theme.colors.primaryBlack, marginLeft: 8 },
    replyName: { ...Typography.h4 },
    row: { flexDirection: 'row', alignItems: 'flex-end' },
    box: {
      flex: 1,
      marginBottom: 0,
      marginRight: 8,
      minHeight: 40,
      borderRadius: 20,
      backgroundColor: theme.colors.lightGrey,
      paddingHorizontal: 14,
      justifyContent: 'center',
    },
    input: {
      ...Typography.body,
      minHeight: 0,
      maxHeight: MAX_TEXT_HEIGHT,
      borderBottomWidth: 0,
      paddingVertical: 0,
      marginVertical: 8,
      color: theme.colors.primaryBlack,
    },
  });
