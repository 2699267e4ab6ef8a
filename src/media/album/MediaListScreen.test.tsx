/*
 * Mounts the album screen on a real store inside a real navigator and checks what it dispatches
 * and draws. State comes from actions sent to the store before the render, while the loads, the
 * album switch, the sign-in and the analytics user are replaced by stubs that write to one shared
 * log. The tests read that log for order and number of calls, so it is emptied before each test.
 * The first group draws the screen without its filter sheet; the second puts the real slots back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../test/createTestStore';
import { makeEvent } from '../../../test/fixtures/albums';
import { makeMediumRecord, page, PageType } from '../../../test/fixtures/media';
import type { AppAction } from '@/core/store/actionTypes/appAction';
import { normalizeMedia } from '@/core/store/schemas';
import type { PaginationSupport } from '@/navigation/paginationSupport';
import type { MediaListStackParamList } from '@/navigation/paramLists';
import { TEST_IDS } from '@/ui/testIds';
import { FILTERED_MEDIA_LIST_LOADER, MEDIA_LIST_LOADER } from '../skeletons/loaders';
import { albumScreenSlots, type TimelineGridSlotProps } from './albumScreenSlots';
import {
  albumScreenServices,
  MEDIA_LIST_EMPTY,
  MEDIA_LIST_FOOTER,
  MediaListScreen,
  mediaListScreenOptions,
} from './MediaListScreen';

/**
 * The "mock" prefix lets the hoisted jest.mock factories refer to this array. They touch it only
 * inside functions that run later, after it has been initialised.
 */
const mockCalls: string[] = [];

jest.mock('@/core/services/analytics', () => ({
  ...jest.requireActual('@/core/services/analytics'),
  analytics: {
    event: jest.fn(),
    setUserId: jest.fn((id: number) => {
      mockCalls.push(`user ${id}`);
    }),
  },
}));

// The entry is logged when the thunk is dispatched, not when it is created. The screen also
// creates one load for the viewer's paging without dispatching it, and that must not count.
jest.mock('../loadMediaByFilter', () => ({
  loadMediaByFilter: jest.fn(() => () => {
    mockCalls.push('load');
  }),
}));

// The screen alone: the filter sheet and its restore are tested with the sheet.
const mountedSlots = { ...albumScreenSlots };

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocks above keep writing to this same array.
  mockCalls.length = 0;
  albumScreenSlots.MediaFilterModal = null;
  albumScreenSlots.useFilters = () => ({});
  // Spying on the object works because the screen looks the function up on it at each dispatch.
  // The stub changes no state, so a linked album is logged but album 7 stays active.
  jest.spyOn(albumScreenServices, 'switchEvent').mockImplementation((id) => () => {
    mockCalls.push(`switch ${id}`);
  });
  jest.spyOn(albumScreenServices, 'signInToUserPool').mockImplementation(() => () => {
    mockCalls.push('sign in');
  });
});
afterEach(() => {
  // Slots are module-wide and tests assign to them, so the copy taken at load is written back.
  Object.assign(albumScreenSlots, mountedSlots);
  jest.useRealTimers();
});

const Stack = createStackNavigator<MediaListStackParamList>();

/** A stand-in timeline: its end and its empty view, drawn from what the screen hands it. */
function TimelineStub({
  onEndReached,
  renderEmptyListComponent,
  timelineItems,
  renderFooter,
}: TimelineGridSlotProps) {
  return (
    <>
      <Pressable testID="TimelineEnd" onPress={onEndReached} />
      {timelineItems.length === 0 ? (
        renderEmptyListComponent()
      ) : (
        <Text>{timelineItems.length} periods</Text>
      )}
      {renderFooter()}
    </>
  );
}

/**
 * A store with user 3 and albums 7 (active) and 12; album 99 is deliberately in neither list. The
 * total belongs to album 7, and photoAccess is the answer to the photo library's permission
 * request.
 */
function albumStore(actions: AppAction[] = [], totalMedia = 10, photoAccess = true) {
  const base = createTestStore().getState();
  const library = { requestPermissionWithLimitUpdate: async () => photoAccess };
  const store = createTestStore(
    {
      ...base,
      currentUser: { ...base.currentUser, id: 3 },
      entities: {
        ...base.entities,
        events: {
          byId: { 7: makeEvent(7, { totalMedia }), 12: makeEvent(12) },
          allIds: [7, 12],
          activeEventId: 7,
        },
      },
    },
    { mediaLibrary: async () => library as never },
  );
  // Dispatched before the render, so the screen mounts with this state already in place.
  actions.forEach((action) => store.dispatch(action));
  return store;
}

/**
 * Without an eventId the route has no parameters, and the link effect returns at once.
 */
async function renderAlbum(store: ReturnType<typeof albumStore>, eventId?: number) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="MediaList"
            component={MediaListScreen}
            options={mediaListScreenOptions}
            initialParams={eventId === undefined ? undefined : { eventId }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets promises and updates started by the mount settle before the test looks.
  await act(async () => undefined);
}

const gridPage = (ids: number[], toFetch = 1): AppAction => ({
  type: 'MEDIA_LOADED',
  payload: {
    ...normalizeMedia(ids.map((id) => makeMediumRecord(id))),
    activePage: page(PageType.all, toFetch),
  },
});

/**
 * Each date becomes a period with one medium: ['a', 'b'] gives media 100 and 101. The total counts
 * periods, not media. Ids restart at 100 in every call, so two pages would share ids.
 */
const dayPage = (dates: string[], total: number): AppAction => ({
  type: 'MEDIA_TIMELINE_LOADED',
  payload: {
    timeline: 'day',
    activePage: page(PageType.day, 1),
    data: {
      items: Object.fromEntries(
        dates.map((date, i) => [date, { total: 1, media: [makeMediumRecord(100 + i)] }]),
      ),
      ids: dates.map((_date, i) => 100 + i),
      total,
    },
  },
});

const byDay: AppAction = { type: 'SET_SELECTED_FILTER', selectedFilter: 'day' };

describe('the album screen', () => {
  // The order follows the order of the effects in the screen; moving one of them breaks this test.
  it('signs in, follows the link, loads and names the user, in this order', async () => {
    await renderAlbum(albumStore(), 12);
    expect(mockCalls).toEqual(['sign in', 'switch 12', 'load', 'user 3']);
  });

  // Album 12 is listed and not active, so it switches. Album 7 stops at the check against the
  // active album, and 99 at the check against the member's list.
  it.each([
    ['one of the member’s albums', 12, ['switch 12']],
    ['the active album', 7, []],
    ['an album the member does not belong to', 99, []],
  ])('switches to a linked album only when it is %s', async (_case, eventId, switches) => {
    await renderAlbum(albumStore(), eventId);
    expect(mockCalls.filter((call) => call.startsWith('switch'))).toEqual(switches);
  });

  // The switch to 12 runs the link effect again, as the active album is one of its dependencies.
  // Only the remembered link 7 stops it there; otherwise 7 would differ from 12 and switch back.
  it('never switches back to the album the address names when another album becomes active', async () => {
    const store = albumStore();
    await renderAlbum(store, 7);
    await act(async () => {
      store.dispatch({ type: 'EVENT_SWITCHED', payload: 12 });
    });
    expect(mockCalls.filter((call) => call.startsWith('switch'))).toEqual([]);
  });

  // One load comes from the first focus, the second from the focus callback being rebuilt for
  // album 12.
  it('loads the next page again at every change of the active album', async () => {
    const store = albumStore();
    await renderAlbum(store);
    await act(async () => {
      store.dispatch({ type: 'EVENT_SWITCHED', payload: 12 });
    });
    expect(mockCalls.filter((call) => call === 'load')).toHaveLength(2);
  });

  // The number is the album's media total. Grid rows compare 2 loaded media with 5 or 2. Timeline
  // rows pass 0 so that only the period total can allow a load: 2 of 3 asks, 3 of 3 does not.
  it.each<[string, AppAction[], number, boolean]>([
    ['the grid with more to come', [gridPage([1, 2])], 5, true],
    ['the grid with every medium loaded', [gridPage([1, 2])], 2, false],
    ['the grid while a page loads', [gridPage([1, 2]), { type: 'LOADING_MEDIA' }], 5, false],
    ['the day timeline with more periods', [byDay, dayPage(['a', 'b'], 3)], 0, true],
    ['the day timeline with every period loaded', [byDay, dayPage(['a', 'b', 'c'], 3)], 0, false],
    [
      'the timeline while the grid loads',
      [byDay, dayPage(['a'], 3), { type: 'LOADING_MEDIA' }],
      0,
      false,
    ],
  ])('at the end of %s asks for the next page or not', async (_case, actions, total, loads) => {
    albumScreenSlots.TimelineGrid = TimelineStub;
    await renderAlbum(albumStore(actions, total));
    // Drops the load made at mount, leaving only what reaching the end causes.
    mockCalls.length = 0;
    // The stub's button exists only in a timeline; for the grid the list's own event is fired.
    const end = screen.queryByTestId('TimelineEnd');
    if (end) fireEvent.press(end);
    else fireEvent(screen.getByTestId(TEST_IDS.MEDIA_LIST), 'onEndReached');
    expect(mockCalls).toEqual(loads ? ['load'] : []);
  });

  // The spinner needs both a running load and a next page beyond the first, so the last row shows
  // none once its page has arrived.
  it.each<[string, AppAction[], boolean]>([
    ['a further grid page', [gridPage([1, 2]), { type: 'LOADING_MEDIA' }], true],
    ['the first grid page', [{ type: 'LOADING_MEDIA' }], false],
    ['a further page that came', [gridPage([1, 2], 1), gridPage([3], 2)], false],
  ])('shows the footer spinner or not for %s', async (_case, actions, shown) => {
    await renderAlbum(albumStore(actions));
    expect(screen.queryByTestId(MEDIA_LIST_FOOTER) !== null).toBe(shown);
  });

  // In the first row both loads run, and the timeline's loader wins because the screen tests it
  // first.
  it.each<[string, AppAction[], string]>([
    [
      'the timeline loading before the grid',
      [{ type: 'LOADING_MEDIA' }, { type: 'LOADING_TIMELINE_MEDIA' }],
      FILTERED_MEDIA_LIST_LOADER,
    ],
    ['the grid loading', [{ type: 'LOADING_MEDIA' }], MEDIA_LIST_LOADER],
    ['nothing loading', [], MEDIA_LIST_EMPTY],
    ['an empty day timeline', [byDay], MEDIA_LIST_EMPTY],
  ])('fills an empty album with %s', async (_case, actions, shown) => {
    albumScreenSlots.TimelineGrid = TimelineStub;
    await renderAlbum(albumStore(actions));
    // Filtering all three views also proves that the other two are absent.
    const views = [FILTERED_MEDIA_LIST_LOADER, MEDIA_LIST_LOADER, MEDIA_LIST_EMPTY];
    expect(views.filter((id) => screen.queryByTestId(id) !== null)).toEqual([shown]);
  });

  it('opens a tile’s medium with the grid’s paging record', async () => {
    const store = albumStore([gridPage([1, 2])], 2);
    const opened: unknown[] = [];
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="MediaList" component={MediaListScreen} />
            <Stack.Screen
              name={'MediaDetail' as 'MediaList'}
              component={({ route }: { route: { params?: unknown } }) => {
                opened.push(route.params);
                return null;
              }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => undefined);
    // Index 1 is the second tile, medium 2.
    fireEvent.press(screen.getAllByTestId('MediumView')[1]);
    await act(async () => undefined);
    const params = opened[0] as {
      mediumId: number;
      eventId: number;
      paginationSupport: PaginationSupport;
    };
    expect(params).toMatchObject({ mediumId: 2, eventId: 7 });
    const paging = params.paginationSupport;
    // The paging record carries selectors rather than values, so they are run against the store:
    // ids 1 and 2, a total of 2, 2 loaded and nothing loading.
    expect([
      paging.dataSelector(store.getState()),
      paging.totalSelector(store.getState()),
      paging.currentTotalSelector(store.getState()),
      paging.loadingSelector(store.getState()),
    ]).toEqual([[1, 2], 2, 2, false]);
  });

  it.each<[string, boolean, string]>([
    ['granted, opens the pickers', true, 'albumPicker'],
    ['refused, shows the permission modal', false, 'PhotoPermissionModal'],
  ])('asks for the photo library at the upload button: %s', async (_case, granted, shown) => {
    const store = albumStore([gridPage([1])], 1, granted);
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="MediaList" component={MediaListScreen} />
            <Stack.Screen
              name={'albumPicker' as 'MediaList'}
              component={() => <Text testID="albumPicker">pickers</Text>}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('UploadFloatingButton'));
    // The library and its permission request are both asynchronous, so the outcome of the press
    // needs several rounds of promises to arrive.
    for (let flush = 0; flush < 5; flush += 1) await act(async () => undefined);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('the album screen with its timeline and filter sheet', () => {
  // Runs after the file's own beforeEach and so undoes its removal of the sheet and filter hook;
  // the service stubs and the mocked load stay.
  beforeEach(() => {
    Object.assign(albumScreenSlots, mountedSlots);
  });

  it('draws the day timeline and opens the sheet from the header', async () => {
    const store = albumStore([byDay]);
    await renderAlbum(store);
    // The sheet's first restore started the list again; its first page comes now.
    await act(async () => {
      // The mocked load fetches nothing, so the page is delivered by hand.
      store.dispatch(dayPage(['2023-08-13', '2023-08-12'], 2));
    });
    expect(
      screen
        .getAllByTestId(TEST_IDS.FILTERED_MEDIA_LIST_HEADER)
        .map((heading) => heading.props.children),
    ).toEqual(['13. August 2023', '12. August 2023']);
    expect(screen.queryByText('Change order')).toBeNull();
    fireEvent.press(screen.getByTestId(TEST_IDS.MEDIUM_LIST_FILTER_BUTTON));
    // Runs the timers waiting now but not those they start, so a repeating timer cannot loop
    // forever.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('Change order')).toBeTruthy();
  });
});
