import { createTestStore } from '../../../../test/createTestStore';
import { EventsActionTypes } from '../../store/actionTypes/eventsActionTypes';
import type { RootState } from '../../store/reducers';

type Call = [service: string, ...args: unknown[]];
const mockCalls: Call[] = [];

// Declarations, so the mock factories below can use them before these lines run.
function mockRecorder(service: string) {
  return (...args: unknown[]) => {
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
jest.mock('../supportChat', () => ({ supportChat: { logEvent: async () => undefined } }));

// eslint-disable-next-line import/first -- after the mocks it depends on
import { analytics } from './analytics';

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
});

describe('analyticsMiddleware', () => {
  it('identifies, tracks and resets in that order, before the reducers', () => {
    const store = storeWithActiveAlbum(3);
    let stateWhenTracked: unknown;
    store.subscribe(() => {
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
      'product',
      'cloud',
      'reset',
    ]);
    expect(stateWhenTracked).toBe(5);
  });

  it("adds the id of the album active before the action, replacing the creator's", () => {
    const store = storeWithActiveAlbum(3);
    store.dispatch({
      type: EventsActionTypes.EVENT_SWITCHED,
      payload: 4,
      meta: {
        analytics: { track: { event: 'Event switched', properties: { id: 4, eventId: 9 } } },
      },
    });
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
    store.dispatch({ type: 'ANY', meta: { analytics: { track: { event: 'Opened' } } } });
    expect(productEvents()).toEqual([['product', 'Opened', {}]]);
  });

  it('passes an action without analytics on unchanged', () => {
    const store = storeWithActiveAlbum(3);
    const action = { type: 'PLAIN', meta: { analytics: undefined } };
    expect(store.dispatch(action)).toBe(action);
    expect(mockCalls).toEqual([]);
  });

  it('gives direct events the super-properties of the store it belongs to', () => {
    storeWithActiveAlbum(3);
    analytics.event({ title: 'Toast shown', properties: { intent: 'error' } });
    expect(productEvents()).toEqual([
      ['product', 'Toast shown', { eventCategory: 'party', userType: 'guest', intent: 'error' }],
    ]);
  });
});
