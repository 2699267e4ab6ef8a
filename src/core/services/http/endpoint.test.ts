/*
 * Follows one sample endpoint, `renameAlbum`, in both directions: `endpointRequest` and `fillPath`
 * turn a call into request options, and `decodeReply` turns a reply into a typed success or a
 * failure. Nothing is sent; the replies are plain objects. The last test does its real work in the
 * type checker rather than at run time.
 */
import {
  decodeReply,
  defineEndpoint,
  endpointRequest,
  fillPath,
  ReplyShapeError,
  type EndpointCall,
} from './endpoint';

/**
 * Optional chaining lets a null body reach the type check, so it ends in a ReplyShapeError rather
 * than a TypeError.
 */
const decodeCount = (body: unknown): number => {
  const count = (body as { count?: unknown } | null)?.count;
  if (typeof count !== 'number') {
    throw new ReplyShapeError('has no count');
  }
  return count;
};

const renameAlbum = defineEndpoint<{ title: string }>()(
  'PUT',
  '/api/v1/events/:eventId/titles/:lang',
  decodeCount,
);

describe('endpoints', () => {
  it('fills the path parameters, percent-encoded, and sends the method and body', () => {
    // The slash in `de/ch` becomes `%2F`, so the value stays one path segment. `toEqual` also
    // shows that `params` is not passed on.
    expect(
      endpointRequest(renameAlbum, {
        params: { eventId: 4, lang: 'de/ch' },
        body: { title: 'Hochzeit' },
        qs: { page: 2 },
      }),
    ).toEqual({
      method: 'PUT',
      path: '/api/v1/events/4/titles/de%2Fch',
      body: { title: 'Hochzeit' },
      qs: { page: 2 },
    });
  });

  it('refuses a path whose parameter is missing', () => {
    expect(() => fillPath('/api/v1/events/:eventId', {})).toThrow(
      'The path /api/v1/events/:eventId needs the parameter "eventId"',
    );
  });

  // A null body fails in the decoder and turns the 200 into a 500, while the 404 skips the decoder
  // and keeps its status and text.
  it.each([
    ['a sound reply', { ok: true, status: 200, body: { count: 3 } }, { ok: true, body: 3 }],
    [
      'a reply of the wrong shape',
      { ok: true, status: 200, body: { count: '3' } },
      { ok: false, status: 500, body: null },
    ],
    ['a reply that is not JSON', { ok: true, status: 200, body: null }, { ok: false, status: 500 }],
    [
      'a refused call',
      { ok: false, status: 404, body: 'Not Found' },
      { ok: false, status: 404, body: 'Not Found' },
    ],
  ])('decodes %s at the edge', (_case, reply, expected) => {
    expect(decodeReply(renameAlbum, reply)).toMatchObject(expected);
  });

  it('keeps the shape error for the report', () => {
    const reply = decodeReply(renameAlbum, { ok: true, status: 200, body: [] });
    expect(reply.ok).toBe(false);
    expect(reply.error).toBeInstanceOf(ReplyShapeError);
    expect((reply.error as Error).message).toBe('The reply has no count');
  });

  it('types the parameters, the body and the reply', () => {
    type Call = EndpointCall<typeof renameAlbum.path, { title: string }>;
    // Each line below must fail the type check; `tsc` reports an unused expectation otherwise.
    // @ts-expect-error a missing parameter
    const missingParam: Call = { params: { eventId: 4 }, body: { title: 'x' } };
    // @ts-expect-error a wrong body
    const wrongBody: Call = { params: { eventId: 4, lang: 'de' }, body: { name: 'x' } };
    const reply = decodeReply(renameAlbum, { ok: true, status: 200, body: { count: 1 } });
    // @ts-expect-error the body is known only after the success check
    const early: number = reply.body;
    const count: number | null = reply.ok ? reply.body : null;
    // The wrongly typed values do no harm at run time; counting them merely keeps the four
    // variables used.
    expect([missingParam, wrongBody, early, count]).toHaveLength(4);
  });
});
