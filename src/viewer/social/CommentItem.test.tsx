/*
 * Renders single comments and whole threads through the shared social harness and checks what a
 * user can see and press: thread order, who gets the options, reply targets, age texts,
 * navigation, and what happens when the backend refuses a like or a deletion. A comment draws its
 * thread inside its own view, so a plain search within a comment also finds the controls of its
 * replies; the helpers above the tests separate the two. Requests that must stay pending wait on a
 * promise the test resolves itself, so the state in between can be asserted before the failure
 * arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  ALBUM_ID,
  HOST_ID,
  MEDIUM_ID,
  VIEWER_ID,
  commentsPath,
  member,
  renderSocial,
  socialBackend,
} from '../../../test/socialHarness';
import { fixSystemTime } from '../../../test/clock';
import { makeComment, makeLike } from '../../../test/fixtures/media';
import type { Comment } from '@/core/store/entityTypes';
import { Screen } from '@/navigation/Screen';
import CommentItem from './CommentItem';

const OTHER_ID = 8;
const members = [member(HOST_ID, 'Hanna'), member(VIEWER_ID, 'Vera'), member(OTHER_ID, 'Otto')];
// Root 1 by the viewer; reply 2 by the host, which the backend sent with its own reply 3.
const thread = (root: Partial<Comment> = {}) => [
  makeComment(1, {
    userId: VIEWER_ID,
    comments: [
      makeComment(2, {
        userId: HOST_ID,
        comments: [makeComment(3, { userId: OTHER_ID, createdAt: '2024-06-01T11:00:00Z' })],
      }),
    ],
    ...root,
  }),
];

function renderComment(viewer = VIEWER_ID, comments = thread()) {
  const setAnswerComment = jest.fn();
  const rendered = renderSocial(
    <CommentItem
      id={1}
      eventId={ALBUM_ID}
      mediumId={MEDIUM_ID}
      setAnswerComment={setAnswerComment}
    />,
    { viewer, members, comments },
  );
  return { ...rendered, setAnswerComment };
}

/**
 * Scoped to the comment's view, which also holds its replies. Taking the first match yields the
 * comment's own element, because its row is drawn before the thread.
 */
const item = (id: number) => within(screen.getByTestId(`CommentItem_${id}`));

/** The nodes of that test id that belong to the comment itself, not to one of its thread. */
function own(id: number) {
  const itemId = `CommentItem_${id}`;
  // Climbs from the node to the closest enclosing comment. A reply button of comment 3 is also
  // found inside comment 1, but its climb stops at `CommentItem_3`, so `own(1)` drops it.
  const nearestItem = (node: ReactTestInstance) => {
    for (let at = node.parent; at; at = at.parent) {
      const testID: unknown = at.props.testID;
      if (typeof testID === 'string' && testID.startsWith('CommentItem_')) return testID;
    }
    return null;
  };
  // Gives an array, empty when the comment has no such control, so a test can assert absence
  // without a throwing query.
  return (testID: string) =>
    item(id)
      .queryAllByTestId(testID)
      .filter((node) => nearestItem(node) === itemId);
}

/**
 * The label's style is an array whose last entry carries the colour, so it has to be flattened
 * before the colour can be read.
 */
const colourOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) as { color?: string } | undefined)?.color;
const likeText = (id: number) => item(id).getAllByText('Like')[0];

afterEach(() => jest.useRealTimers());

describe('CommentItem', () => {
  it('draws the thread under the top-level comment, replies of any depth at one level', () => {
    renderComment();
    const replies = screen.getAllByTestId(/^CommentItem_/).map((node) => node.props.testID);
    expect(replies).toEqual(['CommentItem_1', 'CommentItem_2', 'CommentItem_3']);
    expect(item(1).getAllByTestId('CommentText')[0]).toHaveTextContent('comment 1');
  });

  // One thread serves all three cases: comment 1 is the viewer's, 2 the host's and 3 Otto's, so
  // the expected ids follow from authorship alone, except for the host.
  it.each<[string, number, number[]]>([
    ['a host on every comment', HOST_ID, [1, 2, 3]],
    ['an author on their own comment only', VIEWER_ID, [1]],
    ['another guest on none but their own', OTHER_ID, [3]],
  ])('offers the options to %s', (_name, viewer, withOptions) => {
    renderComment(viewer);
    const shown = [1, 2, 3].filter((id) => own(id)('CommentOptionsButton').length > 0);
    expect(shown).toEqual(withOptions);
  });

  // Comment 3 names itself as parent but 1 as root, since the root id is handed down through the
  // thread; comment 1 has no root above it and names itself twice.
  it.each<[string, number, object]>([
    ['a top-level comment at itself', 1, { parentCommentId: 1, rootParentCommentId: 1 }],
    ['a reply at the reply, in its thread', 3, { parentCommentId: 3, rootParentCommentId: 1 }],
  ])('sets the reply target of %s', (_name, id, parentInfo) => {
    const { setAnswerComment } = renderComment();
    fireEvent.press(own(id)('CommentReplyButton')[0]);
    const name = id === 1 ? 'Vera Lenz' : 'Otto Lenz';
    expect(setAnswerComment).toHaveBeenCalledWith({ usernameToAnswer: name, parentInfo });
  });

  it('shows an author it does not know with no name and the placeholder, and answers no name', () => {
    // User 99 is not among the members given to the store, so the author lookup finds nobody.
    const { setAnswerComment } = renderComment(VIEWER_ID, [makeComment(1, { userId: 99 })]);
    expect(item(1).getByTestId('UserInfoName')).toHaveTextContent('');
    expect(item(1).getByTestId('AvatarPlaceholder')).toBeTruthy();
    fireEvent.press(item(1).getByTestId('CommentReplyButton'));
    expect(setAnswerComment.mock.calls[0][0].usernameToAnswer).toBeUndefined();
  });

  // Pairs sit on both sides of the unit changes and show that ages round down: 3599 seconds are 59
  // m, 3600 are 1 h. Minutes start only at 120 seconds, and years at 52 weeks, 52 * 604800 =
  // 31449600 seconds, not at 365 days.
  it.each<[number, string]>([
    [119, 'Just now'],
    [120, '2 m'],
    [3599, '59 m'],
    [3600, '1 h'],
    [86399, '23 h'],
    [86400, '1 d'],
    [604800, '1 w'],
    [31449599, '51 w'],
    [31449600, '1 y'],
  ])('shows the age of a comment %i seconds old as "%s"', (seconds, text) => {
    // The clock is set before rendering because the age is worked out during render. The offsets
    // count from 10:00:00Z, so the fixture's default creation time has to stay at that moment.
    fixSystemTime(Date.parse('2024-06-01T10:00:00Z') + seconds * 1000);
    renderComment(VIEWER_ID, [makeComment(1)]);
    expect(item(1).getByTestId('CommentAge')).toHaveTextContent(text);
  });

  it('opens the author, by avatar or by name', () => {
    const { navigation } = renderComment();
    fireEvent.press(own(1)('CommentAuthorAvatar')[0]);
    fireEvent.press(own(2)('UserInfoName')[0]);
    expect(navigation.navigate.mock.calls).toEqual([
      [Screen.GUEST_DETAILS, { userId: VIEWER_ID, eventId: ALBUM_ID }],
      [Screen.GUEST_DETAILS, { userId: HOST_ID, eventId: ALBUM_ID }],
    ]);
  });

  it('colours "Like" at once on a tap, and back when the request fails', async () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver before any
    // request is made.
    const answered = new Promise<void>((resolve) => (release = resolve));
    socialBackend.on('POST', `${commentsPath}/1/likes`, async () => {
      await answered;
      return { status: 500 };
    });
    renderComment(VIEWER_ID, [makeComment(1)]);
    const idle = colourOf(likeText(1));

    fireEvent.press(item(1).getByTestId('CommentLikeButton'));
    // The backend is still waiting here, so this colour can only come from the optimistic update.
    expect(colourOf(likeText(1))).toBe('#FF8066');
    await act(async () => release());
    // A second round lets the promise steps that follow the failed answer finish, so the rollback
    // is drawn before the colour is compared.
    await act(async () => undefined);

    expect(colourOf(likeText(1))).toBe(idle);
  });

  it('shows the like counter only with likes, and its sheet lists the likers', () => {
    jest.useFakeTimers();
    const likes = [makeLike(40, OTHER_ID), makeLike(41, VIEWER_ID)];
    const { types, navigation } = renderComment(VIEWER_ID, thread({ likes }));
    expect(own(2)('CommentLikesCounter')).toEqual([]);

    fireEvent.press(own(1)('CommentLikesCounter')[0]);
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('BaseModalTitle')).toHaveTextContent('2 likes');
    const rows = screen.getAllByTestId(/^LikesListRow_/).map((row) => row.props.testID);
    // The likes were given by 8 and then 7, but the viewer's own row comes first.
    expect(rows).toEqual(['LikesListRow_7', 'LikesListRow_8']);

    fireEvent.press(screen.getByTestId('LikesListRow_8'));
    expect(types()).toContain('RESET_USER_MEDIA');
    expect(navigation.navigate).toHaveBeenCalledWith(Screen.GUEST_DETAILS, {
      userId: OTHER_ID,
      eventId: ALBUM_ID,
    });
    expect(screen.queryByTestId('LikesListRow_8')).toBeNull();
  });

  it('hides the comment while its deletion runs and brings it back, sheet open, when it fails', async () => {
    jest.useFakeTimers();
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (release = resolve));
    socialBackend.on('DELETE', `${commentsPath}/1`, async () => {
      await answered;
      return { status: 500 };
    });
    renderComment(VIEWER_ID, [makeComment(1, { userId: VIEWER_ID })]);

    fireEvent.press(item(1).getByTestId('CommentOptionsButton'));
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('BaseModalTitle')).toHaveTextContent('Your comment');
    fireEvent.press(screen.getByTestId('CommentDeleteRow'));
    // Only the drawing is gone. The component stays mounted and remembers that its options sheet
    // was open, which is why the delete row is back after the failure.
    expect(screen.queryByTestId('CommentItem_1')).toBeNull();

    await act(async () => release());
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('CommentItem_1')).toBeTruthy();
    expect(screen.getByTestId('CommentDeleteRow')).toBeTruthy();
  });
});
