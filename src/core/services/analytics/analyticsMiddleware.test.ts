/*
 * Dispatches actions through a test store and checks what reaches the analytics services, in which
 * order and with which properties. The mocked clients append their service name and arguments to
 * one shared list, so the order across services can be compared directly. A shared set names the
 * services that must throw, and both are emptied before each test. The super-properties keep their
 * real calculation, so the expected values follow from the album put into the store's state.
 */
import { anyAction } from '../../../../test/actions';
import * as Sentry from '@sentry/react-native';

import { createTestStore } from '../../../../test/createTestStore';
import { EventsActionTypes } from '../../../albums/state/eventsActionTypes';
import type { RootState } from '@/core/store/storeTypes';

type Call = [service: string, ...args: unknown[]];
const mockCalls: Call[] = [];
// Services that throw when called, to show that one failing service stops nothing else.
const mockFailing = new Set<string>();

// Declarations, so the mock factories below can use them before these lines run.
function mockRecorder(service: string) {
  // The set and the list are read on each call, not when the recorder is made, so a test can make
  // a service fail after its module is loaded. The throw comes before the push: a failing service
  // leaves no entry.
  return (...args: unknown[]) => {
    if (mockFailing.has(service)) {
      throw new Error(`${service} down`);
    }
    mockCalls.push([service, ...args]);
  };
}

jest.mock('./attributionClient', () => ({
  attributionClient: { logEvent: mockRecorder('attribution') },
}));
jest.mock('./productAnalyticsClient', () => ({
  productAnalyticsClient: {
    track: mockRecorder('product'),
    setUserProperties: mockRecorder('identify'),
    clearUserProperties: mockRecorder('reset'),
  },
}));
jest.mock('./cloudAnalyticsClient', () => ({
  cloudAnalyticsClient: { record: mockRecorder('cloud') },
}));
jest.mock('../supportChat', () => ({
  supportChat: {
    // A failing chat throws at once instead of returning a rejected promise, because `sendEvent`
    // swallows rejections and only a synchronous throw is reported. The resolved promise is needed
    // since `sendEvent` calls `.catch` on the result.
    logEvent: (...args: unknown[]) => {
      mockRecorder('chat')(...args);
      return Promise.resolve();
    },
  },
}));
jest.mock('./superProperties', () => {
  const actual = jest.requireActual('./superProperties');
  return {
    superProperties: (...args: Parameters<typeof actual.superProperties>) => {
      if (mockFailing.has('superProperties')) {
        throw new Error('superProperties down');
      }
      return actual.superProperties(...args);
    },
  };
});

// eslint-disable-next-line import/first -- after the mocks it depends on
import { analytics } from './analytics';

/**
 * `byId` holds album 3 alone, so 3 is the only non-null id that finds an album. Its `hosts` list
 * is empty, which makes the user a guest. The first store only supplies the initial state to
 * spread.
 */
function storeWithActiveAlbum(activeEventId: number | null) {
  const initial = createTestStore().getState();
  const album = { id: 3, category: 'party', hosts: [], guests: [], creatorId: 1 };
  return createTestStore({
    entities: {
      ...initial.entities,
      events: {
        ...initial.entities.events,
        byId: activeEventId === null ? {} : ({ 3: album } as never),
        allIds: activeEventId === null ? [] : [3],
        activeEventId,
      },
    },
  } as Partial<RootState>);
}

const productEvents = () => mockCalls.filter(([service]) => service === 'product');

beforeEach(() => {
  mockCalls.length = 0;
  mockFailing.clear();
});

describe('analyticsMiddleware', () => {
  it('identifies, tracks and resets in that order, before the reducers', () => {
    const store = storeWithActiveAlbum(3);
    let stateWhenTracked: unknown;
    store.subscribe(() => {
      // Subscribers run after the reducers, and `??=` keeps the count from the first notification:
      // 6 means all the calls came before it, while later calls would give a smaller number.
      stateWhenTracked ??= mockCalls.length;
    });
    store.dispatch({
      type: 'LOGOUT',
      meta: {
        analytics: {
          identify: { traits: { created_at: '2024-05' } },
          track: { event: 'Logged Out', properties: { trigger: 'BUTTON' } },
          reset: true,
        },
      },
    });
    expect(mockCalls.map(([service]) => service)).toEqual([
      'identify',
      'attribution',
      'chat',
      'product',
      'cloud',
      'reset',
    ]);
    expect(stateWhenTracked).toBe(6);
  });

  const everyService = ['identify', 'attribution', 'chat', 'product', 'cloud', 'reset'];
  it.each(['identify', 'attribution', 'chat', 'product', 'cloud', 'reset', 'superProperties'])(
    'reports a throwing %s, and the other services and the reducers still get the action',
    (failing) => {
      const store = storeWithActiveAlbum(3);
      mockFailing.add(failing);
      const action = {
        type: 'LOGOUT' as const,
        meta: {
          analytics: {
            identify: { traits: { created_at: '2024-05' } },
            track: { event: 'Logged Out', properties: { trigger: 'BUTTON' } },
            reset: true,
          },
        },
      };

      expect(store.dispatch(action)).toBe(action);

      // With `chat` failing, five names remain. `superProperties` is not in the list, so all six
      // must still appear, the event going out without its super-properties.
      expect(mockCalls.map(([service]) => service)).toEqual(
        everyService.filter((service) => service !== failing),
      );
      expect(store.getState().entities.events.activeEventId).toBeNull();
      expect(jest.mocked(Sentry.captureException)).toHaveBeenCalledWith(
        new Error(`${failing} down`),
        expect.anything(),
      );
    },
  );

  it("adds the id of the album active before the action, replacing the creator's", () => {
    const store = storeWithActiveAlbum(3);
    store.dispatch({
      type: EventsActionTypes.EVENT_SWITCHED,
      payload: 4,
      meta: {
        analytics: { track: { event: 'Event switched', properties: { id: 4, eventId: 9 } } },
      },
    });
    // The payload switches to album 4, yet `eventId` is 3 because the state is read before the
    // reducers run. The given 9 is overwritten, and `id` stays 4.
    expect(productEvents()).toEqual([
      [
        'product',
        'Event switched',
        { eventCategory: 'party', userType: 'guest', id: 4, eventId: 3 },
      ],
    ]);
  });

  it('sends neither eventId nor super-properties while no album is active', () => {
    const store = storeWithActiveAlbum(null);
    store.dispatch(anyAction('ANY', { meta: { analytics: { track: { event: 'Opened' } } } }));
    expect(productEvents()).toEqual([['product', 'Opened', {}]]);
  });

  it('passes an action without analytics on unchanged', () => {
    const store = storeWithActiveAlbum(3);
    const action = anyAction('PLAIN', { meta: { analytics: undefined } });
    expect(store.dispatch(action)).toBe(action);
    expect(mockCalls).toEqual([]);
  });

  it('gives direct events the super-properties of the store it belongs to', () => {
    // Nothing is dispatched here: building the store attaches its state to the front, where a
    // later store replaces an earlier one.
    storeWithActiveAlbum(3);
    analytics.event({ title: 'Toast shown', properties: { intent: 'error' } });
    expect(productEvents()).toEqual([
      ['product', 'Toast shown', { eventCategory: 'party', userType: 'guest', intent: 'error' }],
    ]);
  });
});
