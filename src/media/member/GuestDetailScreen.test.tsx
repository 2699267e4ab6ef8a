/*
 * Renders the member page inside a real navigator and store, and checks when it loads, what it
 * shows and how it reacts to taps. The media load and the album switch are replaced by thunks that
 * only note their calls, so tests bring in pages, loading states and album changes by dispatching
 * actions. Order matters in many checks, which is why the fake load also notes the paging slot at
 * the moment it is called. Timers are faked, so animations and delays move only when a test
 * advances them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../test/createTestStore';
import { makeEvent, singleEventPayload } from '../../../test/fixtures/albums';
import { makeMediumRecord, page, PageType } from '../../../test/fixtures/media';
import { makeUser } from '../../../test/fixtures/users';
import type { AppAction } from '@/core/store/actionTypes/appAction';
import { normalizeMedia } from '@/core/store/schemas';
import type { MainStackParamList } from '@/navigation/paramLists';
import type { Event } from '@/core/store/entityTypes';
import { TEST_IDS } from '@/ui/testIds';
import { SELECT_PHOTOS_PILL } from '../selection/SelectionActionBar';
import { DISABLED_FEATURE_MODAL } from '../selection/sheets/DisabledFeatureModal';
import { MultiSelectRows } from '../selection/sheets/MultiSelectActionModal';
import { UPLOAD_BUTTON_TEST_ID } from '../uploadButton/UploadFloatingButton';
import {
  GuestDetailScreen,
  guestDetailNavigationOptions,
  MEMBER_MEDIA_EMPTY,
  MEMBER_MEDIA_FOOTER,
  memberScreenServices,
} from './GuestDetailScreen';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the other code and lets its factory
 * use outside variables only if they are named this way.
 */
const mockCalls: string[] = [];
const mockPagesAtLoad: (number | undefined)[] = [];

jest.mock('../loadUserMedia', () => ({
  // The guest paging slot is number 3 of the media slice.
  loadUserMedia: jest.fn(
    ({ userId }: { userId: number }) =>
      (
        _dispatch: unknown,
        getState: () => { entities: { media: Record<number, { toFetch?: number } | undefined> } },
      ) => {
        mockCalls.push(`load ${userId}`);
        mockPagesAtLoad.push(getState().entities.media[3]?.toFetch);
      },
  ),
}));

const Stack = createStackNavigator<MainStackParamList>();

beforeEach(() => {
  jest.useFakeTimers();
  mockCalls.length = 0;
  mockPagesAtLoad.length = 0;
  // The fake switch leaves the active album as it is, so a test decides itself when the switch has
  // taken effect.
  jest.spyOn(memberScreenServices, 'switchEvent').mockImplementation((id) => () => {
    mockCalls.push(`switch ${id}`);
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Stands for a loaded page 1 of a member, after which the shared guest slot points past 1. The ids
 * are stored under the member named by `userId`.
 */
const memberPage = (userId: number, ids: number[]): AppAction => ({
  type: 'USER_MEDIA_LOADED',
  payload: {
    ...normalizeMedia(ids.map((id) => makeMediumRecord(id, { userId }))),
    userId,
    activePage: page(PageType.guest, 1),
  },
});

/**
 * Gives a store with album 7 active and two members, 3 and 4. `totalMedia` may be undefined to
 * stand for a count the backend did not send; the cast below lets it through.
 */
function memberStore(
  totalMedia: number | undefined,
  actions: AppAction[] = [],
  album: Partial<Event> = {},
) {
  const store = createTestStore();
  store.dispatch({
    type: 'EVENT_LOADED',
    payload: singleEventPayload(makeEvent(7, album), [
      makeUser(3, { firstName: 'Mara', totalMedia: totalMedia as number }),
      makeUser(4, { firstName: 'Olek', totalMedia: 1 }),
    ]),
  });
  const state = store.getState();
  // Album 7 is made active by starting a second store from the first one's state, without an
  // EVENT_SWITCHED action. The given actions then run on this store, where the members already
  // exist.
  const ready = createTestStore({
    ...state,
    entities: { ...state.entities, events: { ...state.entities.events, activeEventId: 7 } },
  });
  actions.forEach((action) => ready.dispatch(action));
  return ready;
}

function Previous() {
  return <Text>previous screen</Text>;
}

async function renderMember(
  store: ReturnType<typeof memberStore>,
  userId = 3,
  eventId = 7,
): Promise<void> {
  // The member page above the list it was opened from.
  const initialState = {
    index: 1,
    routes: [{ name: 'GuestList' }, { name: 'GuestDetail', params: { userId, eventId } }],
  };
  render(
    <Provider store={store}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name={'GuestList' as never} component={Previous} />
          <Stack.Screen
            name="GuestDetail"
            component={GuestDetailScreen}
            options={guestDetailNavigationOptions}
            initialParams={{ userId, eventId }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets effects and promise callbacks that follow the first render finish, so that the opening
  // load or switch is already noted when the test goes on.
  await act(async () => undefined);
}

describe('the member page', () => {
  it('starts the member paging again at its first page before loading', async () => {
    const store = memberStore(9, [memberPage(3, [1])]);
    const before = store.getState().entities.media[PageType.guest]?.toFetch;
    await renderMember(store);
    // Makes sure there was something to reset; with the slot still at 1 the next check would pass
    // without any reset.
    expect(before).toBeGreaterThan(1);
    expect(mockPagesAtLoad.map((toFetch) => toFetch ?? 1)).toEqual([1]);
  });

  it('switches to the route album first and loads once it is active', async () => {
    const store = memberStore(2, [memberPage(3, [1])]);
    await renderMember(store, 3, 12);
    // The route names album 12 while 7 is active, so only the switch may have been called; loading
    // now would ask album 7 for the member's media.
    expect(mockCalls).toEqual(['switch 12']);
    await act(async () => {
      store.dispatch({ type: 'EVENT_SWITCHED', payload: 12 });
    });
    expect(mockCalls).toEqual(['switch 12', 'load 3']);
    expect(mockPagesAtLoad.map((toFetch) => toFetch ?? 1)).toEqual([1]);
  });

  it('keeps each member to their own ids in the one paging slot, started again per member', async () => {
    const store = memberStore(2, [memberPage(3, [1, 2]), memberPage(4, [9])]);
    await renderMember(store, 4);
    // One image, medium 9, though member 3 has two media in the same store. Starting the slot
    // again for member 4 must also leave member 3's ids alone, as the last check shows.
    expect(screen.getAllByTestId(TEST_IDS.MEDIA_LIST_IMAGE).length).toBe(1);
    expect(mockPagesAtLoad.map((toFetch) => toFetch ?? 1)).toEqual([1]);
    expect(store.getState().entities.users.byId[3].allMediaIds).toEqual([1, 2]);
  });

  // The known count is compared with the ids loaded: 3 against 1 asks for more, 2 against 2 does
  // not. A missing count cannot prove the end, so the page asks.
  it.each<[string, number | undefined, number[], boolean]>([
    ['a count of 0', 0, [], false],
    ['a missing count', undefined, [1], true],
    ['more to load', 3, [1], true],
    ['everything loaded', 2, [1, 2], false],
  ])('at the end with %s asks for the next page or not', async (_c, count, ids, asks) => {
    await renderMember(memberStore(count, ids.length ? [memberPage(3, ids)] : []));
    mockCalls.length = 0;
    const list = screen.queryByTestId(TEST_IDS.MEDIA_LIST);
    // With nothing to show the list may not be rendered at all, and then no call can be made
    // either.
    if (list) fireEvent(list, 'onEndReached');
    expect(mockCalls).toEqual(asks ? ['load 3'] : []);
  });

  // The spinner needs both a running load and media still to come: with a count of 2 it shows for
  // one loaded id, not for two.
  it.each<[string, AppAction[], boolean]>([
    ['a further page loading', [memberPage(3, [1]), { type: 'LOADING_USER_MEDIA' }], true],
    ['everything loaded', [memberPage(3, [1, 2]), { type: 'LOADING_USER_MEDIA' }], false],
    ['no load running', [memberPage(3, [1])], false],
  ])('shows the footer spinner or not with %s', async (_c, actions, shown) => {
    await renderMember(memberStore(2, actions));
    expect(screen.queryByTestId(MEMBER_MEDIA_FOOTER) !== null).toBe(shown);
  });

  it('clears the member ids before loading again on a pull', async () => {
    const store = memberStore(5, [memberPage(3, [1, 2])]);
    await renderMember(store);
    mockCalls.length = 0;
    const idsAtLoad: number[][] = [];
    // Replaces the next load only. The opening load has already run, so this one belongs to the
    // pull, and it reads the ids at the very moment it is called.
    jest.requireMock('../loadUserMedia').loadUserMedia.mockImplementationOnce(() => () => {
      idsAtLoad.push(store.getState().entities.users.byId[3].allMediaIds ?? []);
    });
    const list = screen.getByTestId(TEST_IDS.MEDIA_LIST);
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(idsAtLoad).toEqual([[]]);
  });

  it('names the member in its empty view and goes back from its button', async () => {
    await renderMember(memberStore(0));
    expect(screen.getByTestId(MEMBER_MEDIA_EMPTY)).toBeTruthy();
    expect(screen.getByText('Mara has not uploaded any photos yet.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok, understood'));
    // Runs the timers of the screen transition but not those they set in turn, so a repeating
    // animation cannot keep the test going forever.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('previous screen')).toBeTruthy();
  });

  it('tells a member without the download right that downloads are off', async () => {
    const album = { permissions: { download: false, likes: true, comments: true } };
    await renderMember(memberStore(2, [memberPage(3, [1, 2])], album));
    fireEvent.press(screen.getByTestId(SELECT_PHOTOS_PILL));
    fireEvent.press(screen.getAllByTestId(TEST_IDS.MEDIA_LIST_IMAGE)[0]);
    fireEvent.press(screen.getByTestId(UPLOAD_BUTTON_TEST_ID));
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId(MultiSelectRows.DOWNLOAD_TO_PHONE));
    // The modal waits for the sheet to have slid away.
    await act(async () => jest.advanceTimersByTime(1000));
    // Effects that run as the previous `act` ends may set new timers; this second step runs those
    // too.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId(DISABLED_FEATURE_MODAL)).toBeTruthy();
    expect(screen.getByText('Download deactivated')).toBeTruthy();
  });

  // A count of 1 takes the singular, while 0 and a missing count leave the subtitle out, even with
  // a medium loaded.
  it.each<[number | undefined, string | null]>([
    [3, '3 photos'],
    [1, '1 photo'],
    [0, null],
    [undefined, null],
  ])('titles the header for a count of %s', async (count, subtitle) => {
    await renderMember(memberStore(count, [memberPage(3, [1])]));
    if (subtitle) expect(screen.getAllByText(subtitle).length).toBeGreaterThan(0);
    else expect(screen.queryByText(/photos?$/)).toBeNull();
  });
});
