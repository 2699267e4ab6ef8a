import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { buildApp } from '../src/app';
import { openDatabase, type Db } from '../src/database';
import { DevClient } from '../src/devClient';
import { readSettings, type BackendSettings } from '../src/settings';

export const TEST_SIGNING_KEY = 'test-signing-key';

export interface TestBackend {
  url: string;
  client: DevClient;
  /** Moves the backend's clock on (addresses expire by it). */
  advance(ms: number): void;
  /** The backend's database, for a look at what it keeps. */
  db: Db;
  /** The backend's time now. */
  now(): Date;
  /** The backend's object-store folder, for seeding in bulk. */
  storageDir: string;
}

/**
 * A backend on a free port of 127.0.0.1 with a temporary database and store,
 * started before the file's tests and stopped after them.
 */
export function testBackend(overrides: Partial<BackendSettings> = {}): TestBackend {
  const backend = {} as TestBackend;
  let dir = '';
  let stop = async () => {};
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'trellune-backend-test-'));
    const settings: BackendSettings = {
      ...readSettings({ BACKEND_DATA_DIR: dir, TRELLUNE_API_SIGNING_KEY: TEST_SIGNING_KEY }),
      port: 0,
      ...overrides,
    };
    let now = Date.UTC(2026, 0, 1, 12);
    const db = openDatabase(settings.databasePath);
    const app = await buildApp({ db, settings, clock: () => new Date(now) });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    const port = address && typeof address === 'object' ? address.port : 0;
    backend.url = `http://127.0.0.1:${port}`;
    backend.client = new DevClient(backend.url, TEST_SIGNING_KEY);
    backend.storageDir = settings.storageDir;
    backend.advance = (ms) => {
      now += ms;
    };
    backend.db = db;
    backend.now = () => new Date(now);
    stop = async () => {
      await app.close();
      db.close();
    };
  });
  after(async () => {
    await stop();
    rmSync(dir, { recursive: true, force: true });
  });
  return backend;
}
