/*
 * Registers the two routes a client can call without a token. A new installation creates its
 * account and receives a first token along with its own record and uuid; later it exchanges its
 * installation identifier for another token. Both routes end in issueToken.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { forbidden } from '../errors';
import { ownUserRecord } from '../records';
import { platform } from '../schemas';
import { createUser, issueToken, userByInstallation } from '../users';

interface TokenBody {
  userId: string;
  platform: string;
}

interface NewUserBody {
  firstName: string;
  platform: string;
}

/** The token exchange and account creation: the two calls made before there is a token. */
export const authRoutes = (ctx: Context) => async (app: FastifyInstance) => {
  app.post<{ Body: TokenBody }>(
    '/api/v1/token',
    {
      // The album service's client sends its token refresh without a signature.
      config: { auth: 'none', signature: 'optional' },
      schema: {
        body: {
          type: 'object',
          required: ['userId', 'platform'],
          properties: { userId: { type: 'string', minLength: 1, maxLength: 100 }, platform },
        },
      },
    },
    async (request, reply) => {
      // The body calls it `userId`, but it is looked up as an installation identifier, not as the
      // numeric user id.
      const user = userByInstallation(ctx, request.body.userId);
      if (!user) {
        throw forbidden('Unknown installation');
      }
      // The reply's body is the token itself, as JSON text.
      return reply
        .code(200)
        .type('application/json')
        .send(JSON.stringify(issueToken(ctx, user.id)));
    },
  );

  app.post<{ Body: NewUserBody }>(
    '/api/v1/users',
    {
      config: { auth: 'none' },
      schema: {
        body: {
          type: 'object',
          required: ['firstName', 'platform'],
          properties: {
            firstName: { type: 'string', minLength: 1, maxLength: 50, pattern: '\\S' },
            platform,
          },
        },
      },
    },
    async (request, reply) => {
      // Account and first token are written in one transaction: if issuing the token fails, no
      // account without a token stays behind. The schema's `\S` pattern ensures that the trimmed
      // name is not empty.
      const created = ctx.db.transaction(() => {
        const { uuid, user } = createUser(
          ctx,
          request.body.firstName.trim(),
          request.body.platform,
        );
        // The record is read inside the transaction, after the token has been issued.
        return { token: issueToken(ctx, user.id), user: ownUserRecord(ctx, user), uuid };
      })();
      return reply.code(201).send(created);
    },
  );
};
