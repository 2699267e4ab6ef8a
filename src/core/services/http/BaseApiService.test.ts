/*
 * Exercises the axios-based service base class through a small feature service whose calls are
 * answered by a scripted fake backend. The service's axios adapter and the global fetch both lead
 * to that backend, so a call and the token exchange a 401 sets off are recorded side by side. Each
 * case scripts replies first, runs a call, then checks what was sent, what the caller got and
 * which errors were reported, in that order of reporting. Token, refresh count and globals are
 * shared state, set up before each test or put back afterwards. The retry cases run on fake
 * timers, so waits of many seconds are stepped through exactly.
 */
import type { AxiosError } from 'axios';

import { FakeBackend, type Reply } from '../../../../test/fakeBackend';
import { apiCredentials } from './apiCredentials';
import { crashReporting } from '../crashReporting';
import { SecureStorage } from '../storage';
import { createFetchClient } from './request';
import { BaseApiService } from './BaseApiService';
import { InterceptorName } from './InterceptorName';
import { signRequest } from './requestSigner';
import { StatusCode } from './StatusCode';
import { tokenRefreshCount } from './tokenRefreshCount';

// The texts of the fetch client's network toast, without the tables (and their settings).
jest.mock('@/localisation', () => ({ t: (key: string) => key }));
// Cases count this mock's calls and read them from index 0, so the record must start empty in each
// test.
jest.mock('../crashReporting', () => ({ crashReporting: { captureException: jest.fn() } }));
jest.mock('../storage', () => ({
  SecureStorage: { getOrCloneFromStorage: jest.fn() },
  StorageKeys: { UUID: 'userId' },
}));
// One case deletes signingKey from this very object to make signing throw, so the code under test
// and the tests must share the one instance.
jest.mock('../../config', () => ({
  config: { api: { base: 'http://backend.test', signingKey: 'test-signing-key' } },
}));
// Shows up again as the platform field of the token exchange body.
jest.mock('../../device/constants', () => ({ OS: 'android' }));
jest.mock('@/core/device/deviceLocale', () => ({ deviceLocaleTag: () => 'fr-CA' }));

/** The phone's FormData, which keeps its parts for the native networking. */
const NativeFormData: new () => FormData & { getParts(): unknown[] } = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;

const INSTALLATION_ID = 'installation-7f3a';
const captureException = crashReporting.captureException as jest.Mock;
const readInstallationId = SecureStorage.getOrCloneFromStorage as jest.Mock;
/**
 * Messages in the order they were reported; cases rely on that order to tell a refresh's own
 * report from the later one of the failed call.
 */
const reportedMessages = () =>
  captureException.mock.calls.map(([error]) => (error as Error).message);

/** A feature service as the app writes them: one method per call, failures reported. */
class EventsService extends BaseApiService {
  /**
   * Never rejects on a failed call: the failure is reported and the result is null, so cases tell
   * failure from success by the value alone.
   */
  async getEvent(id: number): Promise<unknown> {
    try {
      const { data } = await this.client.get(`/api/v3/events/${id}`, { params: { withMedia: 1 } });
      return data;
    } catch (failure) {
      this.handleError(failure);
      return null;
    }
  }

  /**
   * The call with a body, used to see how a record is encoded and what happens to that text on a
   * retry.
   */
  async rename(id: number, title: string): Promise<boolean> {
    try {
      await this.client.patch(`/api/v3/events/${id}`, { title });
      return true;
    } catch (failure) {
      this.handleError(failure);
      return false;
    }
  }
}

let backend: FakeBackend;
let service: EventsService;
/**
 * Taken when the module loads, before the setup below replaces the global, so that it can be put
 * back at the end.
 */
const platformFetch = global.fetch;

/**
 * Scripts replies in order, and the last one goes on answering: one scripted 401 serves all five
 * calls of the refresh limit case. Scripting again within a test takes the place of the earlier
 * replies, while the recorded requests stay.
 */
function scriptEvent(...replies: Reply[]) {
  backend.on('GET', '/api/v3/events/1', ...replies);
}

const eventCalls = () => backend.requestsTo('GET', '/api/v3/events/1');
const tokenCalls = () => backend.requestsTo('POST', '/api/v1/token');

beforeEach(() => {
  backend = new FakeBackend();
  service = new EventsService(createFetchClient(jest.fn()).requestToken);
  // Setting the adapter after construction works because the time-limit step reads it from each
  // call's settings and wraps whatever it finds there.
  service.client.defaults.adapter = backend.axiosAdapter;
  // The token refresh exchanges the identifier through the fetch client.
  global.fetch = backend.fetch;
  // The refresh count and the held token live in modules, not in the service, so a new service
  // alone would not give a test a fresh start.
  tokenRefreshCount.reset();
  apiCredentials.setToken('held-token');
  readInstallationId.mockResolvedValue(INSTALLATION_ID);
});

afterAll(() => {
  global.fetch = platformFetch;
});

describe('BaseApiService calls', () => {
  it('sends the default headers, the signature and the token', async () => {
    scriptEvent({ body: { id: 1 } });

    expect(await service.getEvent(1)).toEqual({ id: 1 });

    const [sent] = eventCalls();
    // The query travels with the call but stays out of the signature, which is made from the
    // method and the path alone.
    expect(sent.rawQuery).toBe('withMedia=1');
    expect(sent.headers).toMatchObject({
      'content-type': 'application/json',
      'cache-control': 'no-cache',
      'x-user-locale': 'fr-CA',
      'x-user-token': 'held-token',
      authorization: signRequest('get', '/api/v3/events/1'),
    });
  });

  it('sends no token header while none is held', async () => {
    apiCredentials.setToken(null);
    scriptEvent({ body: {} });

    await service.getEvent(1);

    expect(eventCalls()[0].headers['x-user-token']).toBeUndefined();
  });

  it('sends without signature and token while the "auth" step is off, and with them once on', async () => {
    scriptEvent({ body: {} });

    service.ejectInterceptors(InterceptorName.AUTH);
    await service.getEvent(1);
    // The second name has no registered step: it must be noted as null without stopping the "auth"
    // step from going back on.
    service.injectInterceptors([InterceptorName.AUTH, 'unknown']);
    await service.getEvent(1);

    const [off, on] = eventCalls();
    expect([off.headers.authorization, off.headers['x-user-token']]).toEqual([
      undefined,
      undefined,
    ]);
    // axios hands the step the method in lower case, so matching a signature made with GET also
    // shows that letter case does not change it.
    expect([on.headers.authorization, on.headers['x-user-token']]).toEqual([
      signRequest('GET', '/api/v3/events/1'),
      'held-token',
    ]);
    expect(service.interceptorIds).toEqual({ auth: expect.any(Number), unknown: null });
  });

  it('reports a failed call without its token, signature or body', async () => {
    backend.on('POST', '/api/v1/token', { status: 422 });
    // Turns the rejection into a value, because this method, unlike getEvent, lets a failed
    // request through to its caller.
    const failure = await service
      .fetchAccessToken('secret-installation-id')
      .catch((error: AxiosError) => error);

    service.handleError(failure);

    const [[reported]] = captureException.mock.calls;
    expect(reported).not.toBe(failure);
    expect((reported as Error).message).toBe(
      'Request failed with status code 422 (POST /api/v1/token, status 422)',
    );
    expect(JSON.stringify(reported)).not.toMatch(/secret-installation-id|held-token|HMAC/);
  });

  it('fails the call and reports it when the "auth" step itself fails', async () => {
    const { config } = jest.requireMock('../../config');
    const key = config.api.signingKey;
    delete config.api.signingKey;
    try {
      scriptEvent({ body: {} });

      expect(await service.getEvent(1)).toBeNull();

      expect(eventCalls()).toHaveLength(0);
      // One report comes from the failing step itself, the other from getEvent's catch once the
      // rejection reaches it.
      expect(captureException).toHaveBeenCalledTimes(2);
      expect(reportedMessages()[0]).toMatch(/request-signing key/);
    } finally {
      // Put back even when an expectation fails, since later cases sign with the same config
      // object.
      config.api.signingKey = key;
    }
  });

  it('encodes a body as JSON once, also when the call is sent again', async () => {
    backend.on('PATCH', '/api/v3/events/1', { networkFailure: true }, { body: {} });

    expect(await service.rename(1, 'Party')).toBe(true);

    // The retry starts from settings whose body is already JSON text. Encoding it a second time
    // would send a quoted string instead of the record.
    expect(backend.requestsTo('PATCH', '/api/v3/events/1').map((sent) => sent.text)).toEqual([
      '{"title":"Party"}',
      '{"title":"Party"}',
    ]);
  });
});

describe('BaseApiService token refresh', () => {
  it('fetches a token through the signed token exchange, then sends the call again with it', async () => {
    scriptEvent({ status: 401 }, { body: { id: 1 } });
    backend.on('POST', '/api/v1/token', { json: 'fresh-token' });

    expect(await service.getEvent(1)).toEqual({ id: 1 });

    const [token] = tokenCalls();
    expect(token.json()).toEqual({ userId: INSTALLATION_ID, platform: 'android' });
    expect(token.headers.authorization).toBe(signRequest('POST', '/api/v1/token'));
    const [, again] = eventCalls();
    expect(again.headers['x-user-token']).toBe('fresh-token');
    expect(again.headers.authorization).toBe(signRequest('GET', '/api/v3/events/1'));
    expect(apiCredentials.getToken()).toBe('fresh-token');
    expect(captureException).not.toHaveBeenCalled();
  });

  it('sends the call again at most four times while the backend keeps answering 401', async () => {
    scriptEvent({ status: 401 });
    backend.on('POST', '/api/v1/token', { json: 'fresh-token' });

    expect(await service.getEvent(1)).toBeNull();

    // The first call plus one resend after each of the four refreshes. The fifth 401 arrives with
    // the count at 4, so it is thrown without another exchange.
    expect(eventCalls()).toHaveLength(5);
    expect(tokenCalls()).toHaveLength(4);
    expect(reportedMessages()).toEqual([
      'Token Refresh reached max retries',
      'Request failed with status code 401 (GET /api/v3/events/1, status 401)',
    ]);
  });

  it('reports each of four token replies without a token, then gives up', async () => {
    scriptEvent({ status: 401 });
    backend.on('POST', '/api/v1/token', { status: 200, body: '' });

    expect(await service.getEvent(1)).toBeNull();

    expect(tokenCalls()).toHaveLength(4);
    // A reply without a token leads straight to the next refresh pass, so the event call is not
    // sent again in between.
    expect(eventCalls()).toHaveLength(1);
    // The slice leaves out the sixth report, which is getEvent's own for the 401.
    expect(reportedMessages().slice(0, 5)).toEqual([
      ...Array(4).fill('Token Refresh Failed'),
      'Token Refresh reached max retries',
    ]);
  });

  // The last column is the number of exchanges expected. A refused refresh ends the call after
  // one, while a reply that counts as having no token is asked for again until the four passes are
  // used up.
  it.each([
    ['an HTML page', { body: '<html>\n<body>Maintenance</body>\n</html>' }, 1],
    ['a bare text', { body: 'token-without-quotes' }, 1],
    ['a JSON text with a line break', { json: 'token\nmore' }, 1],
    ['a JSON record', { body: { token: 'abc' } }, 4],
  ])('takes no token from %s and fails the call', async (_name, tokenReply, exchanges) => {
    scriptEvent({ status: 401 });
    backend.on('POST', '/api/v1/token', tokenReply);

    expect(await service.getEvent(1)).toBeNull();

    expect(apiCredentials.getToken()).toBe('held-token');
    expect(tokenCalls()).toHaveLength(exchanges);
    expect(eventCalls()).toHaveLength(1);
    expect(reportedMessages()).toContain('Token Refresh Failed');
  });

  it('takes a JSON text reply as the token', async () => {
    scriptEvent({ status: 401 }, { body: {} });
    backend.on('POST', '/api/v1/token', { json: 'fresh-token' });

    expect(await service.getEvent(1)).toEqual({});
    expect(apiCredentials.getToken()).toBe('fresh-token');
  });

  it.each<[string, string, Reply, string]>([
    ['a 503 of the token exchange', INSTALLATION_ID, { status: 503 }, 'Token Refresh Failed'],
    ['a 401 of the token exchange', INSTALLATION_ID, { status: 401 }, 'Token Refresh Failed'],
    ['an empty identifier', '', { json: 'x' }, 'User ID is missing, cannot refresh token'],
    ['a blank identifier', '   ', { json: 'x' }, 'User ID is missing, cannot refresh token'],
  ])(
    'fails only the call after %s, and keeps signing the later ones',
    async (_name, stored, tokenReply, message) => {
      readInstallationId.mockResolvedValue(stored);
      scriptEvent({ status: 401 }, { body: { id: 1 } });
      backend.on('POST', '/api/v1/token', tokenReply);

      expect(await service.getEvent(1)).toBeNull();
      expect(reportedMessages()[0]).toBe(message);

      // The second scripted reply answers this call directly, so it succeeds without a refresh and
      // shows that the failed one left the signing step and the held token in place.
      expect(await service.getEvent(1)).toEqual({ id: 1 });
      const [, later] = eventCalls();
      expect([later.headers.authorization, later.headers['x-user-token']]).toEqual([
        signRequest('GET', '/api/v3/events/1'),
        'held-token',
      ]);
      expect(service.interceptorIds.auth).not.toBeNull();
    },
  );
});

describe('BaseApiService network retries', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Moves the fake clock on and tells whether the call has finished by then. It does not wait for
  // an unfinished call, which would hang, so a case can look just before and just after a limit.
  // With 0 ms, retries that need no delay still run through.
  async function settle<T>(
    call: Promise<T>,
    milliseconds: number,
  ): Promise<{ done: boolean; value?: T }> {
    const state: { done: boolean; value?: T } = { done: false };
    const tracked = call.then((value) => {
      state.done = true;
      state.value = value;
    });
    await jest.advanceTimersByTimeAsync(milliseconds);
    if (state.done) {
      await tracked;
    }
    return state;
  }

  it('gives each call three retries, then the 3.5 s wait', async () => {
    scriptEvent({ networkFailure: true });

    // Four attempts, then the wait.
    const first = service.getEvent(1);
    // The retries follow each other without delay, so the 3500 ms wait is the whole duration:
    // still open at 3499, finished 1 ms later.
    expect((await settle(first, 3499)).done).toBe(false);
    expect(await settle(first, 1)).toEqual({ done: true, value: null });
    expect(eventCalls()).toHaveLength(4);
  });

  it('retries the next call after an earlier one spent its retries', async () => {
    // Four network failures of one service with no success between them, then one more.
    scriptEvent({ networkFailure: true });
    const spent = service.getEvent(1);
    expect(await settle(spent, 3500)).toEqual({ done: true, value: null });

    scriptEvent({ networkFailure: true }, { body: { id: 1 } });
    expect(await settle(service.getEvent(1), 0)).toEqual({ done: true, value: { id: 1 } });
    // Four attempts of the spent call, then a failure and its successful retry. The retry count
    // travels in each call's settings; one kept on the service would have left the second call no
    // retry.
    expect(eventCalls()).toHaveLength(6);
  });

  it('gives a call without a reply up after 20 s and retries it as a network failure', async () => {
    const hang = () => new Promise<never>(() => undefined);
    scriptEvent(hang, hang, { body: { id: 1 } });

    const call = service.getEvent(1);
    // Two silent attempts of 20 000 ms each end at 40 000 ms, and the third is answered at once.
    expect((await settle(call, 39_999)).done).toBe(false);
    expect(await settle(call, 1)).toEqual({ done: true, value: { id: 1 } });
    expect(eventCalls()).toHaveLength(3);
  });

  it('fails a call that never gets a reply after four attempts and the wait', async () => {
    scriptEvent(() => new Promise<never>(() => undefined));

    const call = service.getEvent(1);
    // Four attempts of 20 000 ms and the final 3500 ms make 83 500 ms; this stops 1 ms short.
    expect((await settle(call, 4 * 20_000 + 3499)).done).toBe(false);
    expect(await settle(call, 1)).toEqual({ done: true, value: null });
    expect(eventCalls()).toHaveLength(4);
    expect(reportedMessages()).toEqual([
      'Network request failed: no reply within 20000 ms (GET /api/v3/events/1)',
    ]);
  });

  it('fails a reply with an error status at once', async () => {
    scriptEvent({ status: 500 });

    // A 500 is neither a 401 nor a network failure, so there is no refresh, retry or wait, and no
    // time has to pass.
    expect(await settle(service.getEvent(1), 0)).toEqual({ done: true, value: null });
    expect(eventCalls()).toHaveLength(1);
  });
});

describe('buildUserFormData and multipart calls', () => {
  const platformFormData = global.FormData;

  afterEach(() => {
    global.FormData = platformFormData;
  });

  it('adds the photo as a JPEG part named by its field and the other fields in snake case', () => {
    global.FormData = NativeFormData as unknown as typeof FormData;
    // The part name ends in the current time, so the clock is pinned to make it predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);

    const form = service.buildUserFormData({
      photo: { uri: 'file:///me.jpg', name: 'profile-photo', field: 'profile_picture' },
      firstName: 'Ana',
      lastName: 'Lima',
    }) as InstanceType<typeof NativeFormData>;

    // The photo comes first because it is added before the other fields, whatever its place in the
    // record.
    expect(form.getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'profile_picture',
        uri: 'file:///me.jpg',
        type: 'image/jpeg',
        name: 'profile-photo-1700000000000',
      }),
      expect.objectContaining({ fieldName: 'first_name', string: 'Ana' }),
      expect.objectContaining({ fieldName: 'last_name', string: 'Lima' }),
    ]);
  });

  it('sends a record of a multipart call as a form with the platform boundary', async () => {
    backend.on('PATCH', '/api/v3/users/3', { body: {} });

    await service.client.patch(
      '/api/v3/users/3',
      { firstName: 'Ana', eventId: 9 },
      { headers: { 'Content-Type': 'multipart/form-data' } },
    );

    const [sent] = backend.requests;
    // The number 9 arrives as text, as form fields carry no number type.
    expect(sent.form).toEqual([
      { name: 'first_name', value: 'Ana' },
      { name: 'event_id', value: '9' },
    ]);
    // The boundary can only be there because the bare multipart header is removed before sending,
    // which leaves the platform to write its own.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe('StatusCode', () => {
  it('maps each status to its name and back', () => {
    // Reading a name by number needs the reverse mapping too, not just the constants.
    expect([StatusCode[401], StatusCode.UNAUTHORIZED]).toEqual(['UNAUTHORIZED', 401]);
    expect([StatusCode[201], StatusCode[202], StatusCode[204]]).toEqual([
      'CREATED',
      'ACCEPTED',
      'NO_CONTENT',
    ]);
  });
});
