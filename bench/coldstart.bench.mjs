// Cold start of the exported web build, side by side with a blank Expo app in one run:
// - the blank app until its one text is drawn;
// - a new visitor (nothing stored) until the start screen shows "Create new album";
// - a returning member (installation identifier stored) until the album grid's first
//   photo tile is drawn, against the development backend with a seeded album.
// Each is loaded LOADS times in a fresh browser context (empty caches), the three taking
// turns, so machine load falls on all of them alike. Prints the medians, both ratios to the
// blank app, and the JavaScript the page asked for before each screen; asserts nothing.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { BLANK_TEXT_SELECTOR, exportBlankApp } from './blankApp.mjs';
import { exportWebBuild } from './exportWeb.mjs';
import { memberStorage, seedAlbum, serveDir, startBackend } from './servers.mjs';

const LOADS = 9;
// The create button of the start screen, once it holds its text.
const START_SELECTOR = '[data-testid="StartCreateEventButton"]';
const FIRST_TILE_SELECTOR = '[data-testid="MediaListImage"]';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * One cold load: the time from navigation start until an element of `selector` is in the
 * page (with some text, when `withText`), and the scripts the page had asked for by then.
 */
async function oneLoad(browser, url, { selector, withText, stored }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (stored) {
    await context.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) {
        window.localStorage.setItem(key, value);
      }
    }, stored);
  }
  await context.addInitScript(
    ({ selector: wanted, withText: needsText }) => {
      const seen = () => {
        for (const element of document.querySelectorAll(wanted)) {
          if (!needsText || (element.textContent ?? '').trim() !== '') {
            window.__shownAt = performance.now();
            return true;
          }
        }
        return false;
      };
      const observer = new MutationObserver(() => seen() && observer.disconnect());
      document.addEventListener('DOMContentLoaded', () => {
        if (!seen()) {
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        }
      });
    },
    { selector, withText },
  );
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 30000 });
  // Let what was asked for before that moment arrive, so its size is known.
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  const figures = await page.evaluate(() => {
    const at = window.__shownAt;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.startTime <= at);
    return {
      ms: at,
      bytes: scripts.reduce((sum, entry) => sum + (entry.encodedBodySize || entry.transferSize), 0),
      files: scripts.map((entry) => new URL(entry.name).pathname.split('/').pop()),
    };
  });
  await context.close();
  return figures;
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

function summary(loads) {
  return {
    ms: median(loads.map((load) => load.ms)),
    bytes: median(loads.map((load) => load.bytes)),
    files: loads[loads.length - 1].files,
  };
}

export default async function run() {
  const dataDir = mkdtempSync(join(tmpdir(), 'trellune-coldstart-'));
  const cacheDir = mkdtempSync(join(tmpdir(), 'trellune-coldstart-bundler-'));
  const backend = await startBackend(dataDir);
  const servers = [];
  let appDir;
  let blank;
  let browser;
  try {
    const album = seedAlbum(dataDir, 45);
    appDir = exportWebBuild('trellune-coldstart-web-', {
      env: { TRELLUNE_API_BASE: backend.url, TMPDIR: cacheDir },
    });
    blank = exportBlankApp();
    const appServer = await serveDir(appDir);
    const blankServer = await serveDir(blank.dir);
    servers.push(appServer, blankServer);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const kinds = {
      blank: { url: blankServer.url, selector: BLANK_TEXT_SELECTOR, withText: true },
      visitor: { url: appServer.url, selector: START_SELECTOR, withText: true },
      member: {
        url: appServer.url,
        selector: FIRST_TILE_SELECTOR,
        withText: false,
        stored: memberStorage(album),
      },
    };
    const loads = { blank: [], visitor: [], member: [] };
    const order = Object.keys(kinds);
    for (let i = 0; i < LOADS; i += 1) {
      // Each takes every place in the turn order as often as the others.
      for (let j = 0; j < order.length; j += 1) {
        const kind = order[(i + j) % order.length];
        loads[kind].push(await oneLoad(browser, kinds[kind].url, kinds[kind]));
      }
    }
    const blankApp = summary(loads.blank);
    const visitor = summary(loads.visitor);
    const member = summary(loads.member);
    const ratio = (ms) => `×${(ms / blankApp.ms).toFixed(2)}`;
    console.log(`medians over ${LOADS} cold loads each, taking turns in one run:`);
    console.log(
      `blank Expo app, its text:               ${blankApp.ms.toFixed(0).padStart(5)} ms, ` +
        `JavaScript asked for before it ${mb(blankApp.bytes)}`,
    );
    console.log(
      `new visitor, "Create new album":        ${visitor.ms.toFixed(0).padStart(5)} ms ` +
        `${ratio(visitor.ms)}, JavaScript asked for before it ${mb(visitor.bytes)} ` +
        `(${visitor.files.join(', ')})`,
    );
    console.log(
      `returning member, first photo tile:     ${member.ms.toFixed(0).padStart(5)} ms ` +
        `${ratio(member.ms)}, JavaScript asked for before it ${mb(member.bytes)} ` +
        `(${member.files.join(', ')})`,
    );
  } finally {
    await browser?.close();
    servers.forEach((server) => server.close());
    backend.stop();
    blank?.remove();
    for (const dir of [dataDir, cacheDir, appDir]) {
      if (dir) rmSync(dir, { recursive: true, force: true });
    }
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await run();
}
