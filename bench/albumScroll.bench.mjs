// Scrolling a seeded album of 2,000 media to its end in the exported web build, in
// Chromium, against the development backend: the time from the first tile until every
// page of the grid is in, and the longest frame while scrolling. Prints; asserts nothing.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { exportWebBuild } from './exportWeb.mjs';
import { seedAlbum, serveDir, startBackend } from './servers.mjs';

const MEDIA = 2000;
const PER_PAGE = 60;

export default async function run() {
  const dataDir = mkdtempSync(join(tmpdir(), 'trellune-scroll-'));
  const cacheDir = mkdtempSync(join(tmpdir(), 'trellune-scroll-bundler-'));
  const backend = await startBackend(dataDir);
  let dist;
  let server;
  let browser;
  try {
    const album = seedAlbum(dataDir, MEDIA - 15);
    dist = exportWebBuild('trellune-scroll-web-', {
      env: { TRELLUNE_API_BASE: backend.url, TMPDIR: cacheDir },
    });
    server = await serveDir(dist);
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
