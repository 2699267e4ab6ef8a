import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createRecordingStore, createTestStore } from '../../../test/createTestStore';
import { makeEvent } from '../../../test/fixtures/albums';
import type { RootState } from '@/core/store/storeTypes';
import { ProductType } from '@/core/types/products';
import type { MainStackParamList } from '@/navigation/paramLists';
import { TEST_IDS } from '@/ui/testIds';
import { productBannerTestId } from './FavoriteProductBanners';
import { FAVORITES_EMPTY, FAVORITES_VIEW_ALBUM } from './FavoriteParts';
import FavoriteScreen, { favoriteScreenOptions } from './FavoriteScreen';
import { FAVORITES_COUNT, FAVORITES_FILTER_DOT } from './FavoriteScreenHeader';

const mockCalls: string[] = [];
const mockOpen = jest.fn<Promise<'opened' | 'failed'>, [string]>();
/** What a load of favourites in the grid gets from the backend. */
let mockPage: { ids: number[]; total?: number } = { ids: [] };

jest.mock('../loadMediaByFilter', () => ({
  loadMediaByFilter: jest.fn(
    (options?: { favorites?: boolean }) =>
      (dispatch: (action: object) => void, getState: () => RootState) => {
        mockCalls.push(options?.favorites ? 'load favourites' : 'load album');
        if (!options?.favorites || getState().entities.media.selectedFilter !== 'all') return;
        dispatch({
          type: 'LOADED_FAVORITE_MEDIA',
          media: mockPage.ids.map((id) => ({ id, eventId: 7, type: 'PHOTO', favorite: true })),
          total: mockPage.total,
        });
      },
  ),
}));
jest.mock('@/ui/platform/linkOpener', () => ({
  linkOpener: {
    open: (url: string) => mockOpen(url),
    canOpen: jest.fn(),
    openSettings: jest.fn(),
  },
}));
jest.mock('@/core/services/analytics', () => ({
  ...jest.requireActual('@/core/services/analytics'),
  analytics: {
    event: jest.fn(({ title }: { title: string }) => mockCalls.push(title)),
    setUserId: jest.fn(),
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockCalls.length = 0;
  mockOpen.mockReset();
  mockPage = { ids: [] };
});
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator<MainStackParamList>();

/** An album whose favourites page is the given one (favourites are reloaded at every focus). */
function favouritesStore(favourites: number[], filter = 'all', total?: number) {
  mockPage = { ids: favourites, total };
  const base = createTestStore().getState();
  return createRecordingStore({
    ...base,
    entities: {
      ...base.entities,
      events: { byId: { 7: makeEvent(7) }, allIds: [7], activeEventId: 7 },
      media: { ...base.entities.media, selectedFilter: filter },
    },
  } as never);
}

function Named({ route }: { route: { name: string } }) {
  return <Text>{`at ${route.name}`}</Text>;
}

async function renderFavourites({ store }: ReturnType<typeof favouritesStore>) {
  render(
    <Provider store={store}>
      <NavigationContainer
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
  await act(async () => undefined);
}

describe('the favourites screen', () => {
  it('starts out with a reset and a load of the favourites', async () => {
    await renderFavourites(favouritesStore([]));
    // The filter sheet may restore the stored grouping, which asks for favourites again.
    expect(mockCalls[0]).toBe('load favourites');
    expect(new Set(mockCalls)).toEqual(new Set(['load favourites']));
  });

  it('shows the empty view without banners, and "View album" returns to the tabs', async () => {
    const store = favouritesStore([]);
    await renderFavourites(store);
    expect(screen.getByTestId(FAVORITES_EMPTY)).toBeTruthy();
    expect(screen.queryByTestId(productBannerTestId(ProductType.WALL_PRINT))).toBeNull();
    mockCalls.length = 0;
    fireEvent.press(screen.getByTestId(FAVORITES_VIEW_ALBUM));
    await act(async () => undefined);
    expect(screen.getByText('at Tabs')).toBeTruthy();
    expect(mockCalls).toEqual(['load album']);
  });

  it.each<[string, number | undefined, string[]]>([
    ['while their total is unknown', undefined, ['load favourites', 'load favourites']],
    ['while fewer are held than the total', 3, ['load favourites', 'load favourites']],
    ['not once all of the total are held', 2, []],
  ])('asks for further favourites at each end %s', async (_case, total, calls) => {
    await renderFavourites(favouritesStore([1, 2], 'all', total));
    mockCalls.length = 0;
    fireEvent(screen.getByTestId(TEST_IDS.MEDIA_LIST), 'onEndReached');
    fireEvent(screen.getByTestId(TEST_IDS.MEDIA_LIST), 'onEndReached');
    expect(mockCalls).toEqual(calls);
  });

  it.each<[string, number | undefined, string]>([
    ['the total', 61, '61 photos'],
    ['the favourites held while the total is unknown', undefined, '2 photos'],
  ])('counts %s in the header of the grid', async (_case, total, text) => {
    await renderFavourites(favouritesStore([1, 2], 'all', total));
    expect(screen.getByTestId(FAVORITES_COUNT)).toHaveTextContent(text);
  });

  it.each<[string, boolean]>([
    ['all', false],
    ['day', true],
  ])('shows the header dot for the grouping %s: %s', async (filter, dot) => {
    await renderFavourites(favouritesStore([1], filter));
    expect(screen.queryByTestId(FAVORITES_FILTER_DOT) !== null).toBe(dot);
  });

  it('rebuilds the album list when its back button closes it', async () => {
    await renderFavourites(favouritesStore([1]));
    mockCalls.length = 0;
    fireEvent.press(screen.getByTestId('FavoritesBack'));
    await act(async () => undefined);
    expect(mockCalls).toEqual(['load album', 'Favorite list closed']);
  });
});
