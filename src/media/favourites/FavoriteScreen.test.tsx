/*
 * Renders the favourites screen with its header in a stack navigator and checks what is loaded,
 * dispatched and shown. The media loader is replaced by a thunk that answers from `mockPage`, and
 * both it and the analytics mock write to `mockCalls`, so loads and event titles form one ordered
 * log. A test builds its store with `favouritesStore`, which also sets the page, and then mounts
 * it with `renderFavourites`, because the first focus loads at once. Tests that check the log for
 * one action empty it after that first load.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createRecordingStore, createTestStore } from '../../../test/createTestStore';
import { makeEvent } from '../../../test/fixtures/albums';
import { makeMediumRecord as mockRecord } from '../../../test/fixtures/media';
import { LocalStorage } from '@/core/services/storage';
import type { AppAction } from '@/core/store/actionTypes/appAction';
import type { RootState } from '@/core/store/storeTypes';
import { PageType } from '@/core/types/pageType';
import { ProductType } from '@/core/types/products';
import type { MainStackParamList } from '@/navigation/paramLists';
import { TEST_IDS } from '@/ui/testIds';
import { FILTER_APPLY, filterChipId, orderRowId } from '../filter/MediaFilterModal';
import { SELECT_PHOTOS_PILL } from '../selection/SelectionActionBar';
import { DISABLED_FEATURE_MODAL } from '../selection/sheets/DisabledFeatureModal';
import { MultiSelectRows } from '../selection/sheets/MultiSelectActionModal';
import { productBannerTestId } from './FavoriteProductBanners';
import { FAVORITES_CONTINUE, FAVORITES_EMPTY, FAVORITES_VIEW_ALBUM } from './FavoriteParts';
import FavoriteScreen, { favoriteScreenOptions } from './FavoriteScreen';
import { FAVORITES_COUNT, FAVORITES_FILTER_DOT } from './FavoriteScreenHeader';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories use outer variables only when their names start with it.
 */
const mockCalls: string[] = [];
/**
 * Key in the media state under which the paging entry of the favourites is kept; the timeline
 * answer below hands that entry back as `activePage`.
 */
const mockFavouritesSlot = PageType.favorites;
const mockOpen = jest.fn<Promise<'opened' | 'failed'>, [string]>();
/** What a load of favourites gets from the backend: a grid page, or a timeline page. */
let mockPage: { ids: number[]; total?: number; periods?: Record<string, number[]> } = { ids: [] };

// Keeps the shape of a thunk creator, so the screen can dispatch it as usual. It dispatches its
// answer synchronously, which means the store holds the page as soon as the dispatch returns.
jest.mock('../loadMediaByFilter', () => ({
  loadMediaByFilter: jest.fn(
    (options?: { favorites?: boolean }) =>
      (dispatch: (action: AppAction) => void, getState: () => RootState) => {
        // Logged when the thunk is dispatched, not when it is created. The screen also creates a
        // thunk for the details page's paging, and that one leaves no entry until it is used.
        mockCalls.push(options?.favorites ? 'load favourites' : 'load album');
        const media = getState().entities.media;
        // An album load is only logged. Tests that leave the screen check that it was asked for,
        // not what it brings.
        if (!options?.favorites) return;
        // Event 7 is also the active event that `favouritesStore` sets up, so the records belong
        // to the open album.
        const record = (id: number) => mockRecord(id, { eventId: 7, favorite: true });
        // The grouping is read at dispatch time, so a choice applied just before the load decides
        // between a grid page and a timeline page.
        if (media.selectedFilter === 'all') {
          const { ids, total } = mockPage;
          // `total` is passed on even when undefined, which is the case of a total not yet known.
          dispatch({ type: 'LOADED_FAVORITE_MEDIA', media: ids.map(record), total });
          return;
        }
        // Periods become one item per date and a flat id list in the same order: { '2024-06-02':
        // [3], '2024-06-01': [2, 1] } gives two items and the ids [3, 2, 1]. The total is separate
        // and is 0 unless the page names one.
        const periods = mockPage.periods ?? {};
        dispatch({
          type: 'MEDIA_TIMELINE_LOADED',
          payload: {
            timeline: media.selectedFilter as 'day',
            activePage: media[mockFavouritesSlot],
            data: {
              items: Object.fromEntries(
                Object.entries(periods).map(([date, ids]) => [
                  date,
                  { total: ids.length, media: ids.map(record) },
                ]),
              ),
              ids: Object.values(periods).flat(),
              total: mockPage.total ?? 0,
            },
          },
        });
      },
  ),
}));
jest.mock('@/ui/platform/linkOpener', () => ({
  linkOpener: {
    // The arrow function puts off reading `mockOpen` until a link is opened. The factory can run
    // while the imports load, before that constant has its value.
    open: (url: string) => mockOpen(url),
    canOpen: jest.fn(),
    openSettings: jest.fn(),
  },
}));
// Only the `analytics` object is replaced; the module's other exports stay real. Event titles go
// to the same log as the loads, so their order can be compared.
jest.mock('@/core/services/analytics', () => ({
  ...jest.requireActual('@/core/services/analytics'),
  analytics: {
    event: jest.fn(({ title }: { title: string }) => mockCalls.push(title)),
    setUserId: jest.fn(),
  },
}));

beforeEach(async () => {
  // A grouping chosen in one test is stored, and the filter sheet would restore it in the next.
  await LocalStorage.clear();
  // Switched on after the awaited clearing of the storage, which therefore runs on real timers;
  // the `afterEach` below restores them for the next test.
  jest.useFakeTimers();
  // Emptied in place, since the mocks push to this same array.
  mockCalls.length = 0;
  // Drops the recorded calls and also the outcome that a test set with `mockResolvedValue`.
  mockOpen.mockReset();
});
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator<MainStackParamList>();

/** An album whose favourites load answers `page` (favourites are reloaded at every focus). */
function favouritesStore(
  page: typeof mockPage,
  { filter = 'all', order = 'desc', download = true } = {},
) {
  // Set before anything is rendered and kept for the whole test, so every load, also one for a
  // further page, gets the same answer.
  mockPage = page;
  // A plain store is built only for its initial state; the album and the chosen grouping and order
  // are then laid over it.
  const base = createTestStore().getState();
  const event = makeEvent(7, { permissions: { download, likes: true, comments: true } });
  return createRecordingStore({
    ...base,
    entities: {
      ...base.entities,
      events: { byId: { 7: event }, allIds: [7], activeEventId: 7 },
      media: { ...base.entities.media, selectedFilter: filter, selectedOrder: order },
    },
  } as never);
}

/**
 * Takes the place of the screens around the favourites and prints its route, as in "at Tabs", so a
 * test can tell where it has landed.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`at ${route.name}`}</Text>;
}

/**
 * Lets a test navigate from outside the screen, which is how a back that does not use the header's
 * button is played.
 */
const navigation = createNavigationContainerRef<MainStackParamList>();

async function renderFavourites({ store }: ReturnType<typeof favouritesStore>) {
  // The history starts with the tabs below the favourites. Without that first route there would be
  // nothing to go back to, and the tests of closing the screen could not work.
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Tabs' }, { name: 'favoriteScreen' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name={'Tabs' as never} component={Named} />
          <Stack.Screen
            name="favoriteScreen"
            component={FavoriteScreen}
            options={favoriteScreenOptions}
          />
          <Stack.Screen name="PDP_WALL_PRINTS" component={Named} />
          <Stack.Screen name="PDP_PHOTO_PRINTS" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets promises started while mounting finish, such as the filter sheet's read of the stored
  // choice.
  await act(async () => undefined);
}

/**
 * Moves the fake clock on by a second, for transitions and delayed steps; the async `act` also
 * lets pending promises and the renders they cause finish. It needs the fake timers set in
 * `beforeEach`.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

describe('the favourites screen', () => {
  it('clears and loads the favourites at every focus, a return from a product page included', async () => {
    const recording = favouritesStore({ ids: [1, 2] });
    await renderFavourites(recording);
    // Only the first two actions are compared, because the filter sheet applies the stored choice
    // as it mounts and so causes another reset and load.
    expect(recording.types().slice(0, 2)).toEqual([
      'RESET_FAVORITE_MEDIA',
      'LOADED_FAVORITE_MEDIA',
    ]);
    // The product page is pushed on top and the favourites stay mounted. Going back is then a new
    // focus without a new mount, so the sheet applies nothing and the exact list of actions can be
    // checked below.
    act(() => navigation.navigate('PDP_WALL_PRINTS' as never));
    await settle();
    mockCalls.length = 0;
    recording.actions.length = 0;
    act(() => navigation.goBack());
    await settle();
    expect(recording.types()).toEqual(['RESET_FAVORITE_MEDIA', 'LOADED_FAVORITE_MEDIA']);
    expect(mockCalls).toEqual(['load favourites']);
    expect(recording.store.getState().entities.media.favoriteMediaIds).toEqual([1, 2]);
  });

  it('shows the empty view without banners, and "View album" returns to the tabs with the grouping "all" and newest first', async () => {
    // Starts from a grouping and an order that both differ from the expected end state, so the
    // test sees each of them change.
    const { store } = favouritesStore({ ids: [] }, { filter: 'day', order: 'asc' });
    await renderFavourites({ store } as never);
    expect(screen.getByTestId(FAVORITES_EMPTY)).toBeTruthy();
    expect(screen.queryByTestId(productBannerTestId(ProductType.WALL_PRINT))).toBeNull();
    expect(screen.queryByTestId(SELECT_PHOTOS_PILL)).toBeNull();
    mockCalls.length = 0;
    fireEvent.press(screen.getByTestId(FAVORITES_VIEW_ALBUM));
    await act(async () => undefined);
    expect(screen.getByText('at Tabs')).toBeTruthy();
    // A single entry shows that the list was not built a second time by the screen's own
    // `beforeRemove` listener.
    expect(mockCalls).toEqual(['load album']);
    const { selectedFilter, selectedOrder } = store.getState().entities.media;
    expect([selectedFilter, selectedOrder]).toEqual(['all', 'desc']);
  });

  // Two favourites are held in each case: with no total the end is unknown, 2 of 3 leaves one to
  // fetch, and 2 of 2 stops.
  it.each<[string, number | undefined, string[]]>([
    ['while their total is unknown', undefined, ['load favourites', 'load favourites']],
    ['while fewer are held than the total', 3, ['load favourites', 'load favourites']],
    ['not once all of the total are held', 2, []],
  ])('asks for further favourites at each end %s', async (_case, total, calls) => {
    await renderFavourites(favouritesStore({ ids: [1, 2], total }));
    mockCalls.length = 0;
    // The end is reached twice in a row because each one must send its own request; the screen
    // does not hold back a request for being close to the last.
    fireEvent(screen.getByTestId(TEST_IDS.MEDIA_LIST), 'onEndReached');
    fireEvent(screen.getByTestId(TEST_IDS.MEDIA_LIST), 'onEndReached');
    expect(mockCalls).toEqual(calls);
  });

  // The total of a timeline counts periods, not photos. Three photos in two periods are held: a
  // total of 3 still asks, which it would not if photos were counted, and a total of 2 stops.
  it.each<[string, number, string[]]>([
    ['while periods remain', 3, ['load favourites']],
    ['not once every period is held', 2, []],
  ])('in a timeline, asks at the end %s', async (_case, total, calls) => {
    const periods = { '2024-06-02': [3], '2024-06-01': [2, 1] };
    await renderFavourites(favouritesStore({ ids: [], periods, total }, { filter: 'day' }));
    mockCalls.length = 0;
    fireEvent(screen.getByTestId('TimelineGrid'), 'onEndReached');
    expect(mockCalls).toEqual(calls);
  });

  // Each page separates the total from what is held: 61 against 2 photos, no total against 2
  // photos, and a timeline total of 4 against one section with 2 photos.
  it.each<[string, typeof mockPage, string, string]>([
    ['the total in the grid', { ids: [1, 2], total: 61 }, 'all', '61 photos'],
    ['the favourites held while the total is unknown', { ids: [1, 2] }, 'all', '2 photos'],
    [
      "the timeline's total in a timeline grouping, not its sections held",
      { ids: [], periods: { '2024-06-01': [1, 2] }, total: 4 },
      'day',
      '4 photos',
    ],
  ])('counts %s in the header', async (_case, page, filter, text) => {
    await renderFavourites(favouritesStore(page, { filter }));
    expect(screen.getByTestId(FAVORITES_COUNT)).toHaveTextContent(text);
  });

  // The dot follows the grouping alone: ascending order with the grouping "all" shows none.
  it.each<[string, string, boolean]>([
    ['all', 'desc', false],
    ['all', 'asc', false],
    ['day', 'desc', true],
    ['hour', 'asc', true],
  ])('shows the header dot for the grouping %s in order %s: %s', async (filter, order, dot) => {
    await renderFavourites(favouritesStore({ ids: [1] }, { filter, order }));
    expect(screen.queryByTestId(FAVORITES_FILTER_DOT) !== null).toBe(dot);
  });

  it('rebuilds the album list when its back button closes it', async () => {
    await renderFavourites(favouritesStore({ ids: [1] }));
    mockCalls.length = 0;
    fireEvent.press(screen.getByTestId('FavoritesBack'));
    await act(async () => undefined);
    // The load comes before the event because the header starts it before it navigates. One load
    // only means that the `beforeRemove` listener saw the mark left by the button.
    expect(mockCalls).toEqual(['load album', 'Favorite list closed']);
  });

  it('rebuilds the album list once when a back of the browser or the system closes it', async () => {
    const recording = favouritesStore({ ids: [1] });
    await renderFavourites(recording);
    mockCalls.length = 0;
    recording.actions.length = 0;
    // Goes back without the header's button, so no mark is set and the listener of the screen has
    // to rebuild the list.
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByText('at Tabs')).toBeTruthy();
    expect(mockCalls).toEqual(['load album']);
    expect(recording.types()).toContain('RESET_MEDIA_LIST');
  });

  // The store starts with "all" and "desc". Choosing "desc" again is no change, so the second case
  // expects no order action.
  it.each<[string, string, string[]]>([
    ['both', 'asc', ['RESET_MEDIA_LIST', 'SET_SELECTED_FILTER', 'SET_SELECTED_ORDER']],
    ['the grouping only', 'desc', ['RESET_MEDIA_LIST', 'SET_SELECTED_FILTER']],
  ])(
    'applies the filter sheet with %s changed: reset, the choices, then the favourites of the grouping',
    async (_case, order, types) => {
      // One page serves both loads: the ids answer the first, under the grouping "all", and the
      // period answers the one after "day" is applied.
      const recording = favouritesStore({ ids: [1], periods: { '2024-06-01': [1] }, total: 1 });
      await renderFavourites(recording);
      fireEvent.press(screen.getByTestId(TEST_IDS.MEDIUM_LIST_FILTER_BUTTON));
      await settle();
      fireEvent.press(screen.getByTestId(filterChipId('day')));
      fireEvent.press(screen.getByTestId(orderRowId(order as 'asc')));
      // Emptied after the choices and before Apply, so that only what applying causes is compared.
      recording.actions.length = 0;
      fireEvent.press(screen.getByTestId(FILTER_APPLY));
      await settle();
      // Opening and closing the sheet is left out of the comparison, which is about the reset, the
      // choices and the load.
      const applied = recording.types().filter((type) => !type.startsWith('TOGGLE'));
      expect(applied).toEqual([...types, 'MEDIA_TIMELINE_LOADED']);
      const media = recording.store.getState().entities.media;
      expect([media.selectedFilter, media.selectedOrder]).toEqual(['day', order]);
      // The periods went to the favourites' own timeline: the album's timeline by day stays empty,
      // while one section is shown on the screen.
      expect(media.timelineMedia.day.items).toEqual([]);
      expect(screen.getAllByTestId('TimelineSection')).toHaveLength(1);
    },
  );

  // Each product is tried with both outcomes of the link opener. The outcome decides the start of
  // the event title and whether the product page opens.
  it.each<
    [
      string,
      typeof ProductType.WALL_PRINT | typeof ProductType.PHOTO_PRINT,
      'opened' | 'failed',
      string,
      string,
    ]
  >([
    [
      'wall prints',
      ProductType.WALL_PRINT,
      'opened',
      'vatrik opened, wallprint order',
      'WALL_PRINT',
    ],
    [
      'photo prints',
      ProductType.PHOTO_PRINT,
      'opened',
      'vatrik opened, photoprint order',
      'PHOTO_PRINT',
    ],
    [
      'wall prints',
      ProductType.WALL_PRINT,
      'failed',
      'fakedoor opened, wallprint order',
      'WALL_PRINT',
    ],
    [
      'photo prints',
      ProductType.PHOTO_PRINT,
      'failed',
      'fakedoor opened, photoprint order',
      'PHOTO_PRINT',
    ],
  ])(
    'opens the sister app on %s, else its product page (%s)',
    async (_name, product, outcome, event, type) => {
      mockOpen.mockResolvedValue(outcome);
      await renderFavourites(favouritesStore({ ids: [1] }));
      mockCalls.length = 0;
      fireEvent.press(screen.getByTestId(productBannerTestId(product)));
      await settle();
      // Only the end of the link is compared, so the app's scheme in front of it may differ.
      expect(mockOpen).toHaveBeenCalledWith(
        expect.stringMatching(new RegExp(`://productType/${type}$`)),
      );
      expect(mockCalls).toEqual([`Favorite Screen Product Banner: ${event}`]);
      const page = product === ProductType.WALL_PRINT ? 'PDP_WALL_PRINTS' : 'PDP_PHOTO_PRINTS';
      // The product page is the fallback: its text appears after "failed" and must be missing
      // after "opened".
      expect(screen.queryByText(`at ${page}`) !== null).toBe(outcome === 'failed');
    },
  );

  it('shows the banners wall prints first', async () => {
    await renderFavourites(favouritesStore({ ids: [1] }));
    // The pattern matches the cards in the order in which they are rendered, which is the order
    // under test.
    const cards = screen.getAllByTestId(/^ProductBanner-/).map((card) => card.props.testID);
    expect(cards).toEqual([
      productBannerTestId(ProductType.WALL_PRINT),
      productBannerTestId(ProductType.PHOTO_PRINT),
    ]);
  });

  it('tells a member without the download right that downloads are off', async () => {
    // Only the download right is withheld; likes and comments stay allowed.
    await renderFavourites(favouritesStore({ ids: [1, 2] }, { download: false }));
    // The way to the download row: turn the selection on, pick a photo, then open the action sheet
    // with Continue.
    fireEvent.press(screen.getByTestId(SELECT_PHOTOS_PILL));
    fireEvent.press(screen.getAllByTestId(TEST_IDS.MEDIA_LIST_IMAGE)[0]);
    fireEvent.press(screen.getByTestId(FAVORITES_CONTINUE));
    await settle();
    fireEvent.press(screen.getByTestId(MultiSelectRows.DOWNLOAD_TO_PHONE));
    // The sheet closes first; the notice follows once it is gone.
    await settle();
    await settle();
    expect(screen.getByTestId(DISABLED_FEATURE_MODAL)).toBeTruthy();
    expect(screen.getByText('Download deactivated')).toBeTruthy();
  });
});
