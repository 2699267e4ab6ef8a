// Records which modules a returning member's start runs, before the album grid's first photo
// tile, from the chunks loaded after the entry scripts, and writes their paths to
// scripts/startModules.json. The web build's minifier (scripts/metroMinifier.js) marks those
// modules for eager compilation. Run it again after a change to what the member's start draws:
//
//   node bench/recordStartModules.mjs
//
// It exports the web build with source maps, starts the development backend with a seeded
// album, loads the build once in Chromium as a member, and notes each module function that
// runs (by wrapping the bundle's module definer before any script runs).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { exportWebBuild } from './exportWeb.mjs';
import { seedAlbum, serveDir, startBackend } from './servers.mjs';
import { mappingsOf } from './sourceMapSegments.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const FIRST_TILE_SELECTOR = '[data-testid="MediaListImage"]';
const MODULE_LINE = /^__d\(\(?function.*,(\d+),\[[\d,]*\]\);?$/;

/** Module id → source path (from the project root), for each module defined in a chunk the entry page does not load. */
function modulesOfLaterChunks(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]));
  const scriptsDir = join(dir, '_expo/static/js/web');
  const found = new Map();
  for (const name of readdirSync(scriptsDir).filter((file) => file.endsWith('.js'))) {
    if ([...entry].some((src) => src.endsWith(`/${name}`))) {
      continue;
    }
    const lines = readFileSync(join(scriptsDir, name), 'utf8').split('\n');
    const map = JSON.parse(readFileSync(join(scriptsDir, `${name}.map`), 'utf8'));
    // The source most of a line's mappings name is the module that line defines.
    const counts = lines.map(() => new Map());
    for (const [line, , source] of mappingsOf(map.mappings)) {
      if (source >= 0 && counts[line]) {
        counts[line].set(source, (counts[line].get(source) ?? 0) + 1);
      }
    }
    lines.forEach((text, line) => {
      const id = MODULE_LINE.exec(text)?.[1];
      const best = [...counts[line]].sort((a, b) => b[1] - a[1])[0];
      if (id !== undefined && best) {
        // The build names sources from the project root.
        found.set(Number(id), map.sources[best[0]].replace(/^\/+/, ''));
      }
    });
  }
  return found;
}

/** The ids of the module functions that ran before the first tile was drawn. */
async function modulesRunByMember(url, guest) {
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(
      ({ stored, selector }) => {
        for (const [key, value] of Object.entries(stored)) {
          window.localStorage.setItem(key, value);
        }
        const ran = (window.__modulesRun = []);
        let define;
        Object.defineProperty(globalThis, '__d', {
          configurable: true,
          get: () => define,
          set: (real) => {
            define = (factory, id, ...rest) =>
              real(
                function (...args) {
                  if (window.__shownAt === undefined) ran.push(id);
                  return factory.apply(this, args);
                },
                id,
                ...rest,
              );
          },
        });
        const observer = new MutationObserver(() => {
          if (document.querySelector(selector)) {
            window.__shownAt = performance.now();
            observer.disconnect();
          }
        });
        document.addEventListener('DOMContentLoaded', () =>
          observer.observe(document.body, { childList: true, subtree: true }),
        );
      },
      {
        selector: FIRST_TILE_SELECTOR,
        stored: {
          userId: JSON.stringify(guest),
          pushNotificationsRequested: 'true',
          pushNotificationsRequestedTimes: '1',
          lastAskedForPushPermissionsAt: JSON.stringify(Date.now()),
        },
      },
    );
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 30000 });
    return new Set(await page.evaluate(() => window.__modulesRun));
  } finally {
    await browser.close();
  }
}

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'trellune-startmodules-'));
  const cacheDir = mkdtempSync(join(tmpdir(), 'trellune-startmodules-bundler-'));
  const backend = await startBackend(dataDir);
  let dir;
  let server;
  try {
    const album = seedAlbum(dataDir, 45);
    dir = exportWebBuild('trellune-startmodules-web-', {
      sourceMaps: true,
      env: { TRELLUNE_API_BASE: backend.url, TMPDIR: cacheDir },
    });
    server = await serveDir(dir);
    const ran = await modulesRunByMember(server.url, album.guest);
    const paths = [...modulesOfLaterChunks(dir)]
      .filter(([id]) => ran.has(id))
      .map(([, file]) => file)
      .filter((file) => existsSync(join(root, file)))
      .sort();
    const out = join(root, 'scripts/startModules.json');
    writeFileSync(out, `${JSON.stringify(paths, null, 2)}\n`);
    console.log(`${paths.length} modules written to ${relative(root, out)}`);
  } finally {
    server?.close();
    backend.stop();
    for (const folder of [dir, dataDir, cacheDir]) {
      if (folder) rmSync(folder, { recursive: true, force: true });
    }
  }
}

await main();
