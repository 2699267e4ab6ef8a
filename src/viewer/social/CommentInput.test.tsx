/*
 * Tests the comment field in two parts: its text, reply target and posting against a fake backend,
 * then its keyboard subscription with the subscribe function spied on. The reply target is a prop,
 * so a test plays the parent: it passes a new target with show and checks through the
 * setAnswerComment mock what the field asks for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import {
  ALBUM_ID,
  MEDIUM_ID,
  VIEWER_ID,
  commentsPath,
  renderSocial,
  socialBackend,
} from '../../../test/socialHarness';
import { makeComment } from '../../../test/fixtures/media';
import type { AnswerComment } from './answerComment';
import * as keyboard from '@/ui/platform/keyboard';
import CommentInput from './CommentInput';

const medium = { id: MEDIUM_ID, eventId: ALBUM_ID };
/**
 * The parent comment's id decides the path a reply is posted to; the root is fixed at comment 1,
 * the one renderInput puts into the store.
 */
const replyTo = (id: number, name?: string): AnswerComment => ({
  usernameToAnswer: name,
  parentInfo: { parentCommentId: id, rootParentCommentId: 1 },
});

/**
 * setAnswerComment is a plain mock and changes no prop, so the banner stays until a test calls
 * show.
 */
function renderInput(answerComment?: AnswerComment) {
  const setAnswerComment = jest.fn();
  const onClosed = jest.fn();
  const input = (answer?: AnswerComment) => (
    <CommentInput
      medium={medium}
      answerComment={answer}
      setAnswerComment={setAnswerComment}
      onClosed={onClosed}
    />
  );
  const rendered = renderSocial(input(answerComment), { comments: [makeComment(1)] });
  const focus = screen.UNSAFE_getByType(TextInput).instance.focus as jest.Mock;
  // A target given at mount takes the focus at once; clearing leaves only the later calls to
  // count.
  focus.mockClear();
  return {
    ...rendered,
    setAnswerComment,
    onClosed,
    focus,
    show: (answer?: AnswerComment) => rendered.rerender(input(answer)),
  };
}

const field = () => screen.getByTestId('CommentInput');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async act waits for the post and for the state changes that follow its answer.
 */
const send = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('SendComment'));
  });
};

describe('CommentInput', () => {
  it('names the comment answered, and a tap on the banner cancels the reply and the text', () => {
    const { setAnswerComment } = renderInput(replyTo(2, 'Hanna Lenz'));
    expect(screen.getByTestId('CommentReplyBanner')).toHaveTextContent('Reply to Hanna Lenz');
    type('Half a thought');

    fireEvent.press(screen.getByTestId('CommentReplyBanner'));

    expect(field().props.value).toBe('');
    expect(setAnswerComment).toHaveBeenCalledWith(undefined);
  });

  it('shows the reply text with an empty name for an author it does not know', () => {
    renderInput(replyTo(2));
    expect(screen.getByTestId('CommentReplyBanner')).toHaveTextContent('Reply to ');
  });

  it('takes the focus each time a new reply target is set, keeping the text', () => {
    const { focus, show } = renderInput();
    type('Hello');
    // Each call builds a new target object, which is what the focus effect watches. The mount had
    // no target and took no focus, so two targets make two calls.
    show(replyTo(2, 'Hanna Lenz'));
    show(replyTo(3, 'Otto Lenz'));
    expect(focus).toHaveBeenCalledTimes(2);
    expect(field().props.value).toBe('Hello');
  });

  it('posts the reply, then empties the field, clears the target and closes', async () => {
    // The 2 in the path is the parent comment; the body carries the text alone.
    socialBackend.on('POST', `${commentsPath}/2/comments`, {
      body: makeComment(9, { userId: VIEWER_ID, text: 'Sure' }),
    });
    const { setAnswerComment, onClosed } = renderInput(replyTo(2, 'Hanna Lenz'));
    type('Sure');

    await send();

    expect(socialBackend.requests.map((request) => request.json())).toEqual([{ text: 'Sure' }]);
    expect(field().props.value).toBe('');
    expect(setAnswerComment).toHaveBeenCalledWith(undefined);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('keeps the text and the reply target when the post fails', async () => {
    // The refused post leaves undone all that follows a success, so the same reply can be sent
    // again.
    socialBackend.on('POST', `${commentsPath}/2/comments`, { status: 400, body: { error: 'no' } });
    const { store, setAnswerComment, onClosed } = renderInput(replyTo(2, 'Hanna Lenz'));
    type('Keep me');

    await send();

    expect(store.getState().toast.body).toBe('Comment could not be posted 🙄');
    expect(field().props.value).toBe('Keep me');
    expect(setAnswerComment).not.toHaveBeenCalled();
    expect(onClosed).not.toHaveBeenCalled();
  });

  // Both texts are empty once trimmed; %j prints the line break in the title as an escape.
  it.each(['', '  \n '])('sends nothing for the text %j', async (text) => {
    renderInput();
    type(text);
    await send();
    expect(socialBackend.requests).toEqual([]);
  });

  it('shows the dots and takes no press while any comment is being posted', async () => {
    const { store } = renderInput();
    type('Wait');
    // Raises the posting flag from outside the field, as a post made elsewhere would. The text is
    // not blank, so only the flag can stop the press.
    act(() => {
      store.dispatch({ type: 'POSTING_COMMENT' });
    });
    expect(screen.getByTestId('LoadingIndicator')).toBeTruthy();
    await send();
    expect(socialBackend.requests).toEqual([]);

    act(() => {
      store.dispatch({ type: 'POST_COMMENT_ERROR' });
    });
    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
  });
});

describe('CommentInput and the keyboard', () => {
  it('calls onOpened on each opening, renews the listener with it and stops on unmount', () => {
    // One stop function for each subscription, so the test can tell which listener was dropped.
    const stops: jest.Mock[] = [];
    const opened = jest.spyOn(keyboard, 'onKeyboardOpened').mockImplementation(() => {
      const stop = jest.fn();
      stops.push(stop);
      return stop;
    });
    const first = jest.fn();
    const second = jest.fn();
    const input = (onOpened: () => void) => (
      <CommentInput medium={medium} setAnswerComment={jest.fn()} onOpened={onOpened} />
    );
    const { rerender, view } = renderSocial(input(first));
    opened.mock.calls[0][0]();
    expect(first).toHaveBeenCalledTimes(1);

    rerender(input(second));
    // Exactly two entries: the new callback led to one new subscription, and the first stop shows
    // that the old one ended.
    expect(opened.mock.calls.map(([listener]) => listener)).toEqual([first, second]);
    expect(stops[0]).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(stops[1]).toHaveBeenCalledTimes(1);
    opened.mockRestore();
  });
});
