/*
 * Runs the reload thunk against a store whose album service is a pair of mocks, with the chat and
 * the code sync mocked as modules. Album 7 is the active one wherever a request is expected, and
 * its stored totalMedia of 12 against 13 in some replies shows whether a reply was applied. The
 * later tests hold a reply or the chat open through a promise they settle themselves, so that a
 * switch or a removal falls into a chosen gap of the load.
 */
import type { EventsApi } from './eventsApiService';
import * as Sentry from '@sentry/react-native';

import { createTestStore } from '../../test/createTestStore';
import { EventsActionTypes } from './state/eventsActionTypes';
import type { RootState } from '@/core/store/storeTypes';
import { removeGuest } from './guests/removeGuest';
import { loadEvent } from './loadEvent';

const mockLoad = jest.fn();
const mockRemove = jest.fn(async (_eventId: number, _userId: number) => true as const);
/**
 * The mock prefix matters: jest.mock calls are hoisted above the imports, and their factories may
 * refer to outer variables like this one only when the name starts that way.
 */
const mockChat = jest.fn(async (_attributes: unknown) => undefined);
const mockSync = jest.fn(async (_codes: string[]) => undefined);

const albumService = {
  loadEvent: (id: number) => mockLoad(id),
  removeGuest: (eventId: number, userId: number) => mockRemove(eventId, userId),
} as unknown as EventsApi;
// The arrow function reads mockChat when the chat is called. Handing mockChat over directly would
// read it while the imports run, before its const is initialised.
jest.mock('../core/services/supportChat', () => ({
  supportChat: { updateEventAttributes: (attributes: unknown) => mockChat(attributes) },
}));
jest.mock('./syncInviteCodes', () => ({ syncInviteCodes: (codes: string[]) => mockSync(codes) }));
// The signed-in user has id 1, so a creatorId of 1 makes the chat's userType "host" and 99 makes
// it "guest".
jest.mock('../core/services/http/apiCredentials', () => ({
  apiCredentials: { getId: () => 1, getToken: () => null },
}));

function albumRecord(id: number, creatorId: number) {
  return {
    id,
    title: 'Party',
    eventDate: '2023-06-05',
    timeZone: 'UTC',
    category: null,
    inviteCode: `CODE${id}`,
    creatorId,
    hosts: [{ id: creatorId, fullName: 'Host' }],
    guests: [],
    createdAt: '2023-01-01T00:00:00Z',
    permissions: { download: true, likes: true, comments: true },
    totalMedia: 12,
  };
}

/**
 * The albums sit here in their stored form, with hosts as ids rather than the records a reply
 * carries. There are two so that a test can switch from 7 to 2.
 */
function storeWithActive(activeEventId: number | null) {
  const initial = createTestStore().getState();
  const byId: Record<string, unknown> = {
    2: { ...albumRecord(2, 1), hosts: [1] },
    7: { ...albumRecord(7, 1), hosts: [1] },
  };
  return createTestStore(
    {
      entities: {
        ...initial.entities,
        events: { ...initial.entities.events, byId, allIds: [7, 2], activeEventId },
      },
    } as Partial<RootState>,
    { eventsApi: albumService },
  );
}

describe('loadEvent', () => {
  it('reloads the active album, tells the chat and syncs the codes', async () => {
    const store = storeWithActive(7);
    mockLoad.mockResolvedValueOnce({ ...albumRecord(7, 1), totalMedia: 13 });

    await expect(store.dispatch(loadEvent())).resolves.toBe(true);

    expect(mockLoad).toHaveBeenCalledWith(7);
    expect(mockChat).toHaveBeenCalledWith({
      activeEventDate: '2023-06-05',
      userType: 'host',
      activeEventId: '7',
    });
    expect(store.getState().entities.events.byId['7']).toMatchObject({ totalMedia: 13 });
    // Both albums' codes go out, not just that of the reloaded one.
    expect(mockSync).toHaveBeenCalledWith(['CODE2', 'CODE7']);
  });

  it('reports a failing chat and still loads the album', async () => {
    const store = storeWithActive(7);
    const chatFailure = new Error('chat offline');
    mockLoad.mockResolvedValueOnce({ ...albumRecord(7, 1), totalMedia: 13 });
    mockChat.mockRejectedValueOnce(chatFailure);

    await expect(store.dispatch(loadEvent())).resolves.toBe(true);

    expect(store.getState().loading).toMatchObject({ loadingEvent: false });
    expect(store.getState().entities.events.byId['7']).toMatchObject({ totalMedia: 13 });
    expect(jest.mocked(Sentry.captureException)).toHaveBeenCalledWith(
      chatFailure,
      expect.anything(),
    );
  });

  it('counts a host who did not create the album as guest for the chat', async () => {
    const store = storeWithActive(7);
    mockLoad.mockResolvedValueOnce(albumRecord(7, 99));
    await store.dispatch(loadEvent());
    expect(mockChat).toHaveBeenCalledWith(expect.objectContaining({ userType: 'guest' }));
  });

  it('drops a reply that arrives after another album became active', async () => {
    const store = storeWithActive(7);
    let answer!: (reply: unknown) => void;
    mockLoad.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // The thunk runs up to its request before dispatch returns, so it has noted album 7 by the
    // time the switch to 2 follows.
    const loading = store.dispatch(loadEvent());
    store.dispatch({ type: EventsActionTypes.EVENT_SWITCHED, payload: 2 });
    answer(albumRecord(7, 1));

    await expect(loading).resolves.toBeUndefined();
    expect(mockChat).not.toHaveBeenCalled();
    expect(mockSync).not.toHaveBeenCalled();
    expect(store.getState().entities.events.byId['7']).toMatchObject({ totalMedia: 12 });
    // The spinner of the dropped reload does not run on for ever.
    expect(store.getState().loading.loadingEvent).toBe(false);
  });

  it('drops a reply when another album became active while the chat took the attributes', async () => {
    const store = storeWithActive(7);
    let chatTook!: () => void;
    const chatAsked = new Promise<void>((asked) =>
      mockChat.mockImplementationOnce(() => {
        // By now the first check of the active album has passed, so the switch is left to the
        // second one. The test resumes only after this function has returned, when chatTook is
        // set.
        asked();
        return new Promise<undefined>((resolve) => (chatTook = () => resolve(undefined)));
      }),
    );
    mockLoad.mockResolvedValueOnce({ ...albumRecord(7, 1), totalMedia: 13 });
    const loading = store.dispatch(loadEvent());
    await chatAsked;
    store.dispatch({ type: EventsActionTypes.EVENT_SWITCHED, payload: 2 });
    chatTook();

    await expect(loading).resolves.toBeUndefined();
    expect(store.getState().entities.events.activeEventId).toBe(2);
    expect(store.getState().entities.events.byId['7']).toMatchObject({ totalMedia: 12 });
    expect(store.getState().loading.loadingEvent).toBe(false);
  });

  it('asks again rather than bring back a member whose removal was confirmed while the reply was out', async () => {
    const store = storeWithActive(7);
    const withGuest = { ...albumRecord(7, 1), guests: [{ id: 5, fullName: 'Cara' }] };
    let answer!: (reply: unknown) => void;
    mockLoad.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Replies are used in order: the held one with guest 5 answers the first request, this one
    // without guests the repeat.
    mockLoad.mockResolvedValueOnce(albumRecord(7, 1));
    const loading = store.dispatch(loadEvent());
    // The removal has to be confirmed before the held reply is answered: the album's change mark
    // then differs from the one noted at the start, which makes loadEvent ask again.
    await store.dispatch(removeGuest(7, 5));
    answer(withGuest);

    await expect(loading).resolves.toBe(true);
    expect(mockLoad).toHaveBeenCalledTimes(2);
    expect(store.getState().entities.events.byId['7']).toMatchObject({ guests: [] });
    expect(store.getState().loading.loadingEvent).toBe(false);
  });

  it('sends no request while no album is active', async () => {
    const store = storeWithActive(null);
    await expect(store.dispatch(loadEvent())).resolves.toBe(false);
    expect(mockLoad).not.toHaveBeenCalled();
  });
});
