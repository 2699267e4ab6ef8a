// Scrolling a seeded album of 2,000 media to its end in the exported web build, in
// Chromium, against the development backend: the time from the first tile until every
// page of the grid is in, and the longest frame while scrolling. Prints; asserts nothing.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { exportWebBuild } from './exportWeb.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const MEDIA = 2000;
const PER_PAGE = 60;

function startBackend(dataDir) {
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

/** An album of exactly MEDIA media (the seed's own few photos and the rest in bulk). */
function seedAlbum(dataDir) {
  const seeded = (count) =>
    spawnSync(
      process.execPath,
      ['--import', 'tsx', join(root, 'server/src/seed.ts'), String(count), '--json'],
      {
        cwd: root,
        env: { ...process.env, BACKEND_DATA_DIR: dataDir, BACKEND_DATABASE: '' },
        encoding: 'utf8',
      },
    );
  const result = seeded(MEDIA - 15);
  if (result.status !== 0) {
    throw new Error(`The seed failed: ${result.stderr}`);
  }
  return JSON.parse(result.stdout.trim().split('\n').pop());
}

function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    const type = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };
    res.writeHead(200, { 'Content-Type': type[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () =>
      ok({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() }),
    ),
  );
}

export default async function run() {
  const dataDir = mkdtempSync(join(tmpdir(), 'trellune-scroll-'));
  const cacheDir = mkdtempSync(join(tmpdir(), 'trellune-scroll-bundler-'));
  const backend = await startBackend(dataDir);
  let dist;
  let server;
  let browser;
  try {
    const album = seedAlbum(dataDir);
    dist = exportWebBuild('trellune-scroll-web-', {
      env: { TRELLUNE_API_BASE: backend.url, TMPDIR: cacheDir },
    });
    server = await serve(dist);
    browser = await chromium.launch({
      executablePath:
        process.env.CHROMIUM_PATH ??
        execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
      headless: true,
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((id) => {
      window.localStorage.setItem('userId', JSON.stringify(id));
      // The longest gap between two frames from when the scroll starts.
      window.__frames = { longest: 0, count: 0, measuring: false };
      let last = 0;
      const frame = (now) => {
        if (window.__frames.measuring && last) {
          window.__frames.longest = Math.max(window.__frames.longest, now - last);
          window.__frames.count += 1;
        }
        last = now;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, album.guest);
    const page = await context.newPage();
    const pagesIn = new Set();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname === `/api/v2/events/${album.albumId}/media` && response.ok()) {
        pagesIn.add(url.searchParams.get('page'));
      }
    });
    await page.goto(server.url);
    await page.getByTestId('MediaListImage').first().waitFor({ timeout: 30000 });
    // Close the prompt over the album, if one shows, so the grid takes the wheel.
    await page
      .getByTestId('CloseModalButton')
      .first()
      .click({ timeout: 3000 })
      .catch(() => undefined);
    const pages = Math.ceil(album.media / PER_PAGE);
    await page.evaluate(() => {
      window.__frames.measuring = true;
    });
    const started = Date.now();
    await page.mouse.move(195, 420);
    while (pagesIn.size < pages && Date.now() - started < 120000) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(16);
    }
    const elapsed = Date.now() - started;
    const frames = await page.evaluate(() => window.__frames);
    console.log(
      `album of ${album.media} media: ${pagesIn.size} of ${pages} pages in after ${elapsed} ms of scrolling`,
    );
    console.log(
      `longest frame while scrolling: ${frames.longest.toFixed(1)} ms over ${frames.count} frames`,
    );
  } finally {
    await browser?.close();
    server?.close();
    backend.stop();
    for (const dir of [dataDir, cacheDir, dist])
      if (dir) rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await run();
}
