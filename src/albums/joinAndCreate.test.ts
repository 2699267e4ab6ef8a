/*
 * Runs the account, join and create thunks through a harness store whose HTTP calls end in a fake
 * backend, and checks requests, action order, toasts and stored values. The push, support chat,
 * crash reporting and analytics services are mocked, and some of their mocks write their names
 * into one shared log, so a test can compare the order of calls across services. Setup before each
 * test empties the device state, the log and the mocks' records, then builds a new harness. Tests
 * then register the backend's replies before they dispatch. The last group makes storage writes
 * fail once the backend has accepted the step.
 */
import axios from 'axios';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createAccountHarness,
  resetDeviceState,
  secureValues,
  type AccountHarness,
} from '../../test/accountHarness';
import { makeEventRecord } from '../../test/fixtures/eventRecords';
import { OS } from '@/core/device/constants';
import { analytics } from '@/core/services/analytics';
import { crashReporting } from '@/core/services/crashReporting';
import { apiCredentials } from '@/core/services/http';
import { fetchHttp } from '../../test/createTestStore';
import { pushSubscriptionService } from '@/core/services/push';
import { supportChat } from '@/core/services/supportChat';
import { ToastType } from '@/core/types/toastType';
import { t } from '@/localisation';
import { createAnonymousUser } from './createAnonymousUser';
import { createEvent, createFirstEvent } from './createEvent';
import { joinEvent, joinFirstEvent } from './joinEvent';
import { syncInviteCodes } from './syncInviteCodes';

// Jest hoists these mock calls above the imports, so the modules under test receive the mocked
// services when they load.
jest.mock('@/core/services/push', () => ({
  pushSubscriptionService: {
    getSubscriptionDetails: jest.fn(),
    setExternalUUID: jest.fn(),
  },
}));
jest.mock('@/core/services/supportChat', () => ({
  supportChat: {
    initiate: jest.fn(async () => undefined),
    updateUserAttributes: jest.fn(async () => undefined),
    updateEventAttributes: jest.fn(async () => undefined),
  },
}));
// The real module is spread in first because the thunks need its other exports, such as
// `withException`, to work as usual; the three listed reporter methods become mocks.
jest.mock('@/core/services/crashReporting', () => {
  const actual = jest.requireActual('@/core/services/crashReporting');
  return {
    ...actual,
    crashReporting: {
      ...actual.crashReporting,
      setUserId: jest.fn(),
      captureException: jest.fn(),
      captureMessage: jest.fn(),
    },
  };
});
jest.mock('@/core/services/analytics', () => {
  const actual = jest.requireActual('@/core/services/analytics');
  return { ...actual, analytics: { ...actual.analytics, setUserId: jest.fn() } };
});
// The mock returns a promise because joinEvent calls `.catch` on the result; a plain `jest.fn()`
// would return undefined and make that line throw.
jest.mock('./syncInviteCodes', () => ({ syncInviteCodes: jest.fn(async () => undefined) }));

const TOKEN = 'token-of-anna';
const UUID = 'installation-of-anna';
const anna = { id: 41, firstName: 'Anna', fullName: 'Anna', eventIds: [] };
/**
 * The account step needs all three body fields; the table of failing replies below leaves out one
 * at a time.
 */
const accountReply = { status: 201, body: { token: TOKEN, user: anna, uuid: UUID } };
const mediaPage = { body: { media: [] } };

const pushDetails = pushSubscriptionService.getSubscriptionDetails as jest.Mock;
/**
 * Names of the mocked service calls in the order they happened. The mocks close over this one
 * array, so it is emptied in place and never replaced.
 */
const calls: string[] = [];
let harness: AccountHarness;

/**
 * Both users of this helper log the same name, so the log alone can't tell crash reporting from
 * analytics; the test checks the two mocks separately for that.
 */
function record(fn: unknown, name: string) {
  (fn as jest.Mock).mockImplementation(() => {
    calls.push(name);
  });
}

beforeEach(async () => {
  await resetDeviceState();
  calls.length = 0;
  // Clearing drops recorded calls but keeps implementations, so a reply that one test gave a mock
  // would live on. That is why the implementations are set again below.
  jest.clearAllMocks();
  // By default push is off and there is no token, so the account step registers no push token
  // unless a test supplies other details.
  pushDetails.mockImplementation(async () => {
    calls.push('getSubscriptionDetails');
    return { notificationsEnabled: false };
  });
  (pushSubscriptionService.setExternalUUID as jest.Mock).mockImplementation(() =>
    calls.push('setExternalUUID'),
  );
  (supportChat.initiate as jest.Mock).mockImplementation(async () => {
    calls.push('initiate');
  });
  (supportChat.updateUserAttributes as jest.Mock).mockImplementation(async () => {
    calls.push('updateUserAttributes');
  });
  record(crashReporting.setUserId, 'setUserId');
  record(analytics.setUserId, 'setUserId');
  // Every album service the stores build answers from the fake backend, the harness's store's too.
  axios.defaults.adapter = (call) => harness.backend.axiosAdapter(call);
  // The adapter above looks up `harness` when a request is made, not when it is installed, so it
  // can be set before this assignment and follows the new harness of each test.
  harness = createAccountHarness();
  // A successful join loads the album's first media page, so an empty page is ready for whichever
  // album id a test uses.
  harness.backend.on('GET', /^\/api\/v2\/events\/\d+\/media$/, mediaPage);
});

/**
 * Reads back a value kept as JSON: the text "12" comes out as the number 12. A missing key gives
 * null.
 */
async function storedValue(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/**
 * Gives pending promise callbacks ten turns. The thunks start the album switch and the code sync
 * without waiting for them, so tests call this before they look at those results. Timers don't
 * advance here; a longer promise chain would need more rounds.
 */
const flush = async () => {
  for (let round = 0; round < 10; round += 1) {
    await Promise.resolve();
  }
};

describe('createAnonymousUser', () => {
  it('creates the account, links the services in order, signs in and stores the identifier securely only', async () => {
    harness.backend.on('POST', '/api/v1/users', accountReply);

    const created = await createAnonymousUser(fetchHttp(), 'Anna');
    // Lets service calls that the account step may leave running finish before the log is
    // compared.
    await flush();

    expect(harness.backend.requestsTo('POST', '/api/v1/users')[0].json()).toEqual({
      firstName: 'Anna',
      platform: OS,
    });
    // Comparing the whole array fails on a missing or extra call as well as on a wrong order. The
    // push lookup comes before the links, and the chat is opened before its attributes are sent.
    expect(calls).toEqual([
      'getSubscriptionDetails',
      'setUserId',
      'setExternalUUID',
      'setUserId',
      'initiate',
      'updateUserAttributes',
    ]);
    expect(crashReporting.setUserId).toHaveBeenCalledWith(41);
    expect(analytics.setUserId).toHaveBeenCalledWith(41);
    expect(pushSubscriptionService.setExternalUUID).toHaveBeenCalledWith(UUID);
    expect(supportChat.initiate).toHaveBeenCalledWith(UUID);
    expect(supportChat.updateUserAttributes).toHaveBeenCalledWith({
      internalUserId: '41',
      name: 'Anna',
    });
    expect(apiCredentials.getToken()).toBe(TOKEN);
    expect(apiCredentials.getId()).toBe(41);
    // The secure store holds JSON text, so the expected identifier carries its quotes. The next
    // check makes sure that no copy went to the ordinary storage.
    expect(secureValues().get('userId')).toBe(JSON.stringify(UUID));
    expect(await AsyncStorage.getItem('userId')).toBeNull();
    // `toEqual` treats an undefined property like an absent one, so the last two fields state that
    // no push data is expected, not that the keys must exist.
    expect(created).toEqual({
      user: anna,
      notificationsEnabled: false,
      pushToken: undefined,
      serviceUserId: undefined,
    });
  });

  it.each([
    ['no token', { status: 201, body: { user: anna, uuid: UUID } }],
    ['no user', { status: 201, body: { token: TOKEN, uuid: UUID } }],
    ['no identifier', { status: 201, body: { token: TOKEN, user: anna } }],
    ['a refusal', { status: 422, body: { error: 'bad name' } }],
  ])(
    'fails with "Failed to create user" on a reply with %s, and links and stores nothing',
    async (_, reply) => {
      harness.backend.on('POST', '/api/v1/users', reply);

      await expect(createAnonymousUser(fetchHttp(), 'Anna')).rejects.toThrow(
        'Failed to create user',
      );

      // The push lookup writes to this log too, so an empty log means the reply was rejected
      // before even that lookup began.
      expect(calls).toEqual([]);
      expect(apiCredentials.getId()).toBeNull();
      expect(apiCredentials.getToken()).toBeNull();
      expect(secureValues().size).toBe(0);
    },
  );

  it('keeps an account the backend made when the push lookup fails', async () => {
    harness.backend.on('POST', '/api/v1/users', accountReply);
    // The backend already has the account at this point. Failing here would lose it, so the lookup
    // error has to end as "notifications off" with the credentials still stored.
    pushDetails.mockRejectedValue(new Error('No response'));

    await expect(createAnonymousUser(fetchHttp(), 'Anna')).resolves.toMatchObject({
      user: anna,
      notificationsEnabled: false,
    });
    expect(apiCredentials.getId()).toBe(41);
    expect(secureValues().get('userId')).toBe(JSON.stringify(UUID));
  });
});

describe('joinEvent', () => {
  it('sends nothing for an album already joined: error toast, switch, main flow with false', async () => {
    harness.store.dispatch({
      type: 'EVENT_LOADED',
      payload: { entities: { events: { 7: makeEventRecord(7) } }, result: 7 },
    } as never);
    harness.store.dispatch({
      type: 'EVENT_LOADED',
      payload: { entities: { events: { 8: makeEventRecord(8) } }, result: 8 },
    } as never);
    // Drops the two setup actions, so the positions checked below count from the first action of
    // joinEvent.
    harness.actions.length = 0;

    await expect(harness.store.dispatch(joinEvent(7, 'CODE7'))).resolves.toBeUndefined();
    await flush();

    // Looks at POST requests alone, because the switch to album 7 may send reads of its own.
    expect(harness.backend.requests.filter(({ method }) => method === 'POST')).toEqual([]);
    // The switch is dispatched before the flow change, yet its action is not among these three:
    // its storage write has to finish first. It is therefore checked separately, by presence.
    expect(harness.types().slice(0, 3)).toEqual(['JOINING_EVENT', 'JOIN_EVENT_ERROR', 'FLOW_MAIN']);
    expect(harness.actions[2]).toMatchObject({ payload: { userJustJoined: false } });
    expect(harness.store.getState().toast).toMatchObject({
      intent: ToastType.ERROR,
      body: t('start.joinEvent.alreadyJoined'),
    });
    expect(harness.types()).toContain('EVENT_SWITCHED');
    expect(harness.store.getState().entities.events.activeEventId).toBe(7);
    expect(harness.store.getState().loading.joiningEvent).toBe(false);
  });

  it('joins, enters the main flow, syncs the codes at once and switches after EVENT_JOINED', async () => {
    harness.backend.on('POST', '/api/v1/events/9/join', { body: makeEventRecord(9) });
    // The switch to the joined album fetches the album again, so this read needs a reply besides
    // the join itself.
    harness.backend.on('GET', '/api/v1/events/9', { body: makeEventRecord(9) });

    await harness.store.dispatch(joinEvent(9, 'CODE09'));
    await flush();

    expect(harness.backend.requestsTo('POST', '/api/v1/events/9/join')[0].json()).toEqual({
      code: 'CODE09',
    });
    const types = harness.types();
    // The main flow opens before the album enters the state, and index 1 is the flow action whose
    // payload is checked next.
    expect(types.slice(0, 3)).toEqual(['JOINING_EVENT', 'FLOW_MAIN', 'EVENT_JOINED']);
    expect(harness.actions[1]).toMatchObject({ payload: { userJustJoined: true } });
    // EVENT_SWITCHED must come later, since the switch would otherwise point at an album the state
    // doesn't hold yet.
    expect(types.indexOf('EVENT_SWITCHED')).toBeGreaterThan(types.indexOf('EVENT_JOINED'));
    // The codes are read from the state after EVENT_JOINED, so this list already holds the new
    // album's code; reading them earlier would give an empty list.
    expect(syncInviteCodes).toHaveBeenCalledWith(['CODE09']);
    expect(supportChat.updateEventAttributes).toHaveBeenCalledWith({
      activeEventDate: '2024-06-01',
      userType: 'guest',
      activeEventId: '9',
    });
    // Exactly one page request, although the join both loads media and starts a switch to the same
    // album.
    expect(harness.backend.requestsTo('GET', '/api/v2/events/9/media')).toHaveLength(1);
    expect(harness.store.getState().entities.events.activeEventId).toBe(9);
  });

  it('resolves the error action of a refused join, which shows the join error', async () => {
    harness.backend.on('POST', '/api/v1/events/9/join', { status: 404, body: {} });

    const outcome = await harness.store.dispatch(joinEvent(9, 'CODE9'));

    expect(outcome).toMatchObject({ type: 'JOIN_EVENT_ERROR' });
    // The complete list shows that a refusal starts neither a switch nor the main flow.
    expect(harness.types()).toEqual(['JOINING_EVENT', 'JOIN_EVENT_ERROR']);
    expect(harness.store.getState().toast.body).toBe(t('start.joinEvent.error'));
  });
});

describe('joinFirstEvent', () => {
  it('creates the account, joins, writes "lastRefreshed" and leaves the flow alone', async () => {
    // A fixed clock lets the stored refresh time be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    harness.backend.on('POST', '/api/v1/users', accountReply);
    harness.backend.on('POST', '/api/v1/events/9/join', { body: makeEventRecord(9) });
    harness.backend.on('GET', '/api/v1/events/9', { body: makeEventRecord(9) });

    await expect(
      harness.store.dispatch(joinFirstEvent({ eventId: 9, firstName: 'Anna', code: 'CODE9' })),
    ).resolves.toBe(true);
    await flush();

    expect(harness.backend.requestsTo('POST', '/api/v1/events/9/join')[0].json()).toEqual({
      code: 'CODE9',
    });
    expect(await storedValue('lastRefreshed')).toBe(1_700_000_000_000);
    const types = harness.types();
    // Unlike joinEvent, this thunk leaves the flow change to its caller, so no FLOW_MAIN may
    // appear.
    expect(types).not.toContain('FLOW_MAIN');
    expect(types.slice(0, 3)).toEqual(['JOINING_EVENT', 'USER_CREATED', 'EVENT_JOINED']);
    expect(types.indexOf('EVENT_SWITCHED')).toBeGreaterThan(types.indexOf('EVENT_JOINED'));
    (Date.now as jest.Mock).mockRestore();
  });

  it('joins with the account of a failed first try instead of making a second one', async () => {
    harness.backend.on('POST', '/api/v1/users', accountReply);
    // Two replies for one route are served in turn: the first join gets the 500, the retry gets
    // the album.
    harness.backend.on(
      'POST',
      '/api/v1/events/9/join',
      { status: 500, body: {} },
      { body: makeEventRecord(9) },
    );
    harness.backend.on('GET', '/api/v1/events/9', { body: makeEventRecord(9) });

    const first = await harness.store.dispatch(
      joinFirstEvent({ eventId: 9, firstName: 'Anna', code: 'CODE9' }),
    );
    expect(first).toBe(false);
    // The account outlives the failed join, and the retry depends on that: it finds the account
    // and skips the user request, so the totals below are one account and two joins.
    expect(secureValues().get('userId')).toBe(JSON.stringify(UUID));
    expect(harness.store.getState().loading.joiningEvent).toBe(false);

    const retry = await harness.store.dispatch(
      joinFirstEvent({ eventId: 9, firstName: 'Anna', code: 'CODE9' }),
    );

    expect(retry).toBe(true);
    expect(harness.backend.requestsTo('POST', '/api/v1/users')).toHaveLength(1);
    expect(harness.types().filter((type) => type === 'USER_CREATED')).toHaveLength(1);
    expect(harness.backend.requestsTo('POST', '/api/v1/events/9/join')).toHaveLength(2);
  });

  it('ends with one JOIN_EVENT_ERROR and stores nothing when the account fails', async () => {
    harness.backend.on('POST', '/api/v1/users', { status: 500, body: {} });

    await expect(
      harness.store.dispatch(joinFirstEvent({ eventId: 9, firstName: 'Anna', code: 'CODE9' })),
    ).resolves.toBe(false);

    expect(harness.types()).toEqual(['JOINING_EVENT', 'JOIN_EVENT_ERROR']);
    expect(harness.store.getState().toast.body).toBe(t('start.joinEvent.error'));
    expect(secureValues().size).toBe(0);
    // No join request may go out without an account to send it for.
    expect(harness.backend.requestsTo('POST', '/api/v1/events/9/join')).toEqual([]);
  });

  // The number is the expected count of token registrations. Enabled with a token gives 1; a token
  // with notifications off gives 0, and so does enabled without a token.
  it.each([
    [{ notificationsEnabled: true, token: 'push-1', serviceUserId: 'device-1' }, 1],
    [{ notificationsEnabled: false, token: 'push-1', serviceUserId: 'device-1' }, 0],
    [{ notificationsEnabled: true }, 0],
  ])('registers the push token only when enabled and present (%o)', async (details, count) => {
    pushDetails.mockResolvedValue(details);
    harness.backend.on('POST', '/api/v1/users', accountReply);
    harness.backend.on('POST', '/api/v1/push_tokens', { body: { token: 'push-1' } });
    // The join is refused on purpose: the token belongs to the account step, which comes first, so
    // the count doesn't depend on the join's outcome.
    harness.backend.on('POST', '/api/v1/events/9/join', { status: 500, body: {} });

    await harness.store.dispatch(joinFirstEvent({ eventId: 9, firstName: 'Anna', code: 'CODE9' }));
    await flush();

    expect(harness.backend.requestsTo('POST', '/api/v1/push_tokens')).toHaveLength(count);
  });
});

describe('createEvent and createFirstEvent', () => {
  it('createEvent resets the filter and order, stores the album as active and syncs its code', async () => {
    // createEvent works for a user who is already signed in, so credentials are set by hand
    // instead of creating an account.
    apiCredentials.setId(1);
    apiCredentials.setToken('token-1');
    harness.backend.on('POST', '/api/v1/events', { body: makeEventRecord(12) });

    await expect(harness.store.dispatch(createEvent('Party', null, null))).resolves.toBe(true);

    expect(harness.backend.requestsTo('POST', '/api/v1/events')[0].json()).toEqual({
      title: 'Party',
      eventDate: null,
      timeZone: 'UTC',
      category: null,
    });
    // The filter and order are reset before the album is created in the state, so the new album
    // doesn't open with choices made for another one.
    expect(harness.types()).toEqual([
      'CREATING_EVENT',
      'SET_SELECTED_FILTER',
      'SET_SELECTED_ORDER',
      'EVENT_CREATED',
    ]);
    expect(await storedValue('activeEventId')).toBe(12);
    expect(harness.store.getState().entities.events.activeEventId).toBe(12);
    expect(syncInviteCodes).toHaveBeenCalledWith(['CODE12']);
    expect(supportChat.updateEventAttributes).toHaveBeenCalledWith(
      expect.objectContaining({ userType: 'host', activeEventId: '12' }),
    );
  });

  it('createFirstEvent makes the account, stores the album and "lastRefreshed", and keeps filter and order', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    harness.backend.on('POST', '/api/v1/users', accountReply);
    harness.backend.on('POST', '/api/v1/events', { body: makeEventRecord(12) });

    await expect(
      harness.store.dispatch(createFirstEvent('Party', null, 'Anna', null)),
    ).resolves.toBe(true);

    // The full list doubles as proof that no filter or order action is dispatched on this path.
    expect(harness.types()).toEqual(['CREATING_EVENT', 'USER_CREATED', 'EVENT_CREATED']);
    expect(await storedValue('activeEventId')).toBe(12);
    expect(await storedValue('lastRefreshed')).toBe(1_700_000_000_000);
    (Date.now as jest.Mock).mockRestore();
  });

  // The last column is the number of secure values left afterwards: 0 when the account reply is
  // incomplete, 1 when the account succeeded and its identifier stays although the album was
  // refused.
  it.each([
    ['the account reply lacks a token', { status: 201, body: { user: anna, uuid: UUID } }, 0],
    ['the album is refused', accountReply, 1],
  ])(
    'createFirstEvent ends with CREATE_EVENT_ERROR and false when %s',
    async (_, reply, created) => {
      harness.backend.on('POST', '/api/v1/users', reply);
      harness.backend.on('POST', '/api/v1/events', { status: 500, body: {} });

      await expect(
        harness.store.dispatch(createFirstEvent('Party', null, 'Anna', null)),
      ).resolves.toBe(false);

      expect(harness.types().at(-1)).toBe('CREATE_EVENT_ERROR');
      expect(harness.store.getState().toast.body).toBe(t('start.createEvent.error'));
      expect(harness.store.getState().loading.creatingEvent).toBe(false);
      expect(secureValues().size).toBe(created);
    },
  );
});

describe('a storage write that fails after the backend took the step', () => {
  const writeRefused = new Error('storage full');

  // Each row gives the thunk's name, its loading flag, the action that opens the album and a
  // factory for the thunk. `as const` keeps the flags as literal types, so they can index the
  // loading state.
  it.each([
    ['createEvent', 'creatingEvent', 'EVENT_CREATED', () => createEvent('Party', null, null)],
    [
      'createFirstEvent',
      'creatingEvent',
      'EVENT_CREATED',
      () => createFirstEvent('Party', null, 'Anna', null),
    ],
    [
      'joinFirstEvent',
      'joiningEvent',
      'EVENT_JOINED',
      () => joinFirstEvent({ eventId: 12, firstName: 'Anna', code: 'CODE12' }),
    ],
  ] as const)('%s reports it and still opens the album', async (name, flag, opened, action) => {
    // The two first-album thunks create their own account from the reply below; createEvent needs
    // existing credentials.
    if (name === 'createEvent') {
      apiCredentials.setId(1);
      apiCredentials.setToken('token-1');
    }
    harness.backend.on('POST', '/api/v1/users', accountReply);
    harness.backend.on('POST', '/api/v1/events', { body: makeEventRecord(12) });
    harness.backend.on('POST', '/api/v1/events/12/join', { body: makeEventRecord(12) });
    harness.backend.on('GET', '/api/v1/events/12', { body: makeEventRecord(12) });
    const realSet = AsyncStorage.setItem as jest.Mock;
    const original = realSet.getMockImplementation();
    // Refuses just the two keys these thunks write after the backend's answer. Other keys go on to
    // the saved implementation, so unrelated storage keeps working.
    realSet.mockImplementation(async (key: string, value: string) => {
      if (key === 'activeEventId' || key === 'lastRefreshed') throw writeRefused;
      return original?.(key, value);
    });
    try {
      await expect(harness.store.dispatch(action())).resolves.toBe(true);
    } finally {
      // Put back in `finally`, because a failed expectation would otherwise leave the refusing
      // version in place for later tests.
      realSet.mockImplementation(original);
    }

    expect(harness.types()).toContain(opened);
    expect(harness.store.getState().entities.events.activeEventId).toBe(12);
    // The flag must drop even though a write threw, or the screen would stay in its loading state.
    expect(harness.store.getState().loading[flag]).toBe(false);
    expect(crashReporting.captureException).toHaveBeenCalledWith(writeRefused);
  });
});
