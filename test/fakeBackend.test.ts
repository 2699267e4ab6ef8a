/*
 * Drives FakeBackend through its three entrances: the in-process `fetch`, the axios adapter and
 * the HTTP server on 127.0.0.1. The tests script replies with `on`, make real calls, then check
 * what the caller received and what landed in `requests`. A new backend is built before each test
 * and closed after it, so scripts and recordings don't carry over. The server tests call `listen`
 * first, because the base address holds a port known only once the server runs.
 */
import { AxiosError, create } from 'axios';
import { request as httpRequest } from 'http';

import { FakeBackend, NATIVE_NETWORK_FAILURE_MESSAGE } from './fakeBackend';

describe('FakeBackend', () => {
  let backend: FakeBackend;

  beforeEach(() => {
    backend = new FakeBackend();
  });

  afterEach(async () => {
    // Returns at once when `listen` was not called, so the same hook serves the in-process tests.
    // With a server it also destroys the open sockets, which could otherwise keep the server from
    // finishing its close.
    await backend.close();
  });

  describe('in-process fetch', () => {
    it('answers scripted replies in order, repeats the last and records each request', async () => {
      // Two replies for three calls: the first is taken off the list and the last stays, giving
      // 200, 503, 503.
      backend.on('GET', '/api/v1/items', { body: { n: 1 } }, { status: 503, body: 'busy' });

      const replies = [];
      for (let call = 0; call < 3; call += 1) {
        // The route is matched on the path alone, so the changing `per_page` still reaches the
        // same script.
        const reply = await backend.fetch(`http://backend.test/api/v1/items?per_page=${call}`, {
          headers: { 'X-Trace': 'a' },
        });
        replies.push([reply.status, reply.statusText, await reply.text()]);
      }

      expect(replies).toEqual([
        [200, 'OK', '{"n":1}'],
        [503, 'Service Unavailable', 'busy'],
        [503, 'Service Unavailable', 'busy'],
      ]);
      // `requestsTo` upper-cases the method, so 'get' finds requests recorded as 'GET'. Query
      // values are strings, even those made from numbers.
      expect(backend.requestsTo('get', '/api/v1/items').map((entry) => entry.query)).toEqual([
        { per_page: '0' },
        { per_page: '1' },
        { per_page: '2' },
      ]);
      expect(backend.requests[0].headers['x-trace']).toBe('a');
    });

    it('answers 404 to what is not scripted, matches patterns and lets a reply read the request', async () => {
      // The pattern is tested against the path without its query. A function reply runs after the
      // request is recorded and receives that record, so it can parse the body that was sent.
      backend.on('POST', /^\/api\/v1\/events\/\d+$/, (request) => ({
        status: 201,
        body: { echoed: request.json() },
      }));

      const created = await backend.fetch('http://backend.test/api/v1/events/12', {
        method: 'POST',
        body: JSON.stringify({ title: 'Party' }),
      });
      // A request without a matching route resolves with a 404 instead of rejecting, as a real
      // server's answer would.
      const missing = await backend.fetch('http://backend.test/api/v1/other');

      expect(created.status).toBe(201);
      expect(await created.json()).toEqual({ echoed: { title: 'Party' } });
      expect(missing.status).toBe(404);
    });

    it('fails without a reply as the platform does, and sends 204 without a body', async () => {
      backend.on('GET', '/down', { networkFailure: true });
      backend.on('DELETE', '/gone', { status: 204 });

      // Given an error object, `toThrow` compares the message, not the class.
      await expect(backend.fetch('http://backend.test/down')).rejects.toThrow(
        new TypeError(NATIVE_NETWORK_FAILURE_MESSAGE),
      );
      const gone = await backend.fetch('http://backend.test/gone', { method: 'DELETE' });
      // A `Response` with status 204 may not carry a body, so the backend passes null and the text
      // reads as ''.
      expect([gone.status, await gone.text()]).toEqual([204, '']);
    });

    it('records the parts of a multipart form', async () => {
      backend.on('PUT', '/upload', { body: {} });
      const form = new FormData();
      form.append('first_name', 'Ana');
      // The recorded size is in bytes: 'jpeg' gives 4.
      form.append('photo', new Blob(['jpeg'], { type: 'image/jpeg' }), 'me.jpg');

      await backend.fetch('http://backend.test/upload', { method: 'PUT', body: form });

      const [upload] = backend.requests;
      // The call sets no content type. It comes from the `Request` built inside `fetch`, and its
      // boundary is what lets the body be split back into parts.
      expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(upload.form).toEqual([
        { name: 'first_name', value: 'Ana' },
        { name: 'photo', file: { type: 'image/jpeg', name: 'me.jpg', size: 4 } },
      ]);
    });
  });

  describe('axios adapter', () => {
    it('resolves successes and rejects error statuses and network failures as axios does', async () => {
      backend.on('GET', '/ok', { body: { fine: true } });
      backend.on('GET', '/refused', { status: 422, body: { error: 'bad' } });
      backend.on('GET', '/down', { networkFailure: true });
      // No `validateStatus` is given, so axios' default applies: 2xx resolves and the 422 below
      // rejects.
      const client = create({
        baseURL: 'http://backend.test',
        adapter: backend.axiosAdapter,
      });

      const ok = await client.get('/ok', { params: { a: 1 } });
      // `catch` turns the rejection into a value to inspect. If the call resolved instead, the
      // `AxiosError` check below would fail.
      const refused = await client.get('/refused').catch((failure: AxiosError) => failure);
      const down = await client.get('/down').catch((failure: AxiosError) => failure);

      // The adapter hands back the text '{"fine":true}'; axios' own response transform parses it,
      // as it also does for the rejected 422.
      expect(ok.data).toEqual({ fine: true });
      expect(backend.requests[0].rawQuery).toBe('a=1');
      expect(refused).toBeInstanceOf(AxiosError);
      expect((refused as AxiosError).response?.status).toBe(422);
      expect((refused as AxiosError).response?.data).toEqual({ error: 'bad' });
      expect((down as AxiosError).code).toBe(AxiosError.ERR_NETWORK);
      expect((down as AxiosError).response).toBeUndefined();
    });
  });

  describe('HTTP server on 127.0.0.1', () => {
    // Under jest the global fetch is Expo's native one, so these go through Node's own client.
    function send(
      url: string,
      options: { method?: string; headers?: Record<string, string>; body?: Buffer | string } = {},
    ): Promise<{ status: number; headers: Record<string, unknown>; text: string }> {
      // Settles on 'end' rather than on the headers, so `text` holds the whole body.
      return new Promise((resolve, reject) => {
        const outgoing = httpRequest(
          url,
          { method: options.method ?? 'GET', headers: options.headers },
          (incoming) => {
            // Chunks are joined before decoding, so a character split across two chunks stays
            // intact.
            const chunks: Buffer[] = [];
            incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
            incoming.on('end', () =>
              resolve({
                status: incoming.statusCode ?? 0,
                headers: incoming.headers,
                text: Buffer.concat(chunks).toString('utf8'),
              }),
            );
          },
        );
        // A dropped connection arrives here. Without a listener, Node would throw the 'error'
        // event as an uncaught exception.
        outgoing.on('error', reject);
        outgoing.end(options.body);
      });
    }

    it('serves scripted replies over sockets and records the requests', async () => {
      const base = await backend.listen();
      // Scripting after `listen` works because routes are looked up for each request.
      backend.on('POST', '/api/v1/token', { body: 'token-1', headers: { 'x-deprecated': 'yes' } });

      // `%26` is an encoded '&', so the query must decode to one parameter, `a` = 'b&c', and not
      // be split in two.
      const reply = await send(`${base}/api/v1/token?a=b%26c`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ userId: 'u' }),
      });

      expect(base).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect([reply.status, reply.text, reply.headers['x-deprecated']]).toEqual([
        200,
        'token-1',
        'yes',
      ]);
      const [token] = backend.requestsTo('POST', '/api/v1/token');
      expect(token.json()).toEqual({ userId: 'u' });
      expect(token.query).toEqual({ a: 'b&c' });
      expect(token.headers['content-type']).toBe('application/json');
    });

    it('drops the connection for a scripted network failure', async () => {
      const base = await backend.listen();
      backend.on('GET', '/down', { networkFailure: true });

      await expect(send(`${base}/down`)).rejects.toThrow();
      // The request is recorded before its reply is chosen, so one that ends in a dropped
      // connection still counts.
      expect(backend.requests).toHaveLength(1);
    });

    it('decodes multipart bodies sent over the wire', async () => {
      const base = await backend.listen();
      backend.on('PUT', '/upload', { status: 204 });
      const form = new FormData();
      form.append('permissions[photos]', 'true');
      form.append('profile_picture', new Blob(['abc'], { type: 'image/png' }), 'p.png');
      // This `Request` is never sent. It only encodes the form, and both the header and the bytes
      // below must come from it so that their boundaries match.
      const encoded = new Request('http://127.0.0.1/', { method: 'PUT', body: form });

      const reply = await send(`${base}/upload`, {
        method: 'PUT',
        headers: { 'Content-Type': encoded.headers.get('content-type') ?? '' },
        body: Buffer.from(await encoded.arrayBuffer()),
      });

      expect(reply.status).toBe(204);
      expect(backend.requests[0].form).toEqual([
        { name: 'permissions[photos]', value: 'true' },
        { name: 'profile_picture', file: { type: 'image/png', name: 'p.png', size: 3 } },
      ]);
    });
  });
});
