// What a cold start asks the server for, before and after its first screen is painted.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { distDir, servedApp } from './helpers.mjs';

const app = servedApp();

/** The scripts the page itself names: what every start loads before anything else. */
function entryScripts() {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  // Only script tags with a src attribute match, so inline scripts are left out. A tag with
  // src="/a/entry.js" yields "/a/entry.js", which can be compared directly with the pathnames
  // collected in the test.
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

test("a new visitor's start screen is painted before any chunk of the app or a vendor is asked for", async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  // The moment the start screen's first button holds its text, and the frame after it.
  await context.addInitScript(() => {
    const seen = () => {
      const button = document.querySelector('[data-testid="StartCreateEventButton"]');
      if (!button || (button.textContent ?? '').trim() === '') {
        return false;
      }
      // The animation frame callback runs before its frame is drawn, so the zero timeout inside it
      // moves the timestamp to after that drawing. Taking the time directly here would date the
      // paint too early.
      requestAnimationFrame(() =>
        setTimeout(() => {
          window.__startPaintedAt = performance.now();
        }, 0),
      );
      return true;
    };
    // Disconnecting at the first success keeps the timestamp from being overwritten by later
    // changes.
    const observer = new MutationObserver(() => seen() && observer.disconnect());
    // The init script runs before the page's own markup is parsed, when there is no body to
    // observe yet. A button already filled in the served HTML needs no observer. characterData
    // also catches text that arrives in an existing button.
    document.addEventListener('DOMContentLoaded', () => {
      if (!seen()) {
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }
    });
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(app.server.url);
  await page.waitForFunction(() => window.__startPaintedAt !== undefined, null, { timeout: 20000 });
  // Once the browser is idle the deferred chunk follows.
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .some((entry) => /\/deferredParts-[^/]*\.js$/.test(entry.name)),
    null,
    { timeout: 20000 },
  );
  const { paintedAt, scripts } = await page.evaluate(() => ({
    paintedAt: window.__startPaintedAt,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => /\.js(\?|$)/.test(entry.name))
      .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
  }));
  const entry = entryScripts();
  // Both times count from the same page's time origin. With a paint at 800, a chunk requested at
  // 640 is early and one at 1200 is not; the page's own scripts are exempt at any time.
  const early = scripts.filter(
    (script) => !entry.includes(script.path) && script.startTime <= paintedAt,
  );
  assert.deepEqual(early, [], 'no chunk is asked for before the start screen is painted');
  const later = scripts.filter((script) => !entry.includes(script.path)).map((s) => s.path);
  assert.ok(
    later.some((path) => /\/deferredParts-/.test(path)),
    `the deferred chunk comes after the paint (${later.join(', ')})`,
  );
  assert.deepEqual(errors, []);
  await context.close();
});
