import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { isAbsolute, join, resolve } from 'node:path';

/** Everything the backend needs to know to run; `readSettings` fills it from the environment. */
export interface BackendSettings {
  host: string;
  /** 0 asks the system for a free port. */
  port: number;
  /** The database file, or ":memory:". */
  databasePath: string;
  /** The object store's folder. */
  storageDir: string;
  /** The development signing key of the build settings: every API call is signed with it. */
  signingKey: string;
  /** Signs the object store's addresses; known to the backend alone, never to the app. */
  storageKey: string;
  /** Where the object store's addresses point; the listening address when absent. */
  publicUrl?: string;
  /** When set, every reply carries the header "x-deprecated" with this value. */
  deprecated?: string;
  /** How long an upload address stays valid. */
  uploadUrlSeconds: number;
  /** How long a rendition address stays valid (rounded up to whole days, so addresses stay stable). */
  renditionUrlSeconds: number;
  /** The largest file one PUT may store. */
  maxObjectBytes: number;
}

export const repositoryRoot = resolve(import.meta.dirname, '..', '..');

/** The request-signing key of the development build, the one the app signs with. */
export function developmentSigningKey(): string {
  const file = join(repositoryRoot, 'config', 'environments', 'development.json');
  const block = JSON.parse(readFileSync(file, 'utf8')) as { api?: { signingKey?: unknown } };
  const key = block.api?.signingKey;
  if (typeof key !== 'string' || key === '') {
    throw new Error(`${file} carries no api.signingKey`);
  }
  return key;
}

/**
 * The form of the web app's login codes, as the app's shared build settings hold it
 * (a regular expression over the whole code); the login takes no other code.
 */
export function webLoginCodeForm(): RegExp {
  const file = join(repositoryRoot, 'config', 'environments', 'shared.json');
  const block = JSON.parse(readFileSync(file, 'utf8')) as { webLogin?: { codePattern?: unknown } };
  const pattern = block.webLogin?.codePattern;
  if (typeof pattern !== 'string' || pattern === '') {
    throw new Error(`${file} carries no webLogin.codePattern`);
  }
  return new RegExp(pattern);
}

function whole(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') {
    return fallback;
  }
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) {
    throw new Error(`${name} must be a whole number, not "${value}"`);
  }
  return number;
}

/**
 * The object store's signing key of a data folder: made up at its first start and kept in
 * the folder, so the addresses handed out stay valid across restarts.
 */
function storageKeyOf(dataDir: string): string {
  const file = join(dataDir, 'storage.key');
  try {
    const kept = readFileSync(file, 'utf8').trim();
    if (kept !== '') {
      return kept;
    }
  } catch {
    // not made yet
  }
  const key = randomBytes(32).toString('hex');
  mkdirSync(dataDir, { recursive: true });
  writeFileSync(file, `${key}\n`, { mode: 0o600 });
  return key;
}

function inRepository(path: string): string {
  return path === ':memory:' || isAbsolute(path) ? path : join(repositoryRoot, path);
}

/**
 * Settings from the environment: BACKEND_HOST (127.0.0.1), BACKEND_PORT (3000),
 * BACKEND_DATA_DIR (data/), BACKEND_DATABASE (data/backend.sqlite), BACKEND_PUBLIC_URL,
 * BACKEND_DEPRECATED, BACKEND_STORAGE_KEY (the object store's signing key; made up
 * into the data folder at its first start when unset), and TRELLUNE_API_SIGNING_KEY,
 * the same variable that replaces the app's signing key at build time (the development
 * build's key when unset).
 */
export function readSettings(
  env: Record<string, string | undefined> = process.env,
): BackendSettings {
  const dataDir = inRepository(env.BACKEND_DATA_DIR || 'data');
  const signingKey = env.TRELLUNE_API_SIGNING_KEY || developmentSigningKey();
  // Every build of the app carries the request-signing key: a store key made from it would
  // let anyone sign any address.
  const storageKey = env.BACKEND_STORAGE_KEY || storageKeyOf(dataDir);
  if (storageKey === signingKey) {
    throw new Error('BACKEND_STORAGE_KEY must not be the request-signing key');
  }
  return {
    host: env.BACKEND_HOST || '127.0.0.1',
    port: whole(env.BACKEND_PORT, 3000, 'BACKEND_PORT'),
    databasePath: env.BACKEND_DATABASE
      ? inRepository(env.BACKEND_DATABASE)
      : join(dataDir, 'backend.sqlite'),
    storageDir: join(dataDir, 'storage'),
    signingKey,
    storageKey,
    publicUrl: env.BACKEND_PUBLIC_URL || undefined,
    deprecated: env.BACKEND_DEPRECATED || undefined,
    uploadUrlSeconds: whole(env.BACKEND_UPLOAD_URL_SECONDS, 3600, 'BACKEND_UPLOAD_URL_SECONDS'),
    renditionUrlSeconds: 7 * 24 * 3600,
    maxObjectBytes: 1024 * 1024 * 1024,
  };
}
