/*
 * Runs the fetch client against a fake backend put in place of the global `fetch`, and checks both
 * what goes out (headers, address, body) and what comes back for replies, token refreshes and
 * network failures. One client serves the whole file, so `beforeEach` clears the state that
 * outlives a call, the held token and the refresh count, and gives each test a new backend with
 * its own routes and request records. The replies listed for a route are used in turn, the last
 * one repeating. Translation, storage, locale and crash reporting are mocks.
 */
import { FakeBackend } from '../../../../test/fakeBackend';
import { apiCredentials } from './apiCredentials';
import { crashReporting } from '../crashReporting';
import { SecureStorage } from '../storage';
import { deviceLocaleTag } from '@/core/device/deviceLocale';
import { createFetchClient } from './request';
import { signRequest } from './requestSigner';
import { tokenRefreshCount } from './tokenRefreshCount';

// The test runner lifts these mocks above the imports, so `request.ts` already gets them when it
// loads. The text a test expects from `t` shows the key, not a translation.
jest.mock('@/localisation', () => ({ t: (key: string) => `translated:${key}` }));
jest.mock('../../store/actions/apiActions', () => ({
  apiDeprecated: () => ({ type: 'API_DEPRECATED' }),
}));
jest.mock('../../store/actions/toastActions', () => ({
  showErrorToast: (toast: object) => ({
    type: 'SHOW_TOAST',
    payload: { intent: 'error', ...toast },
  }),
}));
jest.mock('../crashReporting', () => ({ crashReporting: { captureException: jest.fn() } }));
jest.mock('../storage', () => ({
  SecureStorage: { getOrCloneFromStorage: jest.fn() },
  StorageKeys: { UUID: 'userId' },
}));
jest.mock('../../config', () => ({
  config: { api: { base: 'http://backend.test', signingKey: 'test-signing-key' } },
}));
jest.mock('../../device/constants', () => ({ OS: 'android' }));
jest.mock('@/core/device/deviceLocale', () => ({ deviceLocaleTag: jest.fn() }));

const INSTALLATION_ID = 'installation-7f3a';
// The fetch client of a store whose dispatch is this.
const dispatch = jest.fn();
const { request, requestToken } = createFetchClient(dispatch);
const captureException = crashReporting.captureException as jest.Mock;
const readInstallationId = SecureStorage.getOrCloneFromStorage as jest.Mock;
const localeTag = deviceLocaleTag as jest.Mock;

const reportedMessages = () =>
  captureException.mock.calls.map(([error]) => (error as Error).message);
const dispatchedTypes = () => dispatch.mock.calls.map(([action]) => action.type as string);

let backend: FakeBackend;
const platformFetch = global.fetch;

beforeEach(() => {
  backend = new FakeBackend();
  // The client was built before this, but it looks up `fetch` anew on each attempt and so reaches
  // the backend of the current test. The `jest.fn` around it lets a test count attempts, read the
  // address or put another reply in place.
  global.fetch = jest.fn(backend.fetch);
  apiCredentials.setToken(null);
  tokenRefreshCount.reset();
  localeTag.mockReturnValue('de-DE');
  readInstallationId.mockResolvedValue(INSTALLATION_ID);
});

afterAll(() => {
  global.fetch = platformFetch;
});

describe('request headers', () => {
  const signature = signRequest('GET', '/api/v1/me');

  it.each<{
    name: string;
    headers?: Record<string, string>;
    token?: string;
    userToken?: string;
    locale?: string | null;
    /**
     * Each row lists just the headers it is about; `undefined` means the header must not be sent.
     * Names are in lower case, as the backend records them, while the client sends mixed case such
     * as "Cache-Control".
     */
    expected: Record<string, string | undefined>;
  }>([
    {
      name: 'the defaults',
      headers: undefined,
      expected: {
        'content-type': 'application/json',
        'cache-control': 'no-cache',
        authorization: signature,
        'x-user-locale': 'de-DE',
        'x-user-token': undefined,
      },
    },
    {
      name: 'caller headers over the defaults',
      headers: { 'content-type': 'text/plain', 'Cache-Control': 'max-age=1', 'X-Extra': 'yes' },
      expected: { 'content-type': 'text/plain', 'cache-control': 'max-age=1', 'x-extra': 'yes' },
    },
    {
      name: 'the held token over a caller token',
      token: 'held-token',
      headers: { 'x-user-token': 'caller-token' },
      expected: { 'x-user-token': 'held-token' },
    },
    {
      name: 'the call token over the held token',
      token: 'held-token',
      userToken: 'call-token',
      expected: { 'x-user-token': 'call-token' },
    },
    {
      name: 'a caller token while none is held',
      headers: { 'X-User-Token': 'caller-token' },
      expected: { 'x-user-token': 'caller-token' },
    },
    {
      name: 'the device locale over a caller locale',
      headers: { 'X-User-Locale': 'fr-FR' },
      expected: { 'x-user-locale': 'de-DE' },
    },
    {
      name: 'a caller locale while the device reports none',
      locale: null,
      headers: { 'X-User-Locale': 'fr-FR' },
      expected: { 'x-user-locale': 'fr-FR' },
    },
    {
      name: 'no locale while neither has one',
      locale: null,
      expected: { 'x-user-locale': undefined },
    },
  ])('sends $name', async ({ headers, token, userToken, locale, expected }) => {
    backend.on('GET', '/api/v1/me', { body: {} });
    apiCredentials.setToken(token ?? null);
    // A row without `locale` keeps the "de-DE" from `beforeEach`; a `null` is a real value here, a
    // device that reports no locale, so a truth test would skip it.
    if (locale !== undefined) {
      localeTag.mockReturnValue(locale);
    }

    await request({ path: '/api/v1/me', headers, userToken });

    const sent = backend.requests[0].headers;
    for (const [name, value] of Object.entries(expected)) {
      expect([name, sent[name]]).toEqual([name, value]);
    }
  });

  it('signs the method and the path', async () => {
    backend.on('DELETE', '/api/v1/media/5', { status: 204 });

    // The query goes out with the call but isn't part of what is signed, so the expected signature
    // is made from the bare path.
    await request({ method: 'DELETE', path: '/api/v1/media/5', qs: { force: true } });

    expect(backend.requests[0].headers.authorization).toBe(
      signRequest('DELETE', '/api/v1/media/5'),
    );
    expect(signRequest('DELETE', '/api/v1/media/5')).not.toBe(
      signRequest('GET', '/api/v1/media/5'),
    );
  });
});

describe('request address and body', () => {
  // Each row holds the fields, the query as sent and the query as the backend reads it back. In
  // the second row the "&" and "=" inside the value go out as %26 and %3D, so the backend still
  // sees one parameter; in the last, `false` is kept while null and undefined are dropped.
  it.each([
    [{ perPage: 20, userId: 3 }, 'per_page=20&user_id=3', { per_page: '20', user_id: '3' }],
    [{ q: 'a&b=c d' }, 'q=a%26b%3Dc%20d', { q: 'a&b=c d' }],
    [{ name: 'Zoë/1?' }, 'name=Zo%C3%AB%2F1%3F', { name: 'Zoë/1?' }],
    [
      { page: 2, before: null, after: undefined, flag: false },
      'page=2&flag=false',
      {
        page: '2',
        flag: 'false',
      },
    ],
  ])('builds the query of %p', async (qs, rawQuery, decoded) => {
    backend.on('GET', '/api/v1/media', { body: [] });

    await request({ path: '/api/v1/media', qs });

    expect(backend.requests[0].rawQuery).toBe(rawQuery);
    expect(backend.requests[0].query).toEqual(decoded);
  });

  it.each([
    [{}, 'http://backend.test/api/v1/media?'],
    [undefined, 'http://backend.test/api/v1/media'],
  ])('addresses qs %p as %s', async (qs, url) => {
    backend.on('GET', '/api/v1/media', { body: [] });

    await request({ path: '/api/v1/media', qs });

    // Read from the fetch call, since the difference lies in the "?" alone: an empty record leaves
    // it at the end of the address, an absent `qs` doesn't.
    expect((global.fetch as jest.Mock).mock.calls[0][0]).toBe(url);
  });

  it('defaults to GET on "/" and sends a body as JSON text', async () => {
    // `json` encodes the value even when it is a string, whereas a string under `body` goes out as
    // it stands, which is how a later test sends invalid JSON.
    backend.on('GET', '/', { json: 'root' });
    backend.on('POST', '/api/v1/likes', { status: 201, body: { id: 9 } });

    const root = await request();
    const like = await request({ method: 'POST', path: '/api/v1/likes', body: { mediumId: 4 } });

    expect(root).toEqual({ ok: true, status: 200, body: 'root' });
    expect(like).toEqual({ ok: true, status: 201, body: { id: 9 } });
    expect(backend.requests[1].text).toBe('{"mediumId":4}');
  });
});

describe('request replies', () => {
  // An error reply gives its status text as the body. The `{ e: 1 }` sent with the 422 is lost,
  // because the client reads a reply's text for successes alone.
  it.each([
    ['204', { status: 204 }, { ok: true, status: 204, body: null }],
    ['an empty success', { status: 200, body: '' }, { ok: true, status: 200, body: null }],
    [
      'an error status',
      { status: 422, body: { e: 1 } },
      { ok: false, status: 422, body: 'Unprocessable Entity' },
    ],
    ['403', { status: 403 }, { ok: false, status: 403, body: 'Forbidden' }],
  ])('answers %s', async (_name, reply, expected) => {
    backend.on('GET', '/api/v1/me', reply);

    expect(await request({ path: '/api/v1/me' })).toEqual(expected);
  });

  it('gives status 500 at once for a success whose body is not JSON', async () => {
    backend.on('GET', '/api/v1/me', { body: 'bare-token-secret' });

    const reply = await request({ path: '/api/v1/me' });

    expect(reply).toMatchObject({ ok: false, status: 500, body: null });
    expect(reply.error).toBeInstanceOf(SyntaxError);
    // The error may reach a crash report: it must not quote the body.
    expect((reply.error as Error).message).not.toContain('bare-token');
    // The decoding error is no network failure, so the `catch` in `request` ends the call without
    // a retry, a toast or a crash report.
    expect(backend.requests).toHaveLength(1);
    expect(dispatch).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });

  // The mark is read before the status is looked at, so a 500 raises the flag as a 200 does.
  // Non-empty text counts as a mark; an empty one is falsy and doesn't.
  it.each([
    ['a success', 200, 'true', true],
    ['an error', 500, 'true', true],
    ['an empty mark', 200, '', false],
  ])('raises the deprecation flag on %s', async (_name, status, mark, raised) => {
    backend.on('GET', '/api/v1/me', { status, body: {}, headers: { 'x-deprecated': mark } });

    await request({ path: '/api/v1/me' });

    expect(dispatchedTypes()).toEqual(raised ? ['API_DEPRECATED'] : []);
  });

  it('raises the deprecation flag of a 401 before it refreshes the token', async () => {
    const order: string[] = [];
    // Both the dispatch and the token route write to one list, so it shows their order and not
    // just that both happened.
    dispatch.mockImplementation((action) => order.push(action.type));
    backend.on(
      'GET',
      '/api/v1/me',
      { status: 401, headers: { 'x-deprecated': '1' } },
      { body: {} },
    );
    backend.on('POST', '/api/v1/token', () => {
      order.push('token request');
      return { json: 'fresh' };
    });

    await request({ path: '/api/v1/me' });

    expect(order).toEqual(['API_DEPRECATED', 'token request']);
  });

  it('ends the call with a clear error when the build carries no signing key', async () => {
    const { config } = jest.requireMock('../../config');
    const key = config.api.signingKey;
    // Removing the key from the mocked config works because the key is looked up when a call is
    // signed. Signing happens inside the `try` of `request`, before `fetch`, so the error comes
    // back as a reply and the backend sees nothing.
    delete config.api.signingKey;
    try {
      const reply = await request({ path: '/api/v1/me' });

      expect(reply).toMatchObject({ ok: false, status: 500, body: null });
      expect((reply.error as Error).message).toMatch(/request-signing key/);
      expect(backend.requests).toHaveLength(0);
    } finally {
      config.api.signingKey = key;
    }
  });
});

describe('token refresh', () => {
  it('exchanges the installation identifier once and sends the call again with the new token', async () => {
    apiCredentials.setToken('stale');
    backend.on('GET', '/api/v1/me', { status: 401 }, { body: { id: 1 } });
    backend.on('POST', '/api/v1/token', { json: 'fresh-token' });

    const reply = await request({ path: '/api/v1/me' });

    expect(reply).toEqual({ ok: true, status: 200, body: { id: 1 } });
    const tokenRequests = backend.requestsTo('POST', '/api/v1/token');
    expect(tokenRequests).toHaveLength(1);
    expect(tokenRequests[0].json()).toEqual({ userId: INSTALLATION_ID, platform: 'android' });
    expect(
      backend.requestsTo('GET', '/api/v1/me').map((sent) => sent.headers['x-user-token']),
    ).toEqual(['stale', 'fresh-token']);
    expect(apiCredentials.getToken()).toBe('fresh-token');
    expect(captureException).not.toHaveBeenCalled();
  });

  it('sends the call again unchanged when the token reply holds no text', async () => {
    apiCredentials.setToken('kept');
    backend.on('GET', '/api/v1/me', { status: 401 }, { body: {} });
    // A record is valid JSON but not text, so `requestToken` succeeds with null. The call then
    // goes out again with no `userToken`, and the held token is used once more.
    backend.on('POST', '/api/v1/token', { body: { token: 'not-a-text' } });

    const reply = await request({ path: '/api/v1/me' });

    expect(reply.ok).toBe(true);
    expect(apiCredentials.getToken()).toBe('kept');
    expect(backend.requestsTo('GET', '/api/v1/me')[1].headers['x-user-token']).toBe('kept');
  });

  // The last column is the number of token requests: without a usable identifier none is sent,
  // while a 403 takes one to find out. In each row the call ends with the same message that was
  // reported, once.
  it.each([
    [
      'no installation identifier',
      null,
      { json: 'x' },
      'User ID is missing, cannot refresh token',
      0,
    ],
    ['an empty identifier', '', { json: 'x' }, 'User ID is missing, cannot refresh token', 0],
    ['a blank identifier', '  ', { json: 'x' }, 'User ID is missing, cannot refresh token', 0],
    ['a refused token request', INSTALLATION_ID, { status: 403 }, 'Token Refresh Failed', 1],
  ])(
    'ends with status 500 after %s',
    async (_name, installationId, tokenReply, message, tokenCalls) => {
      readInstallationId.mockResolvedValue(installationId);
      backend.on('GET', '/api/v1/me', { status: 401 });
      backend.on('POST', '/api/v1/token', tokenReply);

      const reply = await request({ path: '/api/v1/me' });

      expect(reply).toMatchObject({ ok: false, status: 500, body: null });
      expect((reply.error as Error).message).toBe(message);
      expect(reportedMessages()).toEqual([message]);
      expect(backend.requestsTo('POST', '/api/v1/token')).toHaveLength(tokenCalls);
      expect(readInstallationId).toHaveBeenCalledWith('userId');
    },
  );

  it('ends with status 500 when the identifier cannot be read, without a token request', async () => {
    const unreadable = Object.assign(new Error('The secure store could not be read'), {
      name: 'SecureReadError',
    });
    readInstallationId.mockRejectedValue(unreadable);
    backend.on('GET', '/api/v1/me', { status: 401 });

    const reply = await request({ path: '/api/v1/me' });

    expect(reply).toEqual({ ok: false, status: 500, body: null, error: unreadable });
    expect(backend.requestsTo('POST', '/api/v1/token')).toHaveLength(0);
  });

  it('refuses the fifth refresh in a row without a token request, then refreshes again', async () => {
    backend.on('GET', '/api/v1/me', { status: 401 });
    backend.on('POST', '/api/v1/token', { json: 'fresh' });

    // Each resend carries `tokenRefreshCount` one higher: GETs 1 to 4 are answered 401 with counts
    // 0 to 3, and each leads to a token request. GET 5 arrives with count 4, the limit, so it is
    // refused before a token request: five GETs, four exchanges.
    const refused = await request({ path: '/api/v1/me' });

    expect(refused).toMatchObject({ ok: false, status: 500 });
    expect((refused.error as Error).message).toBe('Token Refresh reached max retries');
    expect(backend.requestsTo('GET', '/api/v1/me')).toHaveLength(5);
    expect(backend.requestsTo('POST', '/api/v1/token')).toHaveLength(4);
    expect(tokenRefreshCount.current()).toBe(0);

    // A new call starts at count 0 again, so this 401 is refreshed: the fifth token request
    // overall, after the four above.
    backend.on('GET', '/api/v1/me', { status: 401 }, { body: { id: 1 } });
    expect(await request({ path: '/api/v1/me' })).toMatchObject({ ok: true });
    expect(backend.requestsTo('POST', '/api/v1/token')).toHaveLength(5);
    expect(tokenRefreshCount.current()).toBe(0);
  });

  it('refreshes every token expiry of a long session, each followed by a good reply', async () => {
    backend.on('POST', '/api/v1/token', { json: 'fresh' });
    // Six is more than the four refreshes one call may make. A limit that counted across calls
    // would refuse the fifth round here.
    for (let expiry = 1; expiry <= 6; expiry += 1) {
      backend.on('GET', '/api/v1/me', { status: 401 }, { body: { expiry } });
      expect(await request({ path: '/api/v1/me' })).toEqual({
        ok: true,
        status: 200,
        body: { expiry },
      });
    }
    expect(backend.requestsTo('POST', '/api/v1/token')).toHaveLength(6);
    expect(captureException).not.toHaveBeenCalled();
  });

  // These replies are text, unlike a record, which `requestToken` turns into null, but they can't
  // be a token; a line break, for one, can't stand in a header value. The refresh fails instead of
  // sending the call again, so a single GET is seen and the held token stays.
  it.each([
    ['a line break', { json: 'token\nmore' }],
    ['a blank', { json: '  ' }],
    ['empty text', { json: '' }],
  ])('takes no token with %s and ends the refresh', async (_name, tokenReply) => {
    apiCredentials.setToken('kept');
    backend.on('GET', '/api/v1/me', { status: 401 });
    backend.on('POST', '/api/v1/token', tokenReply);

    const reply = await request({ path: '/api/v1/me' });

    expect(reply).toMatchObject({ ok: false, status: 500 });
    expect((reply.error as Error).message).toBe('Token Refresh Failed');
    expect(apiCredentials.getToken()).toBe('kept');
    expect(backend.requestsTo('GET', '/api/v1/me')).toHaveLength(1);
  });

  it('lets five calls answered 401 together share one token exchange', async () => {
    // The answer depends on the token, not on a list of replies: five calls interleave, and a list
    // would be handed out in order of arrival. Each call gets 401 until it carries "fresh".
    backend.on('GET', /^\/api\/v1\/media\/\d$/, (sent) =>
      sent.headers['x-user-token'] === 'fresh' ? { body: {} } : { status: 401 },
    );
    backend.on('POST', '/api/v1/token', { json: 'fresh' });

    const replies = await Promise.all(
      [1, 2, 3, 4, 5].map((id) => request({ path: `/api/v1/media/${id}` })),
    );

    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200, 200, 200]);
    expect(backend.requestsTo('POST', '/api/v1/token')).toHaveLength(1);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('fails the refresh at once when the token request itself gets 401', async () => {
    backend.on('GET', '/api/v1/me', { status: 401 });
    backend.on('POST', '/api/v1/token', { status: 401 });

    const reply = await request({ path: '/api/v1/me' });

    expect(reply).toMatchObject({ ok: false, status: 500 });
    expect((reply.error as Error).message).toBe('Token Refresh Failed');
    expect(backend.requestsTo('GET', '/api/v1/me')).toHaveLength(1);
    expect(backend.requestsTo('POST', '/api/v1/token')).toHaveLength(1);
    expect(reportedMessages()).toEqual(['Token Refresh Failed']);
  });

  it('sends the call again with the network retries it had already made', async () => {
    jest.useFakeTimers();
    try {
      backend.on('GET', '/api/v1/me', { status: 401 }, { networkFailure: true });
      backend.on('POST', '/api/v1/token', { json: 'fresh' });

      // The call starts with two of three retries used, and the resend copies the options and so
      // keeps that number. Had it started again at 0, the GETs would be 1 + 4 = 5.
      const pending = request({ path: '/api/v1/me', retryCount: 2 });
      await jest.advanceTimersByTimeAsync(3500);
      const reply = await pending;

      expect(reply.status).toBe(500);
      // The 401, then the resend and the one retry left.
      expect(backend.requestsTo('GET', '/api/v1/me')).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('requestToken posts the identifier and the platform', async () => {
    backend.on('POST', '/api/v1/token', { json: 'token-text' });

    expect(await requestToken('abc')).toEqual({ ok: true, status: 200, body: 'token-text' });
    expect(backend.requests[0].json()).toEqual({ userId: 'abc', platform: 'android' });
  });

  // The two kinds of answer matter to the refresh: `ok: false` ends the waiting call, while `ok:
  // true` with a null body lets it go out again with the token it has.
  it.each<[string, unknown, { ok: boolean; status: number; body: string | null }]>([
    ['an empty text', '', { ok: false, status: 500, body: null }],
    ['a blank text', '   ', { ok: false, status: 500, body: null }],
    ['a text with a line break', 'one\ntwo', { ok: false, status: 500, body: null }],
    ['a record', { token: 'token-text' }, { ok: true, status: 200, body: null }],
    ['a number', 42, { ok: true, status: 200, body: null }],
  ])('requestToken answers a reply holding %s with no token', async (_name, json, expected) => {
    backend.on('POST', '/api/v1/token', { json });

    expect(await requestToken('abc')).toMatchObject(expected);
  });
});

describe('network failures', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // `fetch` words a failed connection differently from platform to platform, and each of these
  // wordings has to count as a network failure.
  it.each(['Network request failed', 'Failed to fetch', 'Load failed'])(
    'retries "%s" three times, shows one toast and waits 3500 ms before status 500',
    async (message) => {
      backend.on('GET', '/api/v1/me', { networkFailure: true, message });

      let settled = false;
      const pending = request({ path: '/api/v1/me' }).finally(() => {
        settled = true;
      });
      // Zero milliseconds are enough for the first attempt and its three retries, 1 + 3 = 4,
      // because nothing waits between them.
      await jest.advanceTimersByTimeAsync(0);

      expect(backend.requests).toHaveLength(4);
      expect(dispatch.mock.calls).toEqual([
        [
          {
            type: 'SHOW_TOAST',
            payload: {
              intent: 'error',
              body: 'translated:network.requestFailed',
              autoDismissAfter: 3000,
            },
          },
        ],
      ]);
      await jest.advanceTimersByTimeAsync(3499);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);

      const reply = await pending;
      expect(reply).toMatchObject({ ok: false, status: 500, body: null });
      expect((reply.error as Error).message).toBe(message);
      expect(captureException).not.toHaveBeenCalled();
    },
  );

  // This promise never reacts to the abort signal, so the time limit has to end the waiting by
  // itself, not through a `fetch` that gives up.
  const neverEnds = () => new Promise<never>(() => undefined);
  // The reply with the endless body has just the parts `request` reads: `ok`, `status`, `headers`
  // and `text`. Its status is 200, so the client goes on to `text()` and hangs there.
  it.each<[string, () => Promise<Response>]>([
    ['no reply at all', neverEnds],
    [
      'a reply whose body never ends',
      async () =>
        ({ ok: true, status: 200, headers: new Headers(), text: neverEnds }) as unknown as Response,
    ],
  ])('gives a call with %s up after 20 s as a network failure', async (_name, hangingFetch) => {
    (global.fetch as jest.Mock).mockImplementation(hangingFetch);

    let settled = false;
    const pending = request({ path: '/api/v1/me' }).finally(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(19_999);
    expect(global.fetch).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(global.fetch).toHaveBeenCalledTimes(2);

    // Four attempts of 20 s each, then the toast and the 3.5 s wait.
    await jest.advanceTimersByTimeAsync(3 * 20_000 - 1);
    // The clock stands at 79,999 ms and the fourth attempt runs out at 80,000, so there is no
    // toast yet. The next millisecond brings it, and the call ends at 83,500 ms.
    expect(dispatch).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(dispatchedTypes()).toEqual(['SHOW_TOAST']);
    await jest.advanceTimersByTimeAsync(3499);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    const reply = await pending;
    expect(reply).toMatchObject({ ok: false, status: 500, body: null });
    expect(global.fetch).toHaveBeenCalledTimes(4);
  });

  it('takes the reply of the attempt after one that ran out of time', async () => {
    // The first attempt hangs and the second is answered, so the call ends at 20,000 ms with
    // retries to spare: no toast, no wait.
    backend.on('GET', '/api/v1/me', () => neverEnds(), { body: 1 });

    const pending = request({ path: '/api/v1/me' });
    await jest.advanceTimersByTimeAsync(20_000);

    expect(await pending).toEqual({ ok: true, status: 200, body: 1 });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('gives status 500 at once for another failure', async () => {
    (global.fetch as jest.Mock).mockRejectedValueOnce(new Error('socket closed by peer'));

    const reply = await request({ path: '/api/v1/me' });

    expect(reply).toMatchObject({ ok: false, status: 500, body: null });
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('returns the reply that follows a network failure, without a toast', async () => {
    // Two failures use two of the three retries, and the third request gets the reply. The toast
    // belongs to the failure that finds no retry left, so it isn't shown.
    backend.on(
      'GET',
      '/api/v1/me',
      { networkFailure: true },
      { networkFailure: true },
      { body: 1 },
    );

    expect(await request({ path: '/api/v1/me' })).toEqual({ ok: true, status: 200, body: 1 });
    expect(backend.requests).toHaveLength(3);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
