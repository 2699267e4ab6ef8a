/*
 * Mounts the period list in a real stack navigator, over a test store whose HTTP requests go to a
 * fake backend. A test seeds the store with a period and its total, renders the screen, fires
 * events on the grid, and then reads the page numbers requested or the ids kept in the store. The
 * backend and the captured viewer paging are shared by the tests and cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, httpOver } from '../../../test/createTestStore';
import { FakeBackend } from '../../../test/fakeBackend';
import { backendRequest } from '../../../test/fakes/uploadHarness';
import { makeMediumRecord, page, PageType } from '../../../test/fixtures/media';
import type { MediaFilterValue } from '@/core/types/mediaFilter';
import type { MainStackParamList, MainStackScreenProps } from '@/navigation/paramLists';
import type { PaginationSupport } from '@/navigation/paginationSupport';
import { TEST_IDS } from '@/ui/testIds';
import { MEDIUM_VIEW } from '../grid/MediumView';
import { MEDIA_LIST_LOADER } from '../skeletons/loaders';
import {
  FilteredMediaListScreen,
  filteredMediaListNavigationOptions,
  PERIOD_MEDIA,
  PERIOD_MEDIA_FOOTER,
} from './FilteredMediaListScreen';
import { PERIOD_SUBTITLE, PERIOD_TITLE } from './FilteredMediaListTitle';

const backend = new FakeBackend();
const MEDIA = '/api/v2/events/4/media';
const Stack = createStackNavigator<MainStackParamList>();

/**
 * Ids run upwards from the start, so records(10, 3) makes the media 10, 11 and 12.
 */
const records = (from: number, count: number) =>
  Array.from({ length: count }, (_unused, index) => makeMediumRecord(from + index));

/** An album grouped by `grouping` whose timeline holds the period `date` with `count` media. */
function periodStore(grouping: MediaFilterValue, date: string, count: number) {
  const store = createTestStore(undefined, { http: httpOver(backendRequest(backend)) });
  // Album 4 is also the one in the MEDIA path and in the route's initial params.
  store.dispatch({ type: 'EVENT_SWITCHED', payload: 4 });
  store.dispatch({ type: 'SET_SELECTED_FILTER', selectedFilter: grouping });
  if (grouping !== 'all') {
    // The total is the period's size, not the number of records seeded: with 70 the header says
    // "70 photos" although a single medium is in the timeline.
    store.dispatch({
      type: 'MEDIA_TIMELINE_LOADED',
      payload: {
        timeline: grouping,
        activePage: page(PageType[grouping], 1),
        data: { items: { [date]: { total: count, media: records(1, 1) } }, ids: [1], total: 1 },
      },
    });
  }
  return store;
}

let opened: PaginationSupport | undefined;
/**
 * Takes the viewer's place in the stack: it draws nothing and only keeps the paging it was opened
 * with.
 */
function Viewer({ route }: MainStackScreenProps<'MediaDetail'>) {
  opened = route.params.paginationSupport;
  return null;
}

async function renderPeriod(store: ReturnType<typeof periodStore>, date: string) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="FILTERED_MEDIA_LIST"
            component={FilteredMediaListScreen}
            options={filteredMediaListNavigationOptions}
            initialParams={{ eventId: 4, date }}
          />
          <Stack.Screen name="MediaDetail" component={Viewer} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the load started on mount settle, so that the tests see its result and not the state
  // before it.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  backend.reset();
  opened = undefined;
  // This default reply tells no total, so the count comes from the seeded timeline. A test that
  // needs another reply registers it before rendering or before the next request.
  backend.on('GET', MEDIA, { body: { media: records(10, 3) } });
});
afterEach(() => jest.useRealTimers());

describe('the period list', () => {
  // An hour has the title of its month, because only the day grouping gets a format with the day
  // in it.
  it.each<[MediaFilterValue, string, string]>([
    ['day', '2024-06-01', '1. June 2024'],
    ['month', '2024-06', 'June 2024'],
    ['hour', '2024-06-01T10', 'June 2024'],
  ])('grouped by %s lists %s under the title %s', async (grouping, date, title) => {
    await renderPeriod(periodStore(grouping, date, 70), date);
    expect(screen.getByTestId(PERIOD_TITLE).props.children).toBe(title);
    expect(screen.getByTestId(PERIOD_SUBTITLE).props.children).toBe('70 photos');
    const [request] = backend.requestsTo('GET', MEDIA);
    // The grouping is the name of the query key, so the first case expects day=2024-06-01 on page
    // 1.
    expect(request.query).toMatchObject({ [grouping]: date, page: '1', perPage: '60' });
    expect(screen.getAllByTestId(TEST_IDS.MEDIA_LIST_IMAGE)).toHaveLength(3);
  });

  it('starts the period again, dropping the ids of the one seen before', async () => {
    const store = periodStore('day', '2024-06-01', 70);
    // Leaves ids 50 and 51 behind, as an earlier period would. The restart on mount must drop
    // them, or they would stand beside 10, 11 and 12.
    store.dispatch({ type: 'LOADED_SELECTED_TIMELINE_MEDIA', media: records(50, 2) });
    await renderPeriod(store, '2024-06-01');
    expect(store.getState().entities.media.timelineMedia.selectedTimelineMediaIds).toEqual([
      10, 11, 12,
    ]);
  });

  // The three cases reach the same state, a period without ids, by a reply that never comes, an
  // empty one and a failed one.
  it.each([
    ['while its first page loads', () => new Promise<never>(() => undefined)],
    ['when the period has no media', { body: { media: [] } }],
    ['when the page fails', { status: 500 }],
  ])('shows nothing %s', async (_case, reply) => {
    backend.on('GET', MEDIA, reply as never);
    await renderPeriod(periodStore('day', '2024-06-01', 5), '2024-06-01');
    // The screen returns a bare view without children here, so neither a grid nor a loader is
    // inside it.
    expect(screen.getByTestId(PERIOD_MEDIA).props.children).toBeUndefined();
    expect(screen.queryByTestId(TEST_IDS.MEDIA_LIST)).toBeNull();
    expect(screen.queryByTestId(MEDIA_LIST_LOADER)).toBeNull();
  });

  // Three media are loaded in both cases. Against a count of 70 the list is incomplete and page 2
  // is requested; against a count of 3 it is complete and page 1 stays the only request.
  it.each([
    ['more media than loaded', 70, 1],
    ['every medium loaded', 3, 0],
  ])('at the end with %s asks for the next page or not', async (_case, count, further) => {
    await renderPeriod(periodStore('day', '2024-06-01', count), '2024-06-01');
    fireEvent(screen.getByTestId(TEST_IDS.MEDIA_LIST), 'onEndReached');
    await act(async () => undefined);
    const pages = backend.requestsTo('GET', MEDIA).map((request) => request.query.page);
    expect(pages).toEqual(further ? ['1', '2'] : ['1']);
  });

  describe("with a period the album's timeline does not hold", () => {
    // The wait between the two ends lets the first load finish. Without it the screen would still
    // be loading and would ignore the second end.
    const pagesAfterTwoEnds = async () => {
      const list = screen.getByTestId(TEST_IDS.MEDIA_LIST);
      fireEvent(list, 'onEndReached');
      await act(async () => undefined);
      fireEvent(list, 'onEndReached');
      await act(async () => undefined);
      return backend.requestsTo('GET', MEDIA).map((request) => request.query.page);
    };

    // Each reply holds the same three media, so a total of 70 is never reached and both ends ask
    // for a page. A total of 2.5 must count as unknown: taken as a number, 3 loaded media would
    // already exceed it and paging would stop.
    it.each([
      ['more than loaded', 70, '70 photos', ['1', '2', '3']],
      ['every medium loaded', 3, '3 photos', ['1']],
      ['missing', undefined, '', ['1', '2', '3']],
      ['not a whole number', 2.5, '', ['1', '2', '3']],
    ])('counts by the total the reply tells (%s)', async (_case, total, subtitle, pages) => {
      backend.on('GET', MEDIA, { body: { media: records(10, 3), total } });
      // The store knows only the 2nd of June while the screen opens the 1st, so the seeded 70
      // cannot supply the count.
      await renderPeriod(periodStore('day', '2024-06-02', 70), '2024-06-01');
      expect(screen.getByTestId(PERIOD_SUBTITLE).props.children).toBe(subtitle);
      expect(await pagesAfterTwoEnds()).toEqual(pages);
    });
  });

  it('starts the period again from its first page on a pull', async () => {
    const store = periodStore('day', '2024-06-01', 70);
    await renderPeriod(store, '2024-06-01');
    fireEvent(screen.getByTestId(TEST_IDS.MEDIA_LIST), 'onEndReached');
    await act(async () => undefined);
    backend.on('GET', MEDIA, { body: { media: records(20, 2) } });
    const list = screen.getByTestId(TEST_IDS.MEDIA_LIST);
    // The pull is made by calling the handler on the list's refresh control directly.
    await act(async () => list.props.refreshControl.props.onRefresh());
    const pages = backend.requestsTo('GET', MEDIA).map((request) => request.query.page);
    // The last request is for page 1 again, not page 3, and the ids from before the pull are gone.
    expect(pages).toEqual(['1', '2', '1']);
    expect(store.getState().entities.media.timelineMedia.selectedTimelineMediaIds).toEqual([
      20, 21,
    ]);
  });

  it('shows the footer spinner while a further page loads', async () => {
    // The first request gets a page and the second never settles, which holds the screen in the
    // loading state the footer needs.
    backend.on('GET', MEDIA, { body: { media: records(10, 3) } }, () => new Promise(() => {}));
    await renderPeriod(periodStore('day', '2024-06-01', 70), '2024-06-01');
    expect(screen.queryByTestId(PERIOD_MEDIA_FOOTER)).toBeNull();
    fireEvent(screen.getByTestId(TEST_IDS.MEDIA_LIST), 'onEndReached');
    await act(async () => undefined);
    expect(screen.getByTestId(PERIOD_MEDIA_FOOTER)).toBeTruthy();
  });

  it("hands the viewer the period's paging, its grouping kept from the press", async () => {
    const store = periodStore('day', '2024-06-01', 70);
    await renderPeriod(store, '2024-06-01');
    // Presses the second of the three media; the paging handed over must still cover the whole
    // period.
    fireEvent.press(screen.getAllByTestId(MEDIUM_VIEW)[1]);
    await act(async () => undefined);
    const paging = opened!;
    expect(paging.dataSelector(store.getState())).toEqual([10, 11, 12]);

    // Changes the grouping behind the open viewer. A paging that read the grouping late would now
    // ask by month.
    store.dispatch({ type: 'SET_SELECTED_FILTER', selectedFilter: 'month' });
    await act(async () => undefined);
    // Drops the earlier requests, including any the period screen, still mounted below the viewer,
    // sends after the grouping change. The request read next is then the viewer's own.
    backend.requests.length = 0;
    await act(async () => {
      await store.dispatch(paging.loadMoreAction);
    });
    const [request] = backend.requestsTo('GET', MEDIA);
    expect(request.query.day).toBe('2024-06-01');
    expect(request.query.month).toBeUndefined();
    // The total is still that of the day, so it too was bound to the grouping at the time of the
    // press.
    expect(paging.totalSelector(store.getState())).toBe(70);
  });
});
