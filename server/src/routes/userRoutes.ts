/*
 * Handles a member's own account: reading and changing the profile, deleting the account,
 * registering push tokens, taking device reports and approving a web login. The handlers act on
 * request.user, which must be set before they run. Files lie outside the database transactions, so
 * the order matters: a new photo is stored before the update and dropped if the request fails,
 * while files no longer needed are removed only after the commit. Rows are read again after a
 * change, since request.user still holds the earlier state.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { roleOf } from '../access';
import type { Context, UserRow } from '../context';
import { badRequest, forbidden, notFound } from '../errors';
import { sha256 } from '../hash';
import { ObjectStore } from '../objectStore';
import { DEFAULT_USER_PERMISSIONS, ownUserRecord, pushTokenRecord } from '../records';
import { id, idText, platform } from '../schemas';
import { webLoginCodeForm } from '../settings';
import { apiTime } from '../time';

/**
 * Widens Fastify's own request type, so that the form reader, the handler and the onResponse hook
 * can share the key on the request.
 */
declare module 'fastify' {
  interface FastifyRequest {
    /** The profile photo a multipart update stored, until the update commits. */
    uploadedPhotoKey?: string;
  }
}

/**
 * These names become the permissions the update schema lists, so a new default permission is
 * accepted there without further change.
 */
const PERMISSION_NAMES = Object.keys(DEFAULT_USER_PERMISSIONS);
const name = { type: 'string', maxLength: 50 } as const;

interface UserUpdateBody {
  firstName: string;
  lastName?: string | null;
  permissions?: Record<string, boolean>;
}

/**
 * Only the two names that differ between the forms are listed; other fields keep the name they
 * came with.
 */
const MULTIPART_FIELDS: Record<string, string> = { first_name: 'firstName', last_name: 'lastName' };

/**
 * The profile form with a photo arrives as a multipart form: its fields are
 * turned into the JSON form's body (so one schema checks both) and the photo
 * is stored before the handler runs.
 */
async function readProfileForm(ctx: Context, request: FastifyRequest): Promise<void> {
  // A JSON request is left alone, its body already parsed.
  if (!request.isMultipart()) {
    return;
  }
  const body: Record<string, unknown> = {};
  const permissions: Record<string, unknown> = {};
  // Parts come in the order sent, and the next one arrives only after a file's stream has been
  // consumed, which is why each file below is either stored or drained.
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      if (part.fieldname !== 'profile_picture' || !part.mimetype.startsWith('image/')) {
        part.file.resume();
        throw badRequest('Bad request: the only file is an image under "profile_picture"');
      }
      const key = ObjectStore.newKey(`users/${request.user.id}`, 'jpg');
      // The third argument caps the photo at 10,485,760 bytes.
      await ctx.store.put(key, part.file, 10 * 1024 * 1024);
      // The multipart parser may cut a file at its own limit and end the stream normally. That
      // shows only once the stream has been read, so the check has to follow put, and the partial
      // file is removed.
      if (part.file.truncated) {
        ctx.store.remove(key);
        throw badRequest('Bad request: the photo is larger than 10 MB');
      }
      // Set only for a complete file; from here on the onResponse hook is answerable for removing
      // it on failure.
      request.uploadedPhotoKey = key;
      continue;
    }
    const value = String(part.value);
    // A field named "permissions[abc]" with the text "true" becomes { abc: true }. Text other than
    // "true" and "false" is passed on unchanged, for the schema to judge.
    const permission = /^permissions\[([A-Za-z]+)\]$/.exec(part.fieldname);
    if (permission) {
      permissions[permission[1]] = value === 'true' ? true : value === 'false' ? false : value;
    } else if (MULTIPART_FIELDS[part.fieldname]) {
      body[MULTIPART_FIELDS[part.fieldname]] = value;
    } else {
      body[part.fieldname] = value;
    }
  }
  // Left out when none were sent, so the body looks like a JSON form without permissions and the
  // stored ones stay.
  if (Object.keys(permissions).length > 0) {
    body.permissions = permissions;
  }
  // Takes effect because this runs before validation: the schema and the handler see this object
  // as the body.
  request.body = body;
}

/** The own account: loading, the profile, deletion, push tokens, device reports and web login. */
export const userRoutes = (ctx: Context) => async (app: FastifyInstance) => {
  const { db } = ctx;
  // Typed as a row, yet undefined for an unknown id, which the ownership check below makes use of.
  const reload = (userId: number) =>
    db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as UserRow;

  app.get('/api/v1/users/me', async (request) => ownUserRecord(ctx, request.user));

  app.put<{ Params: { userId: string }; Body: UserUpdateBody }>(
    '/api/v1/users/:userId',
    {
      // Runs before the schema, so the id is still unchecked text: "abc" becomes NaN, equals no id
      // and ends in the refusal. Checking ownership before reading the form means no photo is
      // stored for someone else's profile.
      preValidation: async (request) => {
        const userId = Number((request.params as { userId: string }).userId);
        if (userId !== request.user.id) {
          throw reload(userId)
            ? forbidden('You can only change your own profile')
            : notFound(`No user ${userId}`);
        }
        await readProfileForm(ctx, request);
      },
      // Any status from 300 up means the update was not made, so the new photo belongs to no
      // profile. This also covers a schema error, which comes after the photo was stored but
      // before the handler runs.
      onResponse: async (request, reply) => {
        if (request.uploadedPhotoKey && reply.statusCode >= 300) {
          ctx.store.remove(request.uploadedPhotoKey);
        }
      },
      schema: {
        params: { type: 'object', required: ['userId'], properties: { userId: idText } },
        body: {
          type: 'object',
          required: ['firstName'],
          properties: {
            firstName: { ...name, minLength: 1, pattern: '\\S' },
            lastName: { anyOf: [name, { type: 'null' }] },
            permissions: {
              type: 'object',
              additionalProperties: false,
              properties: Object.fromEntries(
                PERMISSION_NAMES.map((key) => [key, { type: 'boolean' }]),
              ),
            },
          },
        },
      },
    },
    async (request) => {
      const body = request.body;
      const current = request.user;
      // Stays null when no photo came with the form, so that the current one is not removed below.
      const oldPhoto = request.uploadedPhotoKey ? current.photo_key : null;
      // Sent permissions are merged over the stored ones: {a:true,b:true} with {b:false} sent
      // gives {a:true,b:false}. A last name that is null or missing is stored as an empty text,
      // and without a new photo the old key is written back. If building the reply throws, the
      // update is rolled back too.
      const updated = db.transaction(() => {
        db.prepare(
          'UPDATE users SET first_name = ?, last_name = ?, permissions = ?, photo_key = ? WHERE id = ?',
        ).run(
          body.firstName.trim(),
          (body.lastName ?? '').trim(),
          JSON.stringify({ ...JSON.parse(current.permissions), ...body.permissions }),
          request.uploadedPhotoKey ?? current.photo_key,
          current.id,
        );
        return ownUserRecord(ctx, reload(current.id));
      })();
      // Done after the commit: were the file removed earlier and the update to fail, the profile
      // would point to a missing photo.
      ctx.store.remove(oldPhoto);
      return updated;
    },
  );

  app.delete('/api/v1/users/me', async (request, reply) => {
    const userId = request.user.id;
    // Collected before the deletion, while the rows that name the files are still there.
    const files = (
      db.prepare('SELECT object_key FROM media WHERE user_id = ?').all(userId) as {
        object_key: string;
      }[]
    ).map((row) => row.object_key);
    db.transaction(() => {
      db.prepare('DELETE FROM users WHERE id = ?').run(userId);
      // Albums nobody belongs to any more go as well.
      const orphans = db
        .prepare('SELECT id FROM events WHERE id NOT IN (SELECT event_id FROM memberships)')
        .all() as { id: number }[];
      // An album without members may still hold media added by others, so its keys are gathered as
      // well, before its row goes.
      for (const orphan of orphans) {
        files.push(
          ...(
            db.prepare('SELECT object_key FROM media WHERE event_id = ?').all(orphan.id) as {
              object_key: string;
            }[]
          ).map((row) => row.object_key),
        );
        db.prepare('DELETE FROM events WHERE id = ?').run(orphan.id);
      }
    })();
    // A rollback cannot bring a file back, so files go only once the rows are gone for good.
    files.forEach((key) => ctx.store.remove(key));
    // request.user was loaded before the deletion and still knows the photo's key.
    ctx.store.remove(request.user.photo_key);
    return reply.code(204).send();
  });

  app.post<{ Body: { token: string; serviceUserId: string; platform: string } }>(
    '/api/v1/push_tokens',
    {
      schema: {
        body: {
          type: 'object',
          required: ['token', 'serviceUserId', 'platform'],
          properties: {
            token: { type: 'string', minLength: 1, maxLength: 500 },
            serviceUserId: { type: 'string', minLength: 1, maxLength: 200 },
            platform,
          },
        },
      },
    },
    async (request) => {
      // Renamed to os because platform is the imported schema piece.
      const { token, serviceUserId, platform: os } = request.body;
      // Registering the same token again updates the existing row's service id and platform and
      // keeps its created_at. The row is then read by user and token, since an update yields no
      // new row id to look it up by.
      const row = db.transaction(() => {
        db.prepare(
          `INSERT INTO push_tokens (user_id, token, service_user_id, platform, created_at) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT (user_id, token) DO UPDATE SET service_user_id = excluded.service_user_id, platform = excluded.platform`,
        ).run(request.user.id, token, serviceUserId, os, apiTime(ctx.clock()));
        return db
          .prepare('SELECT * FROM push_tokens WHERE user_id = ? AND token = ?')
          .get(request.user.id, token) as Parameters<typeof pushTokenRecord>[0];
      })();
      return { ...pushTokenRecord(row), user: ownUserRecord(ctx, reload(request.user.id)) };
    },
  );

  // A text that may also be null, for the fields of a device report.
  const text = { anyOf: [{ type: 'string', maxLength: 2000 }, { type: 'null' }] } as const;
  app.post<{ Body: { info: Record<string, unknown> } }>(
    '/api/v1/device_info',
    {
      schema: {
        body: {
          type: 'object',
          required: ['info'],
          properties: {
            info: {
              type: 'object',
              properties: {
                deviceId: text,
                deviceName: text,
                deviceYearClass: { anyOf: [{ type: 'number' }, { type: 'null' }] },
                iosInfo: text,
                eventIds: text,
                memberId: { anyOf: [id, { type: 'null' }] },
                memberName: text,
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      // The schema does not forbid other fields in info, and the object is stored whole as JSON.
      const info = db
        .prepare('INSERT INTO device_reports (user_id, info, created_at) VALUES (?, ?, ?)')
        .run(request.user.id, JSON.stringify(request.body.info), apiTime(ctx.clock()));
      return reply.code(201).send({ id: Number(info.lastInsertRowid) });
    },
  );

  // Read once, at registration: a missing or empty pattern stops the start instead of the first
  // login, and a changed one needs a restart.
  const loginCodeForm = webLoginCodeForm();
  interface WebLoginBody {
    identityId: string;
    password: string | null;
    activeEventId: number | null;
    username: string;
  }
  app.post<{ Body: WebLoginBody }>(
    '/api/v2/web_login',
    {
      schema: {
        body: {
          type: 'object',
          required: ['identityId', 'password', 'activeEventId', 'username'],
          properties: {
            identityId: { type: 'string', minLength: 1, maxLength: 200 },
            password: { anyOf: [{ type: 'string', maxLength: 200 }, { type: 'null' }] },
            activeEventId: { anyOf: [id, { type: 'null' }] },
            username: { type: 'string', maxLength: 100 },
          },
        },
      },
    },
    async (request) => {
      const { identityId, activeEventId, username } = request.body;
      // The expression is built without flags, so test() keeps no position between calls and can
      // be shared by all requests.
      if (!loginCodeForm.test(identityId)) {
        throw badRequest('Bad request: identityId is not a login code of the web app');
      }
      // The web app is signed in as the installation that holds this token, and no other.
      if (sha256(username) !== request.user.uuid) {
        throw forbidden('The username is not this installation');
      }
      // A null album means a login without one and skips the check; otherwise the caller must hold
      // some role in it.
      if (activeEventId !== null && !roleOf(ctx, activeEventId, request.user.id)) {
        throw forbidden('You are not a member of this album');
      }
      // The password goes on to the web app's session; it is never kept here.
      db.prepare(
        'INSERT INTO web_logins (user_id, identity_id, event_id, created_at) VALUES (?, ?, ?, ?)',
      ).run(request.user.id, identityId, activeEventId, apiTime(ctx.clock()));
      return { identityId, activeEventId };
    },
  );
};
