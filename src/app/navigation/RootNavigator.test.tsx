/*
 * Renders the root navigator over a test store and checks what it starts, draws and records. The
 * mocked services push a word into one shared list when they are called, so a test can compare the
 * order of the start-up steps; a second list collects transition marks the same way. Flow changes
 * are dispatched to the store that renderRoot returns, and foreground changes go through the
 * listener caught by the AppState spy. Both run inside act, so that effects and promises have run
 * before the checks.
 */
import { DrawerActions, getPathFromState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { analytics } from '@/core/services/analytics';
import { changeFlowToMain, changeFlowToStart } from '../../session/flowActions';
import { createTestStore } from '../../../test/createTestStore';
import { navigationRef } from '../../navigation/navigationRef';
import { Screen } from '../../navigation/Screen';
import { linkScreens } from '../../navigation/deepLinking';
import { EventsActionTypes } from '@/albums/state/eventsActionTypes';
import { eventsLoadedPayload, makeEvent } from '../../../test/fixtures/albums';
import { RootNavigator } from './RootNavigator';

/**
 * Filled by the mocks below and emptied in place before each test, since they keep pushing to this
 * same array.
 */
const order: string[] = [];

jest.mock('../start/AuthLoadingScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { AuthLoadingScreen: () => <Text testID="AuthLoadingStub">splash</Text> };
});
jest.mock('@/core/services/analytics', () => {
  const actual = jest.requireActual('@/core/services/analytics');
  return {
    ...actual,
    analytics: {
      ...actual.analytics,
      event: jest.fn(({ title }) => order.push(`analytics ${title}`)),
      screen: jest.fn(),
    },
  };
});
jest.mock('@/core/services/supportChat', () => {
  const actual = jest.requireActual('@/core/services/supportChat');
  return {
    ...actual,
    supportChat: {
      ...actual.supportChat,
      initiate: jest.fn(async () => {
        order.push('chat');
      }),
      dismantle: jest.fn(),
    },
  };
});
jest.mock('@/profile/feedback', () => ({
  ...jest.requireActual('@/profile/feedback'),
  // The outer function is the action creator and the inner one the thunk, so the entry appears on
  // dispatch and not when the action is made.
  checkForStoreReviews: () => () => {
    order.push('store review');
  },
}));
jest.mock('@/profile/feedback/surveyDisplayRules', () => ({
  surveyDisplayRules: {
    showSuccessEventSurvey: jest.fn(async () => {
      // Recorded as soon as the call is made, before its promise settles; the false that follows
      // keeps the survey hidden.
      order.push('survey');
      return false;
    }),
  },
}));
jest.mock('@/core/services/experiments', () => {
  const actual = jest.requireActual('@/core/services/experiments');
  return {
    ...actual,
    // The real experiments object is built over a promise that never settles, so nothing ever
    // arrives through it; only track is replaced, to record the event.
    createExperiments: () => ({
      ...actual.createExperiments(() => new Promise(() => undefined)),
      track: (event: string) => order.push(`experiments ${event}`),
    }),
  };
});

const mockTransitions: string[] = [];
jest.mock('@/ui/platform/afterInteractions', () => ({
  ...jest.requireActual('@/ui/platform/afterInteractions'),
  createTransitionMarks: () => ({
    start: (key: string) => mockTransitions.push(`start ${key}`),
    end: (key: string) => mockTransitions.push(`end ${key}`),
  }),
}));

// Under jest the drawer has no width to slide across, so it never animates; this one
// reports a transition whenever it is told to open or close, as it does on a device.
jest.mock('react-native-drawer-layout', () => {
  const actual = jest.requireActual('react-native-drawer-layout');
  const { useEffect, useRef } = jest.requireActual('react');
  return {
    ...actual,
    Drawer: function ReportingDrawer(props: {
      open: boolean;
      onTransitionStart?: (closing: boolean) => void;
      onTransitionEnd?: (closing: boolean) => void;
    }) {
      const shown = useRef(props.open);
      const latest = useRef(props);
      // Kept current on each render so the delayed end call below reaches the newest callbacks
      // rather than those of the render that started the move.
      latest.current = props;
      useEffect(() => {
        if (shown.current === props.open) {
          return;
        }
        // A drawer going from open true to false reports closing as true, first at the start and
        // then 300 ms later at the end.
        const closing = !props.open;
        shown.current = props.open;
        latest.current.onTransitionStart?.(closing);
        setTimeout(() => latest.current.onTransitionEnd?.(closing), 300);
      }, [props.open]);
      return actual.Drawer(props);
    },
  };
});

// The browser draws the start flow before it builds the container; phones inside it.
let mockDrawsStartShell = false;
jest.mock('./navigationTree', () => {
  const mocked = { __esModule: true, ...jest.requireActual('./navigationTree') };
  // The factory runs while the imports load, before a test can set the flag. A getter replaces the
  // copied constant so that each render reads the current value of the flag.
  Object.defineProperty(mocked, 'drawsStartWithoutContainer', { get: () => mockDrawsStartShell });
  return mocked;
});

jest.mock('./refreshData', () => ({
  refreshData: () => async () => {
    order.push('refresh');
  },
}));

let appStateListener: (state: string) => void = () => undefined;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the secure-store mock and its memory
const secureStore = require('expo-secure-store');
const secureValues: Map<string, string> = secureStore.__values;

/**
 * The upload queue's resume is the only part a test can swap; the default records the step and
 * succeeds. The store is returned so a test can dispatch flow changes after rendering.
 */
function renderRoot(
  resume: () => Promise<void> = async () => {
    order.push('uploads');
  },
) {
  const store = createTestStore(undefined, {
    upload: {
      start: jest.fn(),
      resume: jest.fn(resume),
      cancel: jest.fn(),
      pause: jest.fn(),
    },
  });
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  mockDrawsStartShell = false;
  order.length = 0;
  secureValues.clear();
  // Catches the listener the navigator registers, so tests can play foreground changes by calling
  // it with state names, and returns a subscription whose remove the navigator's cleanup can call.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    order.push('app state');
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

describe('RootNavigator', () => {
  it('runs the mount tasks in order', async () => {
    secureValues.set('userId', '"installation-1"');
    renderRoot();
    await act(async () => undefined);
    // The survey comes before the experiments although nothing waits for it: its mock records
    // during the call itself, before the next awaited step begins.
    expect(order).toEqual([
      'app state',
      'chat',
      'uploads',
      'store review',
      'survey',
      'experiments App Opened',
      'analytics App Opened',
    ]);
  });

  // Each row names a failure, how to cause it, the resume to use and the steps still expected. An
  // unreadable identifier leaves out only the chat; a failed resume leaves out nothing, as it
  // records before it throws.
  it.each([
    [
      'the secure store cannot be read',
      () => jest.mocked(secureStore.getItemAsync).mockRejectedValueOnce(new Error('locked')),
      undefined,
      ['app state', 'uploads', 'store review', 'survey', 'experiments App Opened'],
    ],
    [
      'the upload queue cannot be resumed',
      () => undefined,
      async () => {
        order.push('uploads');
        throw new Error('queue unreadable');
      },
      ['app state', 'chat', 'uploads', 'store review', 'survey', 'experiments App Opened'],
    ],
  ])(
    'runs every other mount step when %s, and refreshes on return',
    async (_case, fail, resume, steps) => {
      secureValues.set('userId', '"installation-1"');
      fail();
      renderRoot(resume);
      await act(async () => undefined);
      expect(order).toEqual([...steps, 'analytics App Opened']);
      await act(async () => ['background', 'active'].forEach((state) => appStateListener(state)));
      expect(order).toContain('refresh');
    },
  );

  // Only a step from background or inactive into active counts. In background, active, active the
  // first active refreshes and the second finds active as the previous state, which gives 1.
  it.each([
    ['background, inactive, active', ['background', 'inactive', 'active'], 1],
    ['active, active', ['active', 'active'], 0],
    ['background, active, active', ['background', 'active', 'active'], 1],
  ])('refreshes on a return to the foreground: %s', async (_case, states, refreshes) => {
    renderRoot();
    await act(async () => undefined);
    order.length = 0;
    await act(async () => states.forEach((state) => appStateListener(state)));
    expect(order.filter((entry) => entry === 'refresh')).toHaveLength(refreshes);
  });

  it('starts no chat without a stored identifier', async () => {
    renderRoot();
    await act(async () => undefined);
    expect(order).not.toContain('chat');
  });

  it('builds the container only once the flow leaves auth loading, and keeps it from start to main', async () => {
    const store = renderRoot();
    await act(async () => undefined);
    expect(screen.getByTestId('AuthLoadingStub')).toBeOnTheScreen();
    expect(navigationRef.isReady()).toBe(false);

    await act(async () => {
      store.dispatch(changeFlowToStart());
    });
    expect(await screen.findByTestId('StartScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('AuthLoadingStub')).toBeNull();
    // A container built anew would get a new root key, so the same key after the flow change shows
    // that the container was kept.
    const rootKey = navigationRef.getRootState()?.key;
    // The first route after the container is ready records nothing.
    expect(analytics.screen).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(changeFlowToMain(false));
    });
    expect(await screen.findByTestId('MediaList')).toBeOnTheScreen();
    expect(screen.getByTestId('BottomTabMEDIA_LIST_TAB')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.key).toBe(rootKey);
    expect(jest.mocked(analytics.screen).mock.calls).toEqual([
      [{ name: 'MediaList', properties: { userType: 'guest' } }],
    ]);

    act(() => navigationRef.navigate('profile' as never));
    expect(jest.mocked(analytics.screen).mock.calls.map(([view]) => view.name)).toEqual([
      'MediaList',
      'profile',
    ]);
  });

  it("marks the transitions of the stacks' cards and of the drawer as interactions", async () => {
    // Set before rendering, so that the card animations and the drawer's 300 ms timer run on the
    // mocked clock; settle moves it by 1000 ms, past the end of both.
    jest.useFakeTimers();
    const settle = () =>
      act(async () => {
        jest.advanceTimersByTime(1000);
      });
    const store = renderRoot();
    await act(async () => {
      store.dispatch(changeFlowToMain(false));
    });
    await settle();
    const stackKey = () => navigationRef.getCurrentRoute()?.key;
    const drawerKey = () => navigationRef.getRootState()?.routes[0]?.state?.key;

    // Each move is paired with the key its marks should carry, given as a function because it is
    // known only after the move. Going back marks the card that leaves, so that row uses the
    // favorite screen's key, not the current one.
    const cases: [() => void, () => string | undefined][] = [
      [() => navigationRef.navigate(Screen.FAVORITE_SCREEN as never), stackKey],
      [() => navigationRef.goBack(), () => favoriteKey],
      [() => navigationRef.dispatch(DrawerActions.openDrawer()), drawerKey],
      [() => navigationRef.dispatch(DrawerActions.closeDrawer()), drawerKey],
    ];
    let favoriteKey: string | undefined;
    for (const [move, key] of cases) {
      mockTransitions.length = 0;
      await act(async () => move());
      await settle();
      // Assigned only in the first round, when the favorite screen is current; later rounds keep
      // it.
      favoriteKey ??= stackKey();
      const expected = key();
      expect(expected).toBeDefined();
      // An unmounted card ends its mark once more, which changes nothing.
      expect([...new Set(mockTransitions)]).toEqual([`start ${expected}`, `end ${expected}`]);
    }
    jest.useRealTimers();
  });

  it("gives the album screen's address the active album's id, and follows a switch", async () => {
    const store = renderRoot();
    const albums = [makeEvent(3), makeEvent(7)];
    const activate = (id: number) =>
      act(async () => {
        store.dispatch({
          type: EventsActionTypes.EVENTS_LOADED,
          payload: eventsLoadedPayload(albums, id),
        } as never);
      });
    // The album is active before the main flow begins, so the first route already gets id 3; the
    // later switch to 7 then tests the change on a mounted container.
    await activate(3);
    await act(async () => {
      store.dispatch(changeFlowToMain(false));
    });
    await screen.findByTestId('MediaList');
    const address = () =>
      getPathFromState(navigationRef.getRootState() as never, { screens: linkScreens } as never);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ eventId: 3 });
    expect(address()).toBe('/events/3');
    await activate(7);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ eventId: 7 });
    expect(address()).toBe('/events/7');
  });

  it("draws the start flow before the container where it must, and records the main flow's first screen", async () => {
    mockDrawsStartShell = true;
    const store = renderRoot();
    await act(async () => {
      store.dispatch(changeFlowToStart());
    });
    expect(await screen.findByTestId('StartScreen')).toBeOnTheScreen();
    expect(navigationRef.isReady()).toBe(false);

    await act(async () => {
      store.dispatch(changeFlowToMain(true));
    });
    expect(await screen.findByTestId('MediaList')).toBeOnTheScreen();
    expect(screen.queryByTestId('StartScreen')).toBeNull();
    // Here the first route of the container is recorded: with the shell drawn earlier, its ready
    // callback counts as a change of screen.
    expect(jest.mocked(analytics.screen).mock.calls).toEqual([
      [{ name: 'MediaList', properties: { userType: 'guest' } }],
    ]);
    const rootKey = navigationRef.getRootState()?.key;

    // From then on the container stays for both flows.
    await act(async () => {
      store.dispatch(changeFlowToStart());
    });
    expect(await screen.findByTestId('StartScreen')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.key).toBe(rootKey);
    expect(jest.mocked(analytics.screen).mock.calls.map(([view]) => view.name)).toEqual([
      'MediaList',
      'Start',
    ]);
  });
});
