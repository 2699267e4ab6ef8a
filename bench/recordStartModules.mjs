// Records which modules a start runs before its first screen (a new visitor's start screen, a
// returning member's first photo tile of the album grid) and writes their paths to
// scripts/startModules.json. The web build's minifier (scripts/metroMinifier.js) marks those
// modules for eager compilation. Run it again after a change to what either start draws:
//
//   node bench/recordStartModules.mjs
//
// It exports the web build with source maps, starts the development backend with a seeded
// album, loads the build once in Chromium for each start, and notes each module function that
// runs (by wrapping the bundle's module definer before any script runs).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { exportWebBuild } from './exportWeb.mjs';
import { memberStorage, seedAlbum, serveDir, startBackend } from './servers.mjs';
import { mappingsOf } from './sourceMapSegments.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const START_SELECTOR = '[data-testid="StartCreateEventButton"]';
const FIRST_TILE_SELECTOR = '[data-testid="MediaListImage"]';
const MODULE_END = /,(\d+),\[[\d,]*\](?:,\{.*\})?\);?$/;

/** Module id → source path (from the project root), for each module the build defines. */
function modulesOfBuild(dir) {
  const scriptsDir = join(dir, '_expo/static/js/web');
  const found = new Map();
  for (const name of readdirSync(scriptsDir).filter((file) => file.endsWith('.js'))) {
    const lines = readFileSync(join(scriptsDir, name), 'utf8').split('\n');
    const map = JSON.parse(readFileSync(join(scriptsDir, `${name}.map`), 'utf8'));
    // A definition starts on a line of its own and ends with its id and dependencies (and,
    // for a module that loads chunks, their paths); a few run over several lines.
    const definitionOf = [];
    let current = null;
    lines.forEach((text, line) => {
      if (text.startsWith('__d(')) current = { counts: new Map() };
      else if (text.startsWith('__r(')) current = null;
      definitionOf[line] = current;
      const id = current && MODULE_END.exec(text)?.[1];
      if (id !== undefined && current) current.id = Number(id);
    });
    // The source most of a definition's mappings name is the module it defines.
    for (const [line, , source] of mappingsOf(map.mappings)) {
      const counts = definitionOf[line]?.counts;
      if (source >= 0 && counts) counts.set(source, (counts.get(source) ?? 0) + 1);
    }
    for (const definition of new Set(definitionOf.filter(Boolean))) {
      const best = [...definition.counts].sort((a, b) => b[1] - a[1])[0];
      if (definition.id !== undefined && best) {
        // The build names sources from the project root.
        found.set(definition.id, map.sources[best[0]].replace(/^\/+/, ''));
      }
    }
  }
  return found;
}

/** The ids of the module functions that ran in each start before its first screen. */
async function modulesRun(url, starts) {
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const ran = new Set();
  try {
    for (const start of starts) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(({ stored, selector, withText }) => {
        for (const [key, value] of Object.entries(stored)) {
          window.localStorage.setItem(key, value);
        }
        const modules = (window.__modulesRun = []);
        let define;
        Object.defineProperty(globalThis, '__d', {
          configurable: true,
          get: () => define,
          set: (real) => {
            define = (factory, id, ...rest) =>
              real(
                function (...args) {
                  if (window.__shownAt === undefined) modules.push(id);
                  return factory.apply(this, args);
                },
                id,
                ...rest,
              );
          },
        });
        const shown = () =>
          [...document.querySelectorAll(selector)].some(
            (element) => !withText || (element.textContent ?? '').trim() !== '',
          );
        const observer = new MutationObserver(() => {
          if (shown()) {
            window.__shownAt = performance.now();
            observer.disconnect();
          }
        });
        document.addEventListener('DOMContentLoaded', () =>
          observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
        );
      }, start);
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 30000 });
      for (const id of await page.evaluate(() => window.__modulesRun)) ran.add(id);
      await context.close();
    }
    return ran;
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
    const ran = await modulesRun(server.url, [
      { selector: START_SELECTOR, withText: true, stored: {} },
      {
        selector: FIRST_TILE_SELECTOR,
        withText: false,
        stored: memberStorage(album),
      },
    ]);
    const paths = [...modulesOfBuild(dir)]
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
