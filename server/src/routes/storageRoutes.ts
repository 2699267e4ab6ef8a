/*
 * Stores uploaded files and serves them back under signed addresses. Both routes start with
 * checkAddress, which yields the object key or has already sent the refusal itself. An upload
 * further needs a media row that names the key and is still pending, and its byte count is written
 * to that row; a download takes its content type from the row where it can. File bytes are
 * streamed in both directions rather than collected in memory.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createReadStream } from 'node:fs';
import { Readable } from 'node:stream';

import type { Context } from '../context';
import { isUploadableMediaType } from '../mediaTypes';
import { ObjectTooLarge, STORAGE_PREFIX, storageErrorXml } from '../objectStore';

/**
 * Used on download only when the media row gives no acceptable type. The lookup is case-sensitive,
 * so "JPG" finds nothing here.
 */
const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/**
 * The signature check takes the path and the query separately: "/a/b.jpg?x=1" gives "/a/b.jpg".
 */
function pathOf(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).type('application/xml').send(storageErrorXml(code, message));
}

/**
 * The object store's own addresses: a PUT stores a file, a GET serves it.
 * Both need a valid, unexpired signature in the address; a refusal is the
 * storage service's XML error reply.
 */
export const storageRoutes = (ctx: Context) => async (app: FastifyInstance) => {
  const { db, store } = ctx;

  // Bodies of any type (or none) arrive as the raw stream.
  app.removeAllContentTypeParsers();
  // Passing the payload on as the body leaves it unread, so the PUT handler must consume or drain
  // it.
  app.addContentTypeParser('*', (_request, payload, done) => done(null, payload));

  // Returns the object key, or null once a refusal has been sent. After null a caller must not
  // send again, only return the reply.
  function checkAddress(request: FastifyRequest, reply: FastifyReply): string | null {
    const path = pathOf(request.url);
    // The path is checked as it arrived, still percent-encoded; decoding comes after, for the key
    // alone.
    const verdict = store.check(request.method, path, request.query as Record<string, unknown>);
    if (verdict === 'expired') {
      refuse(reply, 403, 'AccessDenied', 'Request has expired');
      return null;
    }
    let key = '';
    try {
      key = decodeURIComponent(path.slice(STORAGE_PREFIX.length));
    } catch {
      // a broken escape names no object
    }
    // A bad signature and a key the store has no place for get the same answer, so the reply does
    // not tell which it was.
    if (verdict === 'denied' || !store.fileOf(key)) {
      refuse(reply, 403, 'AccessDenied', 'Access Denied');
      return null;
    }
    return key;
  }

  app.put(`${STORAGE_PREFIX}*`, async (request, reply) => {
    const body = request.body as Readable | undefined;
    const key = checkAddress(request, reply);
    const medium = key
      ? (db.prepare('SELECT id, status, size FROM media WHERE object_key = ?').get(key) as
          { id: number; status: string; size: number } | undefined)
      : undefined;
    // The unread body is drained so that the connection is not left waiting on it. Without a key
    // the refusal is already out; with one, the medium is unknown or no longer pending and is
    // refused here.
    if (!key || !medium || medium.status !== 'pending') {
      body?.resume();
      return key ? refuse(reply, 403, 'AccessDenied', 'Access Denied') : reply;
    }
    try {
      // No more than the size the file was declared with at presign.
      const limit = Math.min(medium.size, ctx.settings.maxObjectBytes);
      // A request without a body is stored as an empty file. The count returned is of the bytes
      // written, not the declared size.
      const bytes = await store.put(key, body ?? Readable.from([]), limit);
      db.prepare('UPDATE media SET stored_bytes = ? WHERE id = ?').run(bytes, medium.id);
      // The tag is made of the row id and byte count, not of the content: medium 7 with 1,200
      // bytes gets "7-1200".
      return reply.code(200).header('ETag', `"${medium.id}-${bytes}"`).send();
    } catch (error) {
      // Only an exceeded limit has its own error code; whatever else fails in the block is logged
      // and answered as an incomplete body.
      if (error instanceof ObjectTooLarge) {
        return refuse(
          reply,
          400,
          'EntityTooLarge',
          'Your proposed upload exceeds the maximum allowed size',
        );
      }
      request.log.warn({ key }, 'a transfer to the store broke off');
      return refuse(
        reply,
        400,
        'IncompleteBody',
        'You did not provide the number of bytes specified',
      );
    }
  });

  app.get(`${STORAGE_PREFIX}*`, async (request, reply) => {
    const key = checkAddress(request, reply);
    if (!key) {
      return reply;
    }
    const file = store.fileOf(key);
    const size = store.size(key);
    // Reached only with a valid signature, so a 404 is shown to holders of a signed address alone.
    if (!file || size === null) {
      return refuse(reply, 404, 'NoSuchKey', 'The specified key does not exist.');
    }
    // A key may have no media row, as with a profile photo; the type then comes from the
    // extension.
    const medium = db.prepare('SELECT mime_type FROM media WHERE object_key = ?').get(key) as
      { mime_type: string | null } | undefined;
    // Without a dot lastIndexOf gives -1 and the slice starts at 0, so the whole key is looked up,
    // and a key that matches no entry goes out as application/octet-stream.
    const extension = key.slice(key.lastIndexOf('.') + 1);
    // Only a photo or video type as declared; never let the browser guess another.
    const declared = isUploadableMediaType(medium?.mime_type) ? medium.mime_type : undefined;
    return reply
      .type(declared ?? CONTENT_TYPES[extension] ?? 'application/octet-stream')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Length', size)
      .header('Cache-Control', 'private, max-age=86400')
      .send(createReadStream(file));
  });
};
