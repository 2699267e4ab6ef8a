/*
 * Tests when a read sent early by `readAhead` answers a later `call`, and when that call sends its
 * own request. Each test builds a client over a fake sender that records the options it gets, so
 * the length of `sent` tells how many requests went out. The clock is a plain number moved by
 * hand, which lets a test pass the age limit without waiting.
 */
import { defineEndpoint } from './endpoint';
import { createHttpClient, READ_AHEAD_MS } from './httpClient';
import type { ApiResponse, RequestOptions } from './types';

const list = defineEndpoint()('GET', '/api/v2/events/:eventId/media', (body) => body);
const create = defineEndpoint<{ title: string }>()('POST', '/api/v1/events', (body) => body);

function client(replies: ApiResponse[] = []) {
  const sent: RequestOptions[] = [];
  let clock = 0;
  const http = createHttpClient(
    async (options = {}) => {
      sent.push(options);
      // `sent.length` already counts this request, so `n` names the request a reply came from: 1
      // for the read ahead, 2 for the next one.
      return replies.shift() ?? { ok: true, status: 200, body: { n: sent.length } };
    },
    async () => ({ ok: false, status: 500, body: null }),
    () => clock,
  );
  return { http, sent, wait: (ms: number) => (clock += ms) };
}

const page1 = { params: { eventId: 4 }, qs: { page: 1, perPage: 60 } };

describe('reading ahead', () => {
  it('hands the reply to the next identical call, once', async () => {
    const { http, sent } = client();
    http.readAhead(list, page1);
    expect(sent).toHaveLength(1);

    // A new object with equal contents, so the match can't rest on object identity.
    await expect(
      http.call(list, { params: { eventId: 4 }, qs: { page: 1, perPage: 60 } }),
    ).resolves.toMatchObject({ ok: true, body: { n: 1 } });
    expect(sent).toHaveLength(1);

    await expect(http.call(list, page1)).resolves.toMatchObject({ body: { n: 2 } });
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['another page', { params: { eventId: 4 }, qs: { page: 2, perPage: 60 } }],
    ['another album', { params: { eventId: 5 }, qs: { page: 1, perPage: 60 } }],
  ])('leaves a call for %s to its own request', async (_case, call) => {
    const { http, sent } = client();
    http.readAhead(list, page1);
    await http.call(list, call);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({
      path: `/api/v2/events/${call.params.eventId}/media`,
      qs: call.qs,
    });
  });

  it('asks again when the read ahead failed, or waited too long for its call', async () => {
    const failed = client([{ ok: false, status: 503, body: null }]);
    failed.http.readAhead(list, page1);
    await expect(failed.http.call(list, page1)).resolves.toMatchObject({
      ok: true,
      body: { n: 2 },
    });
    expect(failed.sent).toHaveLength(2);

    const late = client();
    late.http.readAhead(list, page1);
    // One millisecond past the limit, the kept reply no longer counts.
    late.wait(READ_AHEAD_MS + 1);
    await expect(late.http.call(list, page1)).resolves.toMatchObject({ body: { n: 2 } });
    expect(late.sent).toHaveLength(2);
  });

  it('reads nothing ahead but plain reads', async () => {
    const { http, sent } = client();
    // Neither a POST nor a read with headers of its own is sent early.
    http.readAhead(create, { body: { title: 'x' } });
    http.readAhead(list, { ...page1, headers: { 'X-Trace': '1' } });
    expect(sent).toHaveLength(0);
  });
});
