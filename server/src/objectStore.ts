import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { createWriteStream, mkdirSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import { Transform, type Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { Clock } from './time';

export const STORAGE_PREFIX = '/storage/';
const KEY_PATTERN = /^[a-z0-9]+(\/[a-z0-9][a-z0-9._-]*)+$/;
const TEMPORARY_PREFIX = '.upload-';
const DAY_SECONDS = 24 * 3600;

export type AddressCheck = 'valid' | 'denied' | 'expired';

export interface ObjectStoreOptions {
  dir: string;
  key: string;
  publicUrl: () => string;
  clock: Clock;
  uploadUrlSeconds: number;
  renditionUrlSeconds: number;
}

/**
 * The backend's own object store: files under one folder, reached through
 * addresses on this server that are signed (HMAC over method, path and expiry)
 * and expire, as the cloud store's presigned addresses do.
 */
export class ObjectStore {
  constructor(private readonly options: ObjectStoreOptions) {
    mkdirSync(options.dir, { recursive: true });
    ObjectStore.removeTemporaryFiles(options.dir);
  }

  /** Writes that a stop of the backend broke off leave their temporary files: gone at start. */
  private static removeTemporaryFiles(dir: string): void {
    for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
      if (entry.isFile() && entry.name.startsWith(TEMPORARY_PREFIX)) {
        rmSync(join(entry.parentPath, entry.name), { force: true });
      }
    }
  }

  /** A fresh key for a new object; only our own characters, never the client's. */
  static newKey(folder: string, extension: string): string {
    const safeExtension = /^[a-z0-9]{1,8}$/.test(extension) ? extension : 'bin';
    return `${folder}/${randomBytes(12).toString('hex')}.${safeExtension}`;
  }

  private signature(method: string, path: string, expires: number): string {
    return createHmac('sha256', this.options.key)
      .update(`${method}\n${path}\n${expires}`)
      .digest('hex');
  }

  private address(method: 'PUT' | 'GET', key: string, expires: number): string {
    const path = STORAGE_PREFIX + key;
    const signature = this.signature(method, path, expires);
    return `${this.options.publicUrl()}${path}?X-Expires=${expires}&X-Signature=${signature}`;
  }

  private nowSeconds(): number {
    return Math.floor(this.options.clock().getTime() / 1000);
  }

  uploadAddress(key: string): string {
    return this.address('PUT', key, this.nowSeconds() + this.options.uploadUrlSeconds);
  }

  /** Rounded up to a whole day, so one object keeps one address for a day and caches stay warm. */
  downloadAddress(key: string): string {
    const earliest = this.nowSeconds() + this.options.renditionUrlSeconds;
    return this.address('GET', key, Math.ceil(earliest / DAY_SECONDS) * DAY_SECONDS);
  }

  /** Checks a request's address: a HEAD is checked as the GET it stands for. */
  check(method: string, path: string, query: Record<string, unknown>): AddressCheck {
    const signed = method === 'HEAD' ? 'GET' : method;
    const expires = String(query['X-Expires'] ?? '');
    const given = String(query['X-Signature'] ?? '');
    if (!/^\d{1,12}$/.test(expires) || !/^[0-9a-f]{64}$/.test(given)) {
      return 'denied';
    }
    const wanted = Buffer.from(this.signature(signed, path, Number(expires)), 'hex');
    if (!timingSafeEqual(wanted, Buffer.from(given, 'hex'))) {
      return 'denied';
    }
    return Number(expires) < this.nowSeconds() ? 'expired' : 'valid';
  }

  /** The file of a key, or null for a key that is not one of ours. */
  fileOf(key: string): string | null {
    if (!KEY_PATTERN.test(key) || key.includes('..')) {
      return null;
    }
    const root = resolve(this.options.dir);
    const file = resolve(root, key);
    return file.startsWith(root + sep) ? file : null;
  }

  /**
   * Writes the stream to a temporary file first, so a broken transfer leaves the old object.
   * A stream longer than `limit` is read to its end (the sender gets its answer on a sound
   * connection), nothing of it is kept, and the write fails with `ObjectTooLarge`.
   */
  async put(key: string, body: Readable, limit: number): Promise<number> {
    const file = this.fileOf(key);
    if (!file) {
      throw new Error('not an object key');
    }
    mkdirSync(dirname(file), { recursive: true });
    const temporary = join(dirname(file), `${TEMPORARY_PREFIX}${randomBytes(6).toString('hex')}`);
    let bytes = 0;
    const counted = new Transform({
      transform(chunk: Buffer, _encoding, done) {
        bytes += chunk.length;
        done(null, bytes > limit ? undefined : chunk);
      },
    });
    try {
      await pipeline(body, counted, createWriteStream(temporary));
      if (bytes > limit) {
        throw new ObjectTooLarge();
      }
      renameSync(temporary, file);
      return bytes;
    } catch (error) {
      rmSync(temporary, { force: true });
      throw error;
    }
  }

  size(key: string): number | null {
    const file = this.fileOf(key);
    try {
      return file ? statSync(file).size : null;
    } catch {
      return null;
    }
  }

  remove(key: string | null | undefined): void {
    const file = key ? this.fileOf(key) : null;
    if (file) {
      rmSync(file, { force: true });
    }
  }
}

export class ObjectTooLarge extends Error {
  constructor() {
    super('The object is larger than this store accepts');
  }
}

/** The storage service's error reply. */
export function storageErrorXml(code: string, message: string): string {
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    `<Error><Code>${code}</Code><Message>${message}</Message>` +
    `<RequestId>${randomBytes(8).toString('hex').toUpperCase()}</RequestId></Error>`
  );
}
