// Runs the browser tests: starts the development backend on a free port with a
// fresh database, exports the web build pointed at it, then runs every
// e2e/*.test.mjs (or the files given) with node's test runner.
//
//   node e2e/run.mjs [e2e/some.test.mjs ...]
//
// E2E_BACKEND_PORT pins the backend's port; with it, E2E_SKIP_EXPORT=1 reuses
// the build already in dist/ (exported against that same port).
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/exportWeb.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');

function startBackend() {
  const dataDir = mkdtempSync(join(tmpdir(), 'trellune-e2e-'));
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/src/main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      BACKEND_HOST: '127.0.0.1',
      BACKEND_PORT: process.env.E2E_BACKEND_PORT ?? '0',
      BACKEND_DATA_DIR: dataDir,
      BACKEND_DATABASE: '',
      BACKEND_PUBLIC_URL: '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () => {
    child.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  };
  return new Promise((ok, fail) => {
    let seen = '';
    const timer = setTimeout(() => fail(new Error('The backend did not start within 20 s')), 20000);
    child.once('exit', (code) =>
      fail(new Error(`The backend ended with ${code} before it listened`)),
    );
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const found = /Backend listening on (http:\/\/\S+)/.exec(seen);
      if (found) {
        clearTimeout(timer);
        child.stdout.removeAllListeners('data');
        child.stdout.pipe(process.stderr);
        ok({ url: found[1], dataDir, stop });
      }
    });
  });
}

/**
 * The bundler's transform cache does not notice a changed backend address (the
 * build settings are inlined when a module is transformed), so the export gets
 * a cache of its own, fresh each run, which also leaves the shared one alone.
 */
function exportWebBuild(apiBase) {
  const cacheDir = mkdtempSync(join(tmpdir(), 'trellune-e2e-bundler-'));
  try {
    exportWeb('dist', {
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        TMPDIR: cacheDir,
        TRELLUNE_API_BASE: apiBase,
      },
    });
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

const given = process.argv.slice(2).map((file) => resolve(file));
const files =
  given.length > 0
    ? given
    : readdirSync(here)
        .filter((name) => name.endsWith('.test.mjs'))
        .map((name) => join(here, name));

const backend = await startBackend();
let status = 1;
try {
  console.log(`Browser tests against the backend at ${backend.url}`);
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    exportWebBuild(backend.url);
  }
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    {
      cwd: root,
      env: { ...process.env, E2E_BACKEND_URL: backend.url, E2E_BACKEND_DATA_DIR: backend.dataDir },
      stdio: 'inherit',
    },
  );
  status = result.status ?? 1;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  backend.stop();
}
process.exit(status);
