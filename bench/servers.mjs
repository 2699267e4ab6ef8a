// What the browser benchmarks run against: the development backend with a fresh database,
// a seeded album, and a static server for an exported web build, all on 127.0.0.1.
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Starts the development backend on a free port, keeping its data in `dataDir`. */
export function startBackend(dataDir) {
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/src/main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      BACKEND_HOST: '127.0.0.1',
      BACKEND_PORT: '0',
      BACKEND_DATA_DIR: dataDir,
      BACKEND_DATABASE: '',
      BACKEND_PUBLIC_URL: '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ok, fail) => {
    let seen = '';
    const timer = setTimeout(() => fail(new Error('The backend did not start within 20 s')), 20000);
    child.stdout.on('data', (chunk) => {
      seen += chunk;
      const found = /Backend listening on (http:\/\/\S+)/.exec(seen);
      if (found) {
        clearTimeout(timer);
        child.stdout.removeAllListeners('data');
        child.stdout.resume();
        ok({ url: found[1], stop: () => child.kill('SIGTERM') });
      }
    });
  });
}

/**
 * The seed's album (a few members with a few photos each) and `extra` media more in bulk:
 * its id, its number of media and a guest's installation identifier.
 */
export function seedAlbum(dataDir, extra) {
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(root, 'server/src/seed.ts'), String(extra), '--json'],
    {
      cwd: root,
      env: { ...process.env, BACKEND_DATA_DIR: dataDir, BACKEND_DATABASE: '' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`The seed failed: ${result.stderr}`);
  }
  return JSON.parse(result.stdout.trim().split('\n').pop());
}

/** What a member who signed in before, and turned the push prompt down just now, has stored. */
export function memberStorage(album) {
  return {
    userId: JSON.stringify(album.guest),
    pushNotificationsRequested: 'true',
    pushNotificationsRequestedTimes: '1',
    lastAskedForPushPermissionsAt: JSON.stringify(Date.now()),
  };
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
};

/** Serves an exported web build; unknown paths get its page, as a single-page host does. */
export function serveDir(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () =>
      ok({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() }),
    ),
  );
}
