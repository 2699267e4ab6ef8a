// Cold start of the exported web build: from navigation start to the first text of the
// start flow, over 9 loads in fresh browser contexts (empty caches), in Chromium; and the
// JavaScript the page loaded before that text. Prints the medians; asserts nothing.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

import { chromium } from 'playwright-core';

import { exportWebBuild } from './exportWeb.mjs';

const LOADS = 9;
// The start flow's first screen: its own view once built, the stand-in until then.
const START_SELECTOR = '[data-testid="StartScreen"], [data-testid="Placeholder-Start"]';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
};

function serve(dir) {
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

async function oneLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((selector) => {
    const seen = () => {
      const element = document.querySelector(selector);
      if (element && element.textContent && element.textContent.trim() !== '') {
        window.__firstStartText = performance.now();
        return true;
      }
      return false;
    };
    const observer = new MutationObserver(() => seen() && observer.disconnect());
    document.addEventListener('DOMContentLoaded', () => {
      if (!seen()) {
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }
    });
  }, START_SELECTOR);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__firstStartText !== undefined, null, {
    timeout: 30000,
  });
  const figures = await page.evaluate(() => {
    const at = window.__firstStartText;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= at);
    return {
      ms: at,
      bytes: scripts.reduce((sum, entry) => sum + (entry.encodedBodySize || entry.transferSize), 0),
      files: scripts.length,
    };
  });
  await context.close();
  return figures;
}

export default async function run() {
  const dir = exportWebBuild('trellune-coldstart-');
  const server = await serve(dir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const loads = [];
    for (let i = 0; i < LOADS; i += 1) {
      loads.push(await oneLoad(browser, server.url));
    }
    const ms = median(loads.map((load) => load.ms));
    const bytes = median(loads.map((load) => load.bytes));
    const files = median(loads.map((load) => load.files));
    console.log(
      `cold start to the start flow's first text: median ${ms.toFixed(0)} ms over ${LOADS} loads`,
    );
    console.log(
      `JavaScript loaded before it: median ${(bytes / 1e6).toFixed(2)} MB in ${files} files`,
    );
  } finally {
    await browser.close();
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
