import { FakeBackend, type RecordedRequest, type Reply } from '../../../../test/fakeBackend';
import { apiCredentials } from './apiCredentials';
import { SecureStorage } from '../storage';
import { BaseApiService } from './BaseApiService';
import { createFetchClient } from './request';
import { tokenRefreshCount } from './tokenRefreshCount';

// The texts of the fetch client's network toast, without the tables (and their settings).
jest.mock('@/localisation', () => ({ t: (key: string) => key }));
jest.mock('../crashReporting', () => ({ crashReporting: { captureException: jest.fn() } }));
jest.mock('../storage', () => ({
  SecureStorage: { getOrCloneFromStorage: jest.fn() },
  StorageKeys: { UUID: 'userId' },
}));
jest.mock('../../config', () => ({
  config: { api: { base: 'http://backend.test', signingKey: 'test-signing-key' } },
}));
jest.mock('../../device/constants', () => ({ OS: 'android' }));
jest.mock('@/core/device/deviceLocale', () => ({ deviceLocaleTag: () => 'de-DE' }));

class AlbumService extends BaseApiService {
  async album(id: number): Promise<unknown> {
    try {
      return (await this.client.get(`/api/v1/events/${id}`)).data;
    } catch (failure) {
      this.handleError(failure);
      return null;
    }
  }
}

let backend: FakeBackend;
let service: AlbumService;
const platformFetch = global.fetch;

/** A reply held back until `release` is called. */
function heldBack(reply: Reply) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    release,
    reply: async (sent: RecordedRequest) => {
      await released;
      return typeof reply === 'function' ? reply(sent) : reply;
    },
  };
}

/** Answers 401 to any token but "fresh". */
const needsFreshToken: Reply = (sent) =>
  sent.headers['x-user-token'] === 'fresh' ? { body: { path: sent.path } } : { status: 401 };

const tokenCalls = () => backend.requestsTo('POST', '/api/v1/token');
const settleTurns = async () => {
  for (let turn = 0; turn < 20; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
};

let request: ReturnType<typeof createFetchClient>['request'];

beforeEach(() => {
  backend = new FakeBackend();
  const fetchClient = createFetchClient(jest.fn());
  request = fetchClient.request;
  service = new AlbumService(fetchClient.requestToken);
  service.client.defaults.adapter = backend.axiosAdapter;
  global.fetch = backend.fetch;
  tokenRefreshCount.reset();
  apiCredentials.setToken('stale');
  (SecureStorage.getOrCloneFromStorage as jest.Mock).mockResolvedValue('installation-1');
});

afterAll(() => {
  global.fetch = platformFetch;
});

describe('the token refresh both clients share', () => {
  it('makes one token exchange for three calls of both clients answered 401 at once', async () => {
    backend.on('GET', /^\/api\/v1\/(events\/\d|me)$/, needsFreshToken);
    const exchange = heldBack({ json: 'fresh' });
    backend.on('POST', '/api/v1/token', exchange.reply);

    const calls = Promise.all([
      service.album(1),
      service.album(2),
      request({ path: '/api/v1/me' }),
    ]);
    await settleTurns();
    exchange.release();

    expect(await calls).toEqual([
      { path: '/api/v1/events/1' },
      { path: '/api/v1/events/2' },
      { ok: true, status: 200, body: { path: '/api/v1/me' } },
    ]);
    expect(tokenCalls()).toHaveLength(1);
    const sentAgain = backend.requests.filter((sent) => sent.method === 'GET').slice(3);
    expect(sentAgain.map((sent) => sent.headers['x-user-token'])).toEqual([
      'fresh',
      'fresh',
      'fresh',
    ]);
  });

  it('sends a call whose 401 comes after the refresh ended again with the new token at once', async () => {
    backend.on('GET', '/api/v1/events/1', needsFreshToken);
    const late = heldBack(needsFreshToken);
    backend.on('GET', '/api/v1/events/2', late.reply, needsFreshToken);
    backend.on('POST', '/api/v1/token', { json: 'fresh' });

    const slow = service.album(2);
    expect(await service.album(1)).toEqual({ path: '/api/v1/events/1' });
    late.release();

    expect(await slow).toEqual({ path: '/api/v1/events/2' });
    expect(tokenCalls()).toHaveLength(1);
  });

  it('fails every call that waited on a refused refresh, and exchanges again at the next 401', async () => {
    backend.on('GET', /^\/api\/v1\/(events\/\d|me)$/, needsFreshToken);
    const refused = heldBack({ status: 503 });
    backend.on('POST', '/api/v1/token', refused.reply, { json: 'fresh' });

    const calls = Promise.all([service.album(1), request({ path: '/api/v1/me' })]);
    await settleTurns();
    refused.release();

    expect(await calls).toEqual([null, expect.objectContaining({ ok: false, status: 500 })]);
    expect(tokenCalls()).toHaveLength(1);

    expect(await service.album(1)).toEqual({ path: '/api/v1/events/1' });
    expect(tokenCalls()).toHaveLength(2);
  });
});
