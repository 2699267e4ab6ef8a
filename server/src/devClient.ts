/*
 * Drives the backend over HTTP and fills it with sample albums. Every API request goes through one
 * method that signs it, adds the user's token if given and parses the reply; the helpers for
 * users, albums and uploads add a check of the status and throw on any other. File contents go
 * straight to the presigned addresses instead. On top of this, the album seeding runs its steps
 * one after another, since each needs the ids, tokens or invite code answered by an earlier one.
 */
import { createHmac } from 'node:crypto';

import { samplePng } from './png';

/** The part of `fetch` the client needs, so that it also runs over an in-process server. */
export type Fetcher = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string | Uint8Array },
) => Promise<{
  status: number;
  text(): Promise<string>;
  headers: { get(name: string): string | null };
}>;

export interface Reply<T = unknown> {
  status: number;
  body: T;
  headers: { get(name: string): string | null };
}

export interface CallOptions {
  body?: unknown;
  token?: string;
  /**
   * Written without the leading question mark and already encoded; it is not part of the signed
   * text.
   */
  query?: string;
  /**
   * Spread last over the default headers, so an entry here replaces one of the same name, even
   * Authorization.
   */
  headers?: Record<string, string>;
}

export interface SeededUser {
  /** The installation identifier: what the app keeps under "userId". */
  uuid: string;
  token: string;
  user: { id: number; firstName: string; fullName: string };
}

export interface AlbumRecord {
  id: number;
  title: string;
  inviteCode: string;
  hosts: { id: number }[];
  guests: { id: number }[];
}

/**
 * A client of the development backend that signs its calls as the app does:
 * for the seed command, the backend's tests and the browser tests.
 */
export class DevClient {
  /**
   * Paths begin with a slash and are appended as they stand, so the base address should not end in
   * one.
   */
  constructor(
    readonly baseUrl: string,
    private readonly signingKey: string,
    private readonly fetcher: Fetcher = fetch as unknown as Fetcher,
  ) {}

  /**
   * The server hashes the upper-case method and the path without its query, then compares the
   * whole value. Pass 'POST', not 'post', and keep any query out of the path.
   */
  sign(method: string, path: string): string {
    const digest = createHmac('sha256', this.signingKey).update(`${method}\n${path}`).digest('hex');
    return `HMAC-SHA256 ${digest}`;
  }

  async call<T = unknown>(
    method: string,
    path: string,
    options: CallOptions = {},
  ): Promise<Reply<T>> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Authorization: this.sign(method, path),
      ...(options.token ? { 'X-User-Token': options.token } : {}),
      ...options.headers,
    };
    const reply = await this.fetcher(
      `${this.baseUrl}${path}${options.query ? `?${options.query}` : ''}`,
      {
        method,
        headers,
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
      },
    );
    const text = await reply.text();
    let body: unknown = text;
    try {
      // An empty reply becomes null, since JSON.parse would throw on it.
      body = text === '' ? null : JSON.parse(text);
    } catch {
      // not JSON: kept as text (the store's XML errors)
    }
    return { status: reply.status, body: body as T, headers: reply.headers };
  }

  /**
   * Takes a call already under way, waits for it and hands on the body alone. Another status
   * throws, with `what` naming the step that failed.
   */
  private async expect<T>(status: number, reply: Promise<Reply<T>>, what: string): Promise<T> {
    const answered = await reply;
    if (answered.status !== status) {
      throw new Error(`${what}: ${answered.status} ${JSON.stringify(answered.body)}`);
    }
    return answered.body;
  }

  createUser(firstName: string): Promise<SeededUser> {
    return this.expect(
      201,
      this.call('POST', '/api/v1/users', { body: { firstName, platform: 'android' } }),
      'create user',
    );
  }

  createEvent(
    token: string,
    title: string,
    extra: Record<string, unknown> = {},
  ): Promise<AlbumRecord> {
    // The extra fields come last, so the eventDate '2026-07-18' from seedAlbum replaces the null
    // here.
    const body = { title, eventDate: null, timeZone: 'Europe/Berlin', category: null, ...extra };
    return this.expect(201, this.call('POST', '/api/v1/events', { token, body }), 'create album');
  }

  /** Joins as the app does, with the album's invite code. */
  join(token: string, album: { id: number; inviteCode: string }): Promise<AlbumRecord> {
    return this.expect(
      200,
      this.call('POST', `/api/v1/events/${album.id}/join`, {
        token,
        body: { code: album.inviteCode },
      }),
      'join',
    );
  }

  promote(token: string, eventId: number, userId: number): Promise<AlbumRecord> {
    return this.expect(
      200,
      this.call('POST', `/api/v1/events/${eventId}/promote`, { token, body: { userId } }),
      'promote',
    );
  }

  /** Uploads files as the app does: presign, PUT each to its address, report completion. */
  async upload(
    token: string,
    eventId: number,
    files: {
      filename: string;
      bytes: Uint8Array;
      mime: string;
      width: number;
      height: number;
      /**
       * Milliseconds since 1970 in seedAlbum's calls; sent on unchanged.
       */
      captureTime: number;
    }[],
  ): Promise<number[]> {
    const body = {
      media: files.map((file) => ({
        fileType: file.mime.startsWith('video') ? 'video' : 'photo',
        captureTime: file.captureTime,
        metadata: {
          filename: file.filename,
          size: file.bytes.length,
          mime_type: file.mime,
          width: file.width,
          height: file.height,
        },
      })),
    };
    const presigned = await this.expect<{
      media: { medium: { id: number }; presign_info: { url: string } }[];
    }>(200, this.call('POST', `/api/v3/events/${eventId}/media`, { token, body }), 'presign');
    // Address and file are paired by position, so this relies on the reply listing the media in
    // the order they were sent.
    for (const [i, entry] of presigned.media.entries()) {
      // Uses the fetcher directly because call() would prepend the base address and turn the bytes
      // into JSON.
      const put = await this.fetcher(entry.presign_info.url, {
        method: 'PUT',
        headers: { 'Content-Type': files[i].mime },
        body: files[i].bytes,
      });
      // The first failed PUT ends the upload before completion is reported for any file of the
      // batch.
      if (put.status !== 200) {
        throw new Error(`store: ${put.status} ${await put.text()}`);
      }
    }
    // Ids 4, 5 and 6 are reported below as the single string "4,5,6".
    const ids = presigned.media.map((entry) => entry.medium.id);
    await this.expect(
      200,
      this.call('POST', `/api/v3/events/${eventId}/media/upload_complete`, {
        token,
        body: { ids: ids.join(',') },
      }),
      'complete',
    );
    return ids;
  }
}

const PALETTE = [
  [255, 128, 102],
  [46, 187, 170],
  [255, 181, 0],
  [245, 79, 105],
  [102, 153, 255],
  [34, 35, 37],
];

/** A sample photo: a small PNG in the app's colours. */
export function samplePhoto(index: number, captureTime: number) {
  const from = PALETTE[index % PALETTE.length];
  // Two places further on, wrapping round the six colours: index 5 blends from entry 5 to entry 1,
  // and index 6 has the colours of index 0 again.
  const to = PALETTE[(index + 2) % PALETTE.length];
  return {
    filename: `sample_${index + 1}.png`,
    bytes: samplePng(120, 90, from, to),
    mime: 'image/png',
    width: 120,
    height: 90,
    captureTime,
  };
}

export interface SeededAlbum {
  album: AlbumRecord;
  creator: SeededUser;
  hosts: SeededUser[];
  guests: SeededUser[];
  mediaIds: number[];
}

/** An album with its creator, further hosts and guests, each with a few sample photos. */
export async function seedAlbum(
  client: DevClient,
  options: {
    title?: string;
    creator?: string;
    hosts?: string[];
    guests?: string[];
    /**
     * When omitted, no photos are made and no upload is sent.
     */
    photosEach?: number;
    /** Capture times count back from here, one hour apart. */
    start?: number;
    /** Album fields other than the defaults (a party on 18 July 2026). */
    album?: { eventDate?: string | null; category?: string | null };
  } = {},
): Promise<SeededAlbum> {
  const creator = await client.createUser(options.creator ?? 'Anna');
  const created = await client.createEvent(creator.token, options.title ?? 'Summer party', {
    eventDate: '2026-07-18',
    category: 'party',
    ...options.album,
  });
  const hosts: SeededUser[] = [];
  for (const name of options.hosts ?? []) {
    const host = await client.createUser(name);
    await client.join(host.token, created);
    // The host has joined with the invite code by now; the promotion is made with the creator's
    // token, not their own.
    await client.promote(creator.token, created.id, host.user.id);
    hosts.push(host);
  }
  const guests: SeededUser[] = [];
  for (const name of options.guests ?? []) {
    const guest = await client.createUser(name);
    await client.join(guest.token, created);
    guests.push(guest);
  }
  const mediaIds: number[] = [];
  // Months count from zero in Date.UTC, so this is 18 July 2026, 22:00 UTC.
  const start = options.start ?? Date.UTC(2026, 6, 18, 22);
  // Runs on across the members, so capture times do not repeat. With two photos each, the
  // creator's are taken at 22:00 and 21:00 and the next member's at 20:00 and 19:00.
  let index = 0;
  for (const member of [creator, ...hosts, ...guests]) {
    const files = Array.from({ length: options.photosEach ?? 0 }, () => {
      const photo = samplePhoto(index, start - index * 3600 * 1000);
      index += 1;
      return photo;
    });
    if (files.length > 0) {
      mediaIds.push(...(await client.upload(member.token, created.id, files)));
    }
  }
  // The record in `created` dates from before anyone joined, so the album is read again for its
  // present hosts and guests.
  const album = (
    await client.call<AlbumRecord>('GET', `/api/v1/events/${created.id}`, { token: creator.token })
  ).body;
  return { album, creator, hosts, guests, mediaIds };
}
