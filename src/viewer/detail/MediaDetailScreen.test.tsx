/*
 * Drives the whole viewer through the shared harness and checks its opening page, paging, header,
 * link reload, likes and favourites. Swipes are simulated by firing the pager's scroll event, and
 * the end of the list by calling the pager's own props. Fake timers hold back deferred work until
 * a test advances them, and the empty async `act` calls let effects and promises finish. Results
 * are read from the recorded actions, the mocked navigation and analytics, and the requests the
 * backend received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { makeMediumRecord } from '../../../test/fixtures/media';
import {
  ALBUM_ID,
  fixedPaging,
  renderViewer,
  socialBackend,
  VIEWER_ID,
} from '../../../test/viewerHarness';
import { deviceWidth } from '@/core/device/constants';
import { analytics } from '@/core/services/analytics';
import { Screen } from '@/navigation/Screen';
import { DISABLED_FEATURE_MODAL } from '@/media/selection/sheets/DisabledFeatureModal';
import { LINK_RELOAD_CHECK_MS, MEDIA_DETAIL_PAGER } from './MediaDetailScreen';

// Only `analytics` is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so the screen gets the mock too.
jest.mock('@/core/services/analytics', () => ({
  ...jest.requireActual('@/core/services/analytics'),
  analytics: { event: jest.fn() },
}));

/**
 * Gives access to the list's props, which the tests read and call directly; it throws unless
 * exactly one `FlatList` is rendered.
 */
const pager = () => screen.UNSAFE_getByType(FlatList);
/**
 * The payloads of the view actions, in the order they were dispatched.
 */
const viewed = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === 'MEDIUM_VIEWED').map((action) => action.payload);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Ends a swipe at the given offset. Only `x` matters to the screen, which divides it by the page
 * width and rounds.
 */
const settleAt = async (offsetX: number) => {
  await act(async () => {
    fireEvent(screen.getByTestId(MEDIA_DETAIL_PAGER), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: offsetX, y: 0 } },
    });
  });
};

describe('MediaDetailScreen', () => {
  // The route's medium is 50 here. In the second list `indexOf` gives -1, which the screen raises
  // to 0.
  it.each([
    ['the route medium of the list', [40, 50, 60], 1],
    ['the first page when the list lacks it', [40, 60], 0],
  ])('opens at %s', async (_case, ids, index) => {
    renderViewer({ paginationSupport: fixedPaging(ids) }, { media: [40, 60] });
    await act(async () => undefined);
    expect(pager().props.initialScrollIndex).toBe(index);
  });

  it('pages past ids that are no media ids and draws a medium record of the wrong shape', async () => {
    const broken = { ...makeRecord(50), metadata: null, urls: null, likes: 'many', comments: {} };
    renderViewer(
      { paginationSupport: fixedPaging(['x', null, 50, 2.5] as unknown as number[]) },
      { media: [broken as never] },
    );
    await act(async () => jest.advanceTimersByTime(200));
    // Neither 'x' nor null is a number and 2.5 is not whole, so only 50 is left to page over.
    expect(pager().props.data).toEqual([50]);
    expect(screen.getByTestId('SocialBar')).toBeTruthy();
    expect(screen.getByTestId('CommentsEmpty')).toBeTruthy();
  });

  it('shows no page for a list without ids', async () => {
    renderViewer({ paginationSupport: fixedPaging([]) });
    await act(async () => undefined);
    expect(pager().props.data).toEqual([]);
  });

  // With pages one device width wide, 1.4 rounds to index 1 (medium 50) and 1.6 to index 2 (medium
  // 60).
  it.each([
    [0, 40],
    [deviceWidth * 1.4, 50],
    [deviceWidth * 1.6, 60],
  ])('takes the page at the rounded offset %d as the current one (%d)', async (offset, id) => {
    const { actions, navigation } = renderViewer(
      { mediumId: 40, paginationSupport: fixedPaging([40, 50, 60]) },
      { media: [40, 60] },
    );
    await act(async () => undefined);
    // Empties the recorded array in place, so that what was dispatched on opening doesn't count.
    // Settling on 40 again then has to record no view.
    actions.length = 0;
    await settleAt(offset);
    // The last options set hold the current header; calling the function gives its element, whose
    // props can be read without rendering it.
    const header = navigation.setOptions.mock.calls.at(-1)?.[0].header();
    expect(header.props.mediumId).toBe(id);
    expect(viewed(actions)).toEqual(id === 40 ? [] : [{ id }]);
  });

  // One id is loaded in each paging fixture, so a total of 1 means complete and a total of 9 means
  // more to come. Without a paging record the handler merely has to run without throwing.
  it.each([
    ['no paging record', false, undefined],
    ['a page load running', false, fixedPaging([50], { loading: true, total: 9 })],
    ['every medium loaded', false, fixedPaging([50], { total: 1 })],
    ['fewer loaded than the total', true, fixedPaging([50], { total: 9 })],
  ])('with %s asks for the next page at the end: %s', async (_case, asked, paging) => {
    renderViewer({ paginationSupport: paging });
    await act(async () => undefined);
    act(() => pager().props.onEndReached({ distanceFromEnd: 0 }));
    // The fixture's loading flag never rises, so both calls ask for a page: the screen relies on
    // that flag alone to hold back repeats.
    act(() => pager().props.onEndReached({ distanceFromEnd: 0 }));
    if (paging) {
      expect(paging.loadMoreAction).toHaveBeenCalledTimes(asked ? 2 : 0);
    }
    expect(pager().props.onEndReachedThreshold).toBe(0.7);
  });

  it.each([
    ['opened by a link', true, undefined],
    ['opened from a list', false, fixedPaging([50])],
  ])('%s, reloads the album list 500 ms later: %s', async (_case, reloads, paging) => {
    const { types } = renderViewer({ paginationSupport: paging });
    await act(async () => undefined);
    // One millisecond short of the delay nothing may have happened; the next one fires the check.
    // Opened from a list, the screen sets no such timer.
    act(() => jest.advanceTimersByTime(LINK_RELOAD_CHECK_MS - 1));
    expect(types()).not.toContain('RESET_MEDIA_IDS');
    await act(async () => jest.advanceTimersByTime(1));
    expect(types().includes('RESET_MEDIA_IDS')).toBe(reloads);
    expect(types().includes('LOADING_MEDIA')).toBe(reloads);
  });

  it('pages over the one medium of a new link and drops the list', async () => {
    const paging = fixedPaging([40, 50, 60]);
    const { routeTo, navigation, types } = renderViewer(
      { paginationSupport: paging },
      { media: [40, 60] },
    );
    await act(async () => undefined);
    // The new link arrives with the old paging still in the route, which the screen must ask to
    // drop. `setParams` is a mock and changes nothing, so the second `routeTo` delivers the route
    // without it.
    routeTo({ mediumId: 60, paginationSupport: paging });
    await act(async () => undefined);
    expect(navigation.setParams).toHaveBeenCalledWith({ paginationSupport: undefined });
    routeTo({ mediumId: 60 });
    await act(async () => undefined);
    expect(pager().props.data).toEqual([60]);
    expect(navigation.setOptions.mock.calls.at(-1)?.[0].header().props.mediumId).toBe(60);
    await act(async () => jest.advanceTimersByTime(LINK_RELOAD_CHECK_MS));
    expect(types()).toContain('RESET_MEDIA_IDS');
  });

  // The album's setting binds the host as well as the guest.
  it.each([
    ['a guest', VIEWER_ID],
    ['a host', 1],
  ])('tells %s that likes are off once interactions end, sending nothing', async (_c, viewer) => {
    renderViewer(
      {},
      { viewer, album: { permissions: { download: true, likes: false, comments: true } } },
    );
    await act(async () => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('SocialBarHeart'));
    // The refusal is deferred, so the modal must not be there straight after the press.
    expect(screen.queryByTestId(DISABLED_FEATURE_MODAL)).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId(DISABLED_FEATURE_MODAL)).toBeTruthy();
    expect(socialBackend.requestsTo('POST', `/api/v1/events/${ALBUM_ID}/media/50/likes`)).toEqual(
      [],
    );
  });

  // The columns after the name are the medium's state before the press, whether the viewer came
  // from the favourites, the event reported, and whether the viewer closes. Only a removal on the
  // favourites screen closes it, since a medium unmarked elsewhere still belongs to the list being
  // paged.
  it.each([
    ['marks a medium', false, false, 'Favorite added', false],
    ['unmarks a medium', true, false, 'Favorite removed', false],
    ['unmarks from the favourites screen and closes', true, true, 'Favorite removed', true],
  ])('%s', async (_case, favorite, isFavoriteScreen, event, closes) => {
    socialBackend.on('POST', `/api/v3/events/${ALBUM_ID}/favorites`, { body: {} });
    const { navigation } = renderViewer(
      { isFavoriteScreen },
      { media: [{ ...makeRecord(50), favorite }] },
    );
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => fireEvent.press(screen.getByTestId('SocialBarFavorite')));
    expect(analytics.event).toHaveBeenCalledWith({ title: event });
    expect(navigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    const [request] = socialBackend.requestsTo('POST', `/api/v3/events/${ALBUM_ID}/favorites`);
    expect(request.json()).toEqual({ mediaIds: '50' });
  });

  it('opens the favourites in its place from the toast of a new favourite', async () => {
    socialBackend.on('POST', `/api/v3/events/${ALBUM_ID}/favorites`, { body: {} });
    const { navigation, store } = renderViewer({});
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => fireEvent.press(screen.getByTestId('SocialBarFavorite')));
    const toast = store.getState().toast;
    expect(toast).toMatchObject({ actionText: 'View' });
    // Runs the toast's action as a press on it would. A focused viewer is replaced rather than
    // covered, so going back from the favourites doesn't return to it.
    act(() => (toast as { action: () => void }).action());
    expect(navigation.replace).toHaveBeenCalledWith(Screen.FAVORITE_SCREEN);
    expect(analytics.event).toHaveBeenCalledWith({ title: 'InAppMessage favorite list opened' });
  });
});

/**
 * Declared after its uses, which works because test bodies run once the module has been evaluated.
 * A call while the tests are being declared, such as in an `it.each` table, would throw.
 */
const makeRecord = (id: number) => makeMediumRecord(id, { eventId: ALBUM_ID });
