/*
 * Runs the album service against a fake backend and checks both sides of each operation: the
 * request that goes out and the value the caller gets. One table of cases drives the successful
 * calls and, with the replies swapped for errors, the refused ones. Separate tests cover malformed
 * bodies, a dead network and an expired token. The backend and the service are shared by all
 * tests, so replies have to be scripted before a call is made.
 */
import { FakeBackend } from '../../test/fakeBackend';
import { crashReporting } from '../core/services/crashReporting';
import { apiCredentials } from '../core/services/http';
import { SecureStorage } from '../core/services/storage';
import { fetchHttp } from '../../test/createTestStore';
import type { EventsApiService } from './eventsApiCalls';
import { createEventsApi } from './eventsApiService';

// Replaces just the reporter and keeps the module's other exports real. The tests count reports
// through `captureException`.
jest.mock('../core/services/crashReporting', () => ({
  ...jest.requireActual('../core/services/crashReporting'),
  crashReporting: {
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    addBreadcrumb: jest.fn(),
  },
}));
// `createEvent` sends the device's zone, so a fixed one keeps the expected bodies the same on
// every machine.
jest.mock('../core/device/constants', () => ({
  ...jest.requireActual('../core/device/constants'),
  deviceTimeZone: 'Europe/Berlin',
}));

const backend = new FakeBackend();
const captureException = crashReporting.captureException as jest.Mock;
/**
 * Serves as both reply and expected result, so the decoder has to hand back an equal album,
 * members included.
 */
const album = { id: 12, title: 'Party', hosts: [{ id: 1, fullName: 'Ann' }], guests: [] };

// Swaps the transport of the service's own axios client, leaving the rest of the client in place.
// The hook runs after the module body, so it can use the service although that constant is
// declared further down.
beforeAll(() => {
  eventsApiService.client.defaults.adapter = backend.axiosAdapter;
});

// The service as the app builds it, over the app's fetch client's token exchange.
const eventsApiService = createEventsApi(fetchHttp().exchangeToken) as EventsApiService;
// The tests count requests on the shared backend, so each one starts from a reset.
beforeEach(() => backend.reset());

/**
 * A function rather than a promise: the request must not start until the test has scripted the
 * reply.
 */
type Call = () => Promise<unknown>;

interface Case {
  name: string;
  call: Call;
  method: string;
  path: string;
  /** The JSON body, or undefined for a request without one. */
  body?: unknown;
  /**
   * When left out, the request must have no query at all; the test compares with `{}`.
   */
  query?: Record<string, string>;
  /** The reply the backend sends, and what the operation resolves to. */
  reply: unknown;
  result: unknown;
}

/**
 * The names matter beyond the test titles: the malformed-reply test looks up 'loadEvents',
 * 'loadEvent' and 'validateCode' here, so renaming one of these breaks it.
 */
const cases: Case[] = [
  {
    name: 'loadEvents',
    call: () => eventsApiService.loadEvents(),
    method: 'GET',
    path: '/api/v1/events',
    reply: { hostedEvents: [album], guestEvents: [] },
    result: { hostedEvents: [album], guestEvents: [] },
  },
  {
    name: 'loadEvent',
    call: () => eventsApiService.loadEvent(12),
    method: 'GET',
    path: '/api/v1/events/12',
    reply: album,
    result: album,
  },
  {
    name: 'createEvent with a null date and category',
    call: () => eventsApiService.createEvent('Party', null, null),
    method: 'POST',
    path: '/api/v1/events',
    body: { title: 'Party', eventDate: null, timeZone: 'Europe/Berlin', category: null },
    reply: album,
    result: album,
  },
  {
    name: 'createEvent with a date and category',
    call: () => eventsApiService.createEvent('Party', '2024-06-01', 'party'),
    method: 'POST',
    path: '/api/v1/events',
    body: { title: 'Party', eventDate: '2024-06-01', timeZone: 'Europe/Berlin', category: 'party' },
    reply: album,
    result: album,
  },
  {
    name: 'joinEvent',
    call: () => eventsApiService.joinEvent(12, 'AB12CD'),
    method: 'POST',
    path: '/api/v1/events/12/join',
    body: { code: 'AB12CD' },
    reply: album,
    result: album,
  },
  {
    name: 'validateCode',
    call: () => eventsApiService.validateCode('AB12CD'),
    method: 'GET',
    path: '/api/v1/events/validate',
    query: { code: 'AB12CD' },
    reply: { id: 12 },
    result: { id: 12 },
  },
  {
    name: 'updateEvent without permissions, a null date and a foreign field',
    // The `as never` gets `inviteCode` past the type check. The service copies known fields one by
    // one, so the foreign one is dropped, while the null date goes out because only undefined
    // counts as left out.
    call: () =>
      eventsApiService.updateEvent(
        12,
        { title: 'New', eventDate: null, timeZone: 'UTC', inviteCode: 'X' } as never,
        'wedding',
      ),
    method: 'PATCH',
    path: '/api/v1/events/12',
    body: { title: 'New', eventDate: null, timeZone: 'UTC', category: 'wedding' },
    reply: album,
    result: album,
  },
  {
    name: 'updateEvent with permissions only',
    // The category goes out even when it is null; the three absent fields do not appear in the
    // body.
    call: () =>
      eventsApiService.updateEvent(
        12,
        { permissions: { download: false, likes: true, comments: true } },
        null,
      ),
    method: 'PATCH',
    path: '/api/v1/events/12',
    body: { permissions: { download: false, likes: true, comments: true }, category: null },
    reply: album,
    result: album,
  },
  {
    name: 'leaveEvent',
    // The reply's body must have no effect: any answer from 200 to 299 gives true.
    call: () => eventsApiService.leaveEvent(12),
    method: 'DELETE',
    path: '/api/v1/events/12/leave',
    reply: { ignored: true },
    result: true,
  },
  {
    name: 'deleteEvent',
    call: () => eventsApiService.deleteEvent(12),
    method: 'DELETE',
    path: '/api/v1/events/12',
    reply: undefined,
    result: true,
  },
  {
    name: 'promoteGuests',
    call: () => eventsApiService.promoteGuests(12, 5),
    method: 'POST',
    path: '/api/v1/events/12/promote',
    body: { userId: 5 },
    reply: 'anything',
    result: true,
  },
  {
    name: 'demoteHosts',
    call: () => eventsApiService.demoteHosts(12, 5),
    method: 'POST',
    path: '/api/v1/events/12/demote',
    body: { userId: 5 },
    reply: undefined,
    result: true,
  },
  {
    name: 'removeGuest, a DELETE with a JSON body',
    call: () => eventsApiService.removeGuest(12, 5),
    method: 'DELETE',
    path: '/api/v1/events/12/remove_guest',
    body: { userId: 5 },
    reply: undefined,
    result: true,
  },
  {
    name: 'generateExport of listed media',
    // The member id 5 is passed but must not be sent, since it counts only with select-all. The
    // ids are joined into one text, '12,15,31'.
    call: () => eventsApiService.generateExport(12, [12, 15, 31], 'a@b.test', false, 5),
    method: 'POST',
    path: '/api/v1/events/12/downloads',
    body: { email: 'a@b.test', mediaIds: '12,15,31', selectAll: false },
    reply: undefined,
    result: true,
  },
  {
    name: 'generateExport of all media of a member',
    // With select-all the listed ids 12 and 15 are ignored, and the member id narrows the export
    // instead.
    call: () => eventsApiService.generateExport(12, [12, 15], 'a@b.test', true, 5),
    method: 'POST',
    path: '/api/v1/events/12/downloads',
    body: { email: 'a@b.test', selectAll: true, userId: 5 },
    reply: undefined,
    result: true,
  },
  {
    name: 'generateExport of all media without a member',
    call: () => eventsApiService.generateExport(12, [], 'a@b.test', true),
    method: 'POST',
    path: '/api/v1/events/12/downloads',
    body: { email: 'a@b.test', selectAll: true },
    reply: undefined,
    result: true,
  },
];

describe('eventsApiService', () => {
  it.each(cases)('$name: $method $path', async (entry) => {
    // A case without a reply is answered with 204 and no body, which the acknowledged operations
    // must accept as success.
    backend.on(
      entry.method,
      entry.path,
      entry.reply === undefined ? { status: 204 } : { body: entry.reply },
    );

    await expect(entry.call()).resolves.toEqual(entry.result);

    // A successful call must send a single request, without a repeat.
    expect(backend.requests).toHaveLength(1);
    const [sent] = backend.requests;
    expect(sent.method).toBe(entry.method);
    expect(sent.path).toBe(entry.path);
    expect(sent.query).toEqual(entry.query ?? {});
    if (entry.body === undefined) {
      expect(sent.text).toBe('');
    } else {
      expect(sent.json()).toEqual(entry.body);
    }
    expect(captureException).not.toHaveBeenCalled();
  });

  // Pairs each of the 16 cases with both statuses, which gives 32 runs. The later `status` key is
  // added to a copy, so the table stays unchanged.
  const failures = cases.flatMap((entry) => [404, 500].map((status) => ({ ...entry, status })));

  it.each(failures)('$name resolves null for status $status and reports it once', async (entry) => {
    backend.on(entry.method, entry.path, { status: entry.status, body: { error: 'no' } });
    await expect(entry.call()).resolves.toBeNull();
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  // These replies arrive, but their bodies do not fit. The decoder throws inside the service's
  // `try`, so the caller sees the same null and single report as for a refused request.
  it.each([
    ['an album list that is no record', 'loadEvents', '/api/v1/events', ['x']],
    [
      'an album list whose guest list is a text',
      'loadEvents',
      '/api/v1/events',
      { guestEvents: 'x' },
    ],
    ['an album whose id is a text', 'loadEvent', '/api/v1/events/12', { ...album, id: '12' }],
    [
      'an album with a member without id',
      'loadEvent',
      '/api/v1/events/12',
      { ...album, guests: [{}] },
    ],
    ['a code check without an id', 'validateCode', '/api/v1/events/validate', { id: 1.5 }],
  ])('resolves null for %s and reports it once', async (_label, operation, path, reply) => {
    backend.on('GET', path, { body: reply });
    const call = cases.find((entry) => entry.name === operation)!.call;
    await expect(call()).resolves.toBeNull();
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('resolves null without a reply at all, after the retries and their wait', async () => {
    jest.useFakeTimers();
    try {
      backend.on('GET', '/api/v1/events/12', { networkFailure: true });
      // Not awaited yet: the retries wait on fake timers, so awaiting here would hang before the
      // clock is moved.
      const result = eventsApiService.loadEvent(12);
      await jest.advanceTimersByTimeAsync(3500);
      await expect(result).resolves.toBeNull();
      // The first attempt and three retries make four requests, yet the failure is reported once,
      // after the last.
      expect(backend.requests).toHaveLength(4);
      expect(captureException).toHaveBeenCalledTimes(1);
    } finally {
      // Stands in `finally` so that a failed assertion does not leave later tests on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('refreshes the token after a 401 and lets the repeat decide', async () => {
    // The app's one token refresh exchanges the identifier through the fetch client.
    jest.spyOn(global, 'fetch').mockImplementation(backend.fetch);
    // Stores the installation identifier that the refresh exchanges for a new token.
    await SecureStorage.set('userId', 'installation-1');
    backend.on('POST', '/api/v1/token', { json: 'fresh-token' });
    // The two replies are used in order: 401 for the first attempt, 204 for the repeat.
    backend.on('DELETE', '/api/v1/events/12/leave', { status: 401 }, { status: 204 });

    await expect(eventsApiService.leaveEvent(12)).resolves.toBe(true);

    const leaves = backend.requestsTo('DELETE', '/api/v1/events/12/leave');
    expect(leaves).toHaveLength(2);
    // The repeat must carry the new token, not the one that was refused.
    expect(leaves[1].headers['x-user-token']).toBe('fresh-token');
    expect(apiCredentials.getToken()).toBe('fresh-token');
    // A 401 that the refresh overcomes is no failure for the caller, so nothing is reported.
    expect(captureException).not.toHaveBeenCalled();
  });
});
