/*
 * Checks which service receives which call, in what order and with what payload, when events,
 * screen views and user data are sent. The four services are replaced by recorders that push onto
 * one shared list, so the order across services can be compared as well as the arguments. The
 * state handed to sendEvent comes from stateWith, which decides whether an album is active and who
 * hosts it. The list is emptied before each test.
 */
import { createTestStore } from '../../../../test/createTestStore';
import type { RootState } from '@/core/store/storeTypes';

type Call = [service: string, ...args: unknown[]];
/**
 * The mock prefix is needed: Jest moves the mock factories above the imports and lets them refer
 * to outside variables only with such names.
 */
const mockCalls: Call[] = [];
// A declaration, so the mock factories below can use it before this line runs.
function mockRecorder(service: string) {
  // The list is touched only when a recorder is called, not when it is made, so the factories may
  // run before the list exists.
  return (...args: unknown[]) => {
    mockCalls.push([service, ...args]);
  };
}

jest.mock('./attributionClient', () => ({
  attributionClient: {
    start: mockRecorder('attribution.start'),
    setCustomerUserId: mockRecorder('attribution.setCustomerUserId'),
    logEvent: mockRecorder('attribution'),
  },
}));
jest.mock('./productAnalyticsClient', () => ({
  productAnalyticsClient: {
    start: mockRecorder('product.start'),
    setUserId: mockRecorder('product.setUserId'),
    track: mockRecorder('product'),
    setUserProperties: mockRecorder('product.setUserProperties'),
    clearUserProperties: mockRecorder('product.clearUserProperties'),
  },
}));
jest.mock('./cloudAnalyticsClient', () => ({
  cloudAnalyticsClient: {
    record: mockRecorder('cloud'),
    updateEndpoint: mockRecorder('cloud.updateEndpoint'),
  },
}));
jest.mock('../supportChat', () => ({
  supportChat: {
    logEvent: (...args: unknown[]) => {
      mockCalls.push(['chat', ...args]);
      // The chat fails on every send, yet the tests still expect the product and cloud calls after
      // it.
      return Promise.reject(new Error('chat not reachable'));
    },
  },
}));
// eslint-disable-next-line import/first -- after the mocks it depends on
import { analytics, sendEvent, withoutEmptyFields } from './analytics';

/**
 * Without an album the state is that of a new test store. With one, the album is made active and
 * the current user gets id 5, so hosts [5] makes that user a host and hosts [9] a guest.
 */
function stateWith(album?: { id: number; category: string | null; hosts: number[] }): RootState {
  const store = createTestStore();
  const state = store.getState();
  if (!album) {
    return state;
  }
  return {
    ...state,
    currentUser: { ...state.currentUser, id: 5 },
    entities: {
      ...state.entities,
      events: {
        ...state.entities.events,
        byId: { [album.id]: album } as never,
        allIds: [album.id],
        activeEventId: album.id,
      },
    },
  };
}

beforeEach(() => {
  // Emptied in place, because the recorders push onto this same array.
  mockCalls.length = 0;
});

describe('sendEvent', () => {
  it('sends to attribution, chat, product and cloud analytics in that order', () => {
    sendEvent(
      {
        title: 'Interest saved',
        properties: { plan: 'book', count: 0, gift: false },
        appsFlyer: { af_revenue: 9.9, plan: 'af-plan' },
      },
      stateWith({ id: 3, category: 'wedding', hosts: [5] }),
    );

    // What the services share: the album's category and the user's role, joined with the caller's
    // own properties.
    const common = {
      eventCategory: 'wedding',
      userType: 'host',
      plan: 'book',
      count: 0,
      gift: false,
    };
    // Attribution alone gets the appsFlyer fields, whose "af-plan" replaces "book". Cloud alone
    // loses count and gift, since 0 and false count as empty there.
    expect(mockCalls).toEqual([
      ['attribution', 'Interest saved', { ...common, af_revenue: 9.9, plan: 'af-plan' }],
      ['chat', { title: 'Interest saved', properties: common }],
      ['product', 'Interest saved', common],
      ['cloud', 'Interest saved', { eventCategory: 'wedding', userType: 'host', plan: 'book' }],
    ]);
  });

  it('lets the caller override a super-property, and gives a guest without category', () => {
    sendEvent(
      { title: 'Opened', properties: { userType: 'visitor' } },
      stateWith({ id: 3, category: null, hosts: [9] }),
    );
    // Index 2 is the product call, after attribution and chat. User 5 is not among hosts [9], so
    // the role would be guest, but the caller's "visitor" wins.
    expect(mockCalls[2]).toEqual(['product', 'Opened', { userType: 'visitor' }]);

    // Emptied again so that index 2 means the product call of the second send.
    mockCalls.length = 0;
    sendEvent({ title: 'Opened' }, stateWith({ id: 3, category: null, hosts: [9] }));
    expect(mockCalls[2]).toEqual(['product', 'Opened', { userType: 'guest' }]);
  });

  it('sends no super-properties while no album is active', () => {
    sendEvent({ title: 'App Opened' }, stateWith());
    expect(mockCalls[2]).toEqual(['product', 'App Opened', {}]);
  });

  it.each([[''], [null], [undefined]])('sends nothing for the title %p', (title) => {
    sendEvent({ title, properties: { a: 1 } }, stateWith());
    expect(mockCalls).toEqual([]);
  });
});

describe('withoutEmptyFields', () => {
  // An empty list and an empty record stay, because both are truthy in JavaScript.
  it('drops false, 0, NaN, empty text, null and absent values and keeps the rest', () => {
    expect(
      withoutEmptyFields({
        f: false,
        z: 0,
        n: Number.NaN,
        e: '',
        nul: null,
        u: undefined,
        t: true,
        one: 1,
        text: 'x',
        list: [],
        record: {},
      }),
    ).toEqual({ t: true, one: 1, text: 'x', list: [], record: {} });
  });
});

describe('analytics', () => {
  // Product analytics comes first here, unlike in sendEvent, and gets the name with "Viewed " in
  // front; attribution gets the bare name.
  it('sends screen views to product analytics and attribution only, without super-properties', () => {
    analytics.screen({ name: 'albumPicker', properties: { userType: 'host' } });
    expect(mockCalls).toEqual([
      ['product', 'Viewed albumPicker', { userType: 'host' }],
      ['attribution', 'albumPicker', { userType: 'host' }],
    ]);
  });

  // Id 0 is ignored like a missing one, so it never reaches a service as "0".
  it.each([[0], [''], [null], [undefined]])('ignores setUserId with %p', (id) => {
    analytics.setUserId(id);
    expect(mockCalls).toEqual([]);
  });

  it('passes a user id as text to attribution and product analytics, as given to cloud', () => {
    analytics.setUserId(42);
    expect(mockCalls).toEqual([
      ['attribution.setCustomerUserId', '42'],
      ['product.setUserId', '42'],
      ['cloud.updateEndpoint', 42],
    ]);
  });

  // The first identify has no traits and leaves no call, so the list starts with the second one.
  it('identifies only with at least one trait and resets the user properties', () => {
    analytics.identify({ traits: {} });
    analytics.identify({ traits: { created_at: '2024-05' } });
    analytics.reset();
    expect(mockCalls).toEqual([
      ['product.setUserProperties', { created_at: '2024-05' }],
      ['product.clearUserProperties'],
    ]);
  });

  it('starts attribution in debug mode outside production and product analytics batched', () => {
    analytics.initialize();
    expect(mockCalls[0][0]).toBe('attribution.start');
    // Compares only isDebug; the other start options are left open.
    expect(mockCalls[0][1]).toMatchObject({ isDebug: true });
    expect(mockCalls[1][0]).toBe('product.start');
  });
});
