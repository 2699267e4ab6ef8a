import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { Context, UserRow } from './context';
import type { Db } from './database';
import { HttpError } from './errors';
import { sha256 } from './hash';
import { ObjectStore } from './objectStore';
import { authRoutes } from './routes/authRoutes';
import { eventRoutes } from './routes/eventRoutes';
import { feedbackRoutes } from './routes/feedbackRoutes';
import { mediaRoutes } from './routes/mediaRoutes';
import { mediumActionRoutes } from './routes/mediumActionRoutes';
import { memberRoutes } from './routes/memberRoutes';
import { productRoutes } from './routes/productRoutes';
import { socialRoutes } from './routes/socialRoutes';
import { storageRoutes } from './routes/storageRoutes';
import { userRoutes } from './routes/userRoutes';
import type { BackendSettings } from './settings';
import { systemClock, type Clock } from './time';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** "none": the route needs no API token (it still needs a valid signature). */
    auth?: 'none';
    /** "optional": a call without any signature is taken too; one given must match. */
    signature?: 'optional';
  }
  interface FastifyRequest {
    user: UserRow;
  }
}

export interface AppOptions {
  db: Db;
  settings: BackendSettings;
  clock?: Clock;
  /** Pino's level, "info" logging every request (method and path only: addresses carry signatures); none logs nothing. */
  logLevel?: string;
}

const SIGNATURE_SCHEME = 'HMAC-SHA256';

function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/** The "Authorization" value the app computes: HMAC-SHA-256 over "METHOD\npath". */
export function expectedSignature(key: string, method: string, path: string): string {
  const digest = createHmac('sha256', key).update(`${method.toUpperCase()}\n${path}`).digest('hex');
  return `${SIGNATURE_SCHEME} ${digest}`;
}

function signatureMatches(request: FastifyRequest, key: string): boolean {
  const given = request.headers.authorization;
  if (typeof given !== 'string') {
    return false;
  }
  const wanted = Buffer.from(expectedSignature(key, request.method, pathOf(request.url)));
  const offered = Buffer.from(given);
  return wanted.length === offered.length && timingSafeEqual(wanted, offered);
}

/** Drops keys that would reach an object's prototype. */
function safeJson(text: string): unknown {
  return JSON.parse(text, (key, value) =>
    key === '__proto__' || key === 'constructor' ? undefined : value,
  );
}

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const { db, settings } = options;
  const clock = options.clock ?? systemClock;
  const app = Fastify({
    logger: options.logLevel
      ? {
          level: options.logLevel,
          serializers: {
            req: (req: { method: string; url: string }) => ({
              method: req.method,
              path: pathOf(req.url),
            }),
          },
        }
      : false,
    bodyLimit: 1024 * 1024,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
  });

  let listeningUrl = `http://${settings.host}:${settings.port}`;
  app.addHook('onListen', async () => {
    const address = app.server.address();
    if (address && typeof address === 'object') {
      listeningUrl = `http://${settings.host}:${address.port}`;
    }
  });
  const store = new ObjectStore({
    dir: settings.storageDir,
    key: settings.storageKey,
    publicUrl: () => settings.publicUrl ?? listeningUrl,
    clock,
    uploadUrlSeconds: settings.uploadUrlSeconds,
    renditionUrlSeconds: settings.renditionUrlSeconds,
  });
  const ctx: Context = { db, store, clock, settings };

  // A body-less call may still say it is JSON: the app's clients always send that header.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, safeJson(text));
    } catch {
      done(new HttpError(400, 'The body is not valid JSON'), undefined);
    }
  });
  await app.register(multipart, {
    limits: { fileSize: 10 * 1024 * 1024, files: 1, fields: 20, parts: 21 },
  });

  // The web build calls from another origin: answer its preflights and let it read our headers.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    // Every reply varies by origin: a stored file that an image fetched without one must not
    // come from the browser's cache for the app's own read of it, which names its origin.
    reply.header('Vary', 'Origin');
    if (origin) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Expose-Headers', 'x-deprecated, ETag');
    }
    if (request.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS')
        .header(
          'Access-Control-Allow-Headers',
          request.headers['access-control-request-headers'] ?? 'Content-Type',
        )
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
      return reply;
    }
  });

  if (settings.deprecated) {
    const value = settings.deprecated;
    app.addHook('onSend', async (_request, reply, payload) => {
      reply.header('x-deprecated', value);
      return payload;
    });
  }

  // Every API call is signed; all but the token exchange, account creation and the
  // invite-code check also carry the API token of a user.
  app.addHook('onRequest', async (request) => {
    if (!pathOf(request.url).startsWith('/api/')) {
      return;
    }
    const unsigned =
      request.routeOptions.config?.signature === 'optional' &&
      request.headers.authorization === undefined;
    if (!unsigned && !signatureMatches(request, settings.signingKey)) {
      throw new HttpError(401, 'The request signature does not match');
    }
    if (request.routeOptions.config?.auth === 'none' || !request.routeOptions.url) {
      return;
    }
    const token = request.headers['x-user-token'];
    const user =
      typeof token === 'string' && token !== ''
        ? (db
            .prepare(
              'SELECT users.* FROM api_tokens JOIN users ON users.id = api_tokens.user_id WHERE api_tokens.token = ?',
            )
            .get(sha256(token)) as UserRow | undefined)
        : undefined;
    if (!user) {
      throw new HttpError(401, 'A valid X-User-Token is needed');
    }
    request.user = user;
  });

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if ('validation' in error && error.validation) {
      return reply.code(400).send({ error: `Bad request: ${error.message}` });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ error: error.message });
    }
    request.log.error(error);
    return reply.code(500).send({ error: 'Something went wrong on the server' });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ error: `No route ${request.method} ${pathOf(request.url)}` }),
  );

  // Only the routes that name their own limit are limited (the invite-code paths).
  await app.register(rateLimit, { global: false });

  await app.register(authRoutes(ctx));
  await app.register(userRoutes(ctx));
  await app.register(eventRoutes(ctx));
  await app.register(memberRoutes(ctx));
  await app.register(mediaRoutes(ctx));
  await app.register(mediumActionRoutes(ctx));
  await app.register(socialRoutes(ctx));
  await app.register(storageRoutes(ctx));
  await app.register(feedbackRoutes(ctx));
  await app.register(productRoutes(ctx));
  return app;
}
