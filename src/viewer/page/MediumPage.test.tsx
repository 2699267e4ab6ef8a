/*
 * Drives the viewer's page through its selectors, effects and handlers, over a store that records
 * its actions and a fake backend that answers by method and path. Haptics and the keyboard are
 * mocked, and the timers are fake, so the tests move the not-found delay by hand. Tests of a
 * loaded page first run an empty async act, which lets the effects of the mount and the promises
 * behind them settle. Likes and favourites end at the handler mocks that renderPage returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { makeComment, makeLike, makeMediumRecord } from '../../../test/fixtures/media';
import {
  ALBUM_ID,
  MEDIUM_ID,
  VIEWER_ID,
  renderOver,
  socialBackend,
  viewerStore,
  type ViewerSetup,
} from '../../../test/viewerHarness';
import { NO_MEDIUM_ID } from '@/navigation/paramLists';
import { hapticTick } from '@/ui/platform/haptics';
import { AnimatedIcon } from '@/ui/icons';
import { DOUBLE_TAP_GESTURE } from '../zoom/DoubleTapDetector';
import { keyboardOffset } from './keyboardOffset';
import MediumPage, {
  COMMENTS_EMPTY,
  LARGE_HEART,
  MEDIUM_NOT_FOUND,
  NOT_FOUND_DELAY_MS,
  type MediumPageProps,
} from './MediumPage';

jest.mock('@/ui/platform/haptics', () => ({ hapticTick: jest.fn() }));
// The keyboard's listeners that are subscribed; opening the keyboard calls them.
const mockKeyboardListeners = new Set<() => void>();
// Jest hoists this call above the imports, and its factory may use an outer variable only when the
// name starts with mock. The set is read on a subscription, which comes after it was created.
jest.mock('@/ui/platform/keyboard', () => ({
  onKeyboardOpened: (listener: () => void) => {
    mockKeyboardListeners.add(listener);
    // The unsubscribe has to remove the listener. A stub that did nothing would leave the scroll
    // in the set after a reply starts, and the last test would count a second one.
    return () => mockKeyboardListeners.delete(listener);
  },
  dismissKeyboard: jest.fn(),
}));
const openKeyboard = () => act(() => mockKeyboardListeners.forEach((listener) => listener()));

const mediumPath = `/api/v2/events/${ALBUM_ID}/media/${MEDIUM_ID}`;

beforeEach(() => {
  jest.useFakeTimers();
  // The icons' animations end at once: their frames are not what these tests look at.
  jest.spyOn(AnimatedIcon.prototype, 'animate').mockResolvedValue({ finished: true });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Mounts the page as active and fully open unless told otherwise. Later spreads win: the handlers
 * give way to props, and props to what show passes.
 */
function renderPage(props: Partial<MediumPageProps> = {}, setup: ViewerSetup = {}) {
  const handlers = {
    toggleLike: jest.fn(),
    displayActionModal: jest.fn(),
    toggleFavorite: jest.fn(),
  };
  const recording = viewerStore(setup);
  const page = (more: Partial<MediumPageProps>) => (
    <MediumPage
      mediumId={MEDIUM_ID}
      eventId={ALBUM_ID}
      isActive
      isScreenFullyOpen
      {...handlers}
      {...props}
      {...more}
    />
  );
  const rendered = renderOver(recording, page({}));
  return {
    ...rendered,
    handlers,
    // Starts again from the first props each time, so a change made by an earlier show is gone
    // unless it is passed again.
    show: (more: Partial<MediumPageProps>) => rendered.rerender(page(more)),
  };
}

const doubleTap = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId(DOUBLE_TAP_GESTURE), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

describe('MediumPage', () => {
  it('tells a medium the backend no longer has only once 150 ms passed and the load ended', async () => {
    socialBackend.on('GET', `/api/v2/events/${ALBUM_ID}/media/77`, { status: 404, body: {} });
    const { navigation } = renderPage({ mediumId: 77 });
    // At 149 ms the 404 has been handled but the timer has not fired; the next millisecond makes
    // 150 and meets both conditions.
    await act(async () => jest.advanceTimersByTime(NOT_FOUND_DELAY_MS - 1));
    expect(screen.queryByTestId(MEDIUM_NOT_FOUND)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('This photo is no longer available.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok, understood'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shows nothing while the load of a missing medium still runs', async () => {
    // A promise that never settles keeps the loading flag set, so even at 1000 ms, far past the
    // delay of 150, the page stays empty.
    socialBackend.on('GET', `/api/v2/events/${ALBUM_ID}/media/77`, () => new Promise(() => {}));
    renderPage({ mediumId: 77 });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId(MEDIUM_NOT_FOUND)).toBeNull();
    expect(screen.queryByTestId('SocialBar')).toBeNull();
  });

  it('shows a link that names no medium as not found, and asks for nothing', async () => {
    // The load effect skips this id, so there is no request to wait for: the delay alone leads to
    // the text.
    renderPage({ mediumId: NO_MEDIUM_ID });
    await act(async () => jest.advanceTimersByTime(NOT_FOUND_DELAY_MS));
    expect(screen.getByText('This photo is no longer available.')).toBeTruthy();
    expect(socialBackend.requestsTo('GET', `/api/v2/events/${ALBUM_ID}/media/0`)).toEqual([]);
  });

  it('shows a medium of another album as not found, and loads nothing there', async () => {
    // The stored record belongs to another album than the page, so pageMedium drops it; the page's
    // album is not the active one either, so no load starts.
    renderPage({ eventId: ALBUM_ID + 1 });
    await act(async () => jest.advanceTimersByTime(NOT_FOUND_DELAY_MS));
    expect(screen.getByTestId(MEDIUM_NOT_FOUND)).toBeTruthy();
    expect(socialBackend.requestsTo('GET', mediumPath)).toEqual([]);
  });

  // After the name, the columns are whether the page is drawn, isActive and isScreenFullyOpen; the
  // title prints the first two.
  it.each([
    ['the active page while its load runs', true, true, false],
    ['an inactive page once the viewer is open', true, false, true],
    ['an inactive page while the viewer opens and a load runs', false, false, false],
  ])('draws %s: %s', async (_case, drawn, isActive, isScreenFullyOpen) => {
    // The load stays open in all three rows while the record is already in the store, so the two
    // flags alone decide.
    socialBackend.on('GET', mediumPath, () => new Promise(() => {}));
    renderPage({ isActive, isScreenFullyOpen });
    await act(async () => jest.advanceTimersByTime(NOT_FOUND_DELAY_MS));
    expect(screen.queryByTestId('SocialBar') !== null).toBe(drawn);
  });

  it('reports the medium as viewed each time its page becomes active', async () => {
    const { show, actions } = renderPage({ isActive: false });
    await act(async () => undefined);
    // Active, inactive, active gives two reports: the effect runs again at the false step but
    // sends nothing there.
    for (const isActive of [true, false, true]) {
      show({ isActive });
      await act(async () => undefined);
    }
    expect(actions.filter((action) => action.type === 'MEDIUM_VIEWED')).toHaveLength(2);
    expect(
      socialBackend.requestsTo('PUT', `/api/v2/events/${ALBUM_ID}/media/${MEDIUM_ID}/viewed`),
    ).toHaveLength(2);
  });

  // The viewer's own like in the second row makes liked true, so the toggle is skipped while the
  // tick still comes: 0 toggles, 1 tick.
  it.each([
    ['likes a medium not liked', [], 1],
    ['never takes a like back', [makeLike(5, VIEWER_ID)], 0],
  ])('a double tap %s, with the tick', async (_case, likes, toggles) => {
    const { handlers } = renderPage({}, { likes });
    await act(async () => undefined);
    doubleTap();
    expect(handlers.toggleLike).toHaveBeenCalledTimes(toggles);
    expect(hapticTick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the active photo', true, {}, 'PHOTO'],
    ['an inactive photo', false, { isActive: false }, 'PHOTO'],
    ['the active video', false, {}, 'VIDEO'],
  ])('draws the large heart over %s: %s', async (_case, drawn, props, type) => {
    renderPage(props, {
      media: [makeMediumRecord(MEDIUM_ID, { eventId: ALBUM_ID, type })],
    });
    await act(async () => undefined);
    expect(screen.queryByTestId(LARGE_HEART) !== null).toBe(drawn);
  });

  it('likes from the bar: the toggle, the tick, then the heart animations', async () => {
    const steps: string[] = [];
    const { handlers } = renderPage();
    await act(async () => undefined);
    handlers.toggleLike.mockImplementation(() => steps.push('toggle'));
    jest.mocked(hapticTick).mockImplementation(() => void steps.push('tick'));
    // Both hearts bounce in on a new like, the large one first, which gives two entries. The
    // bounce out that follows a finished one waits for a promise, so it comes after the check
    // below.
    jest
      .spyOn(AnimatedIcon.prototype, 'bounceIn')
      .mockImplementation(async () => (steps.push('animate'), { finished: true }));
    fireEvent.press(screen.getByTestId('SocialBarHeart'));
    expect(steps).toEqual(['toggle', 'tick', 'animate', 'animate']);
  });

  it('a double tap animates the hearts before the tick and the like', async () => {
    const steps: string[] = [];
    const { handlers } = renderPage();
    await act(async () => undefined);
    handlers.toggleLike.mockImplementation(() => steps.push('toggle'));
    jest.mocked(hapticTick).mockImplementation(() => void steps.push('tick'));
    jest
      .spyOn(AnimatedIcon.prototype, 'bounceIn')
      .mockImplementation(async () => (steps.push('animate'), { finished: false }));
    doubleTap();
    expect(steps).toEqual(['animate', 'animate', 'tick', 'toggle']);
  });

  it.each([
    ['marks a favourite with the tick', false, false, true, 1],
    ['unmarks without the tick', true, false, true, 0],
    ['ignores the star while a favourites request runs', false, true, false, 0],
  ])('the star %s', async (_case, favorite, requestRunning, toggled, ticks) => {
    const { handlers, store } = renderPage(
      {},
      { media: [makeMediumRecord(MEDIUM_ID, { eventId: ALBUM_ID, favorite })] },
    );
    await act(async () => undefined);
    if (requestRunning) {
      act(() => void store.dispatch({ type: 'FAVORITE_MEDIA_ADDED' }));
    }
    // Jest returns the spy set in beforeEach, so calls since the mount count as well. The bounce
    // of a new favourite is expected here as one call, like the pulse of a removed one.
    const animate = jest.spyOn(AnimatedIcon.prototype, 'animate');
    fireEvent.press(screen.getByTestId('SocialBarFavorite'));
    expect(handlers.toggleFavorite.mock.calls).toEqual(toggled ? [[favorite]] : []);
    expect(hapticTick).toHaveBeenCalledTimes(ticks);
    expect(animate).toHaveBeenCalledTimes(toggled ? 1 : 0);
  });

  it.each([
    [false, false, 75],
    [true, false, 100],
    [false, true, 135],
    [true, true, 160],
  ])(
    'lifts the content by the keyboard offset (iPhone X %s, progress bar %s): %d',
    (x, bar, offset) => {
      // The header gives 75 or 100 and the bar adds 60, so both together make 100 + 60 = 160.
      expect(keyboardOffset(x, bar)).toBe(offset);
    },
  );

  // Comment 3 is passed to the store in the first row, yet with comments switched off neither it
  // nor the input shows.
  it.each([
    ['comments switched off', false, [makeComment(3)], false],
    ['no comments yet', true, [], true],
  ])('with %s shows the empty texts; the input shows: %s', async (_c, comments, list, input) => {
    renderPage(
      {},
      { album: { permissions: { download: true, likes: true, comments } }, comments: list },
    );
    await act(async () => undefined);
    expect(screen.getByTestId(COMMENTS_EMPTY)).toBeTruthy();
    expect(screen.queryByTestId('CommentItem_3')).toBeNull();
    expect(screen.queryByTestId('CommentInput') !== null).toBe(input);
  });

  it('scrolls to the end when the keyboard opens, but not while a comment is answered', async () => {
    renderPage({}, { comments: [makeComment(3, { userId: VIEWER_ID })] });
    await act(async () => undefined);
    const { ScrollView } = jest.requireActual('react-native');
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    openKeyboard();
    expect(scrolled).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('CommentReplyButton'));
    await act(async () => undefined);
    // The reply made onOpened undefined, so the input has unsubscribed and this opening no longer
    // reaches the scroll.
    openKeyboard();
    expect(scrolled).toHaveBeenCalledTimes(1);
  });
});
