// Shared helpers for the browser tests: a static server for the exported web
// build on 127.0.0.1, Debian's Chromium driven by playwright-core, and the
// development backend that e2e/run.mjs started for this run.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import Database from 'better-sqlite3';
import { chromium } from 'playwright-core';

import { DevClient, seedAlbum } from '../server/src/devClient.ts';
import { seedBulkMedia as bulkSeed } from '../server/src/bulkSeed.ts';
import { openDatabase } from '../server/src/database.ts';
import { developmentSigningKey, readSettings } from '../server/src/settings.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = join(root, 'dist');
export const artifactsDir = join(root, 'e2e', 'artifacts');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Serves the web build; unknown paths get the app's page, as a single-page host does. */
export async function serveDist() {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error('No web build in dist/: run the web export first.');
  }
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(distDir, path));
    if (!file.startsWith(distDir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(distDir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((ok) => server.close(ok)),
  };
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium on PATH: install Debian's chromium or set CHROMIUM_PATH.");
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Makes every page of the context a member who turned the push prompt down just now: a
 * browser has no push permission, so the prompt would otherwise be due on each album screen.
 */
export async function quietPushPrompt(context) {
  await context.addInitScript(() => {
    if (window.top !== window || window.localStorage.getItem('pushNotificationsRequested')) {
      return;
    }
    window.localStorage.setItem('pushNotificationsRequested', 'true');
    window.localStorage.setItem('pushNotificationsRequestedTimes', '1');
    window.localStorage.setItem('lastAskedForPushPermissionsAt', JSON.stringify(Date.now()));
  });
}

/** Closes the push prompt with "Not now." once it shows (a fresh browser has no push permission). */
export async function turnDownPushPrompt(page, { timeout = 20000 } = {}) {
  const notNow = page.getByTestId('PushPermissionNotNow');
  await notNow.waitFor({ timeout });
  await notNow.click();
  await page.getByTestId('PushPermissionModal').waitFor({ state: 'detached' });
}

/** A page that records console errors and uncaught exceptions. */
export async function openPage(browser, url) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  return { page, errors };
}

export function artifactPath(name) {
  mkdirSync(artifactsDir, { recursive: true });
  return join(artifactsDir, name);
}

/**
 * Serves the build and opens Chromium once for the calling test file; the returned
 * object holds `server` and `browser` once the file's tests run.
 */
export function servedApp() {
  const app = {};
  before(async () => {
    app.server = await serveDist();
    app.browser = await launchBrowser();
  });
  after(async () => {
    await app.browser?.close();
    await app.server?.close();
  });
  return app;
}

/** The backend of this run; e2e/run.mjs starts it and points the web build at it. */
export function backendUrl() {
  const url = process.env.E2E_BACKEND_URL;
  if (!url) {
    throw new Error('Run the browser tests with node e2e/run.mjs: it starts the backend.');
  }
  return url;
}

/**
 * The database of this run's backend, for a look at what it keeps (and for the seed's own
 * changes, such as an account's age). Close it when done.
 */
export function backendDatabase() {
  const dir = process.env.E2E_BACKEND_DATA_DIR;
  if (!dir) {
    throw new Error('Run the browser tests with node e2e/run.mjs: it starts the backend.');
  }
  const db = new Database(join(dir, 'backend.sqlite'));
  db.pragma('busy_timeout = 5000');
  return db;
}

/** A client of the run's backend that signs its calls as the app does. */
export function backendClient() {
  return new DevClient(
    backendUrl(),
    process.env.TRELLUNE_API_SIGNING_KEY || developmentSigningKey(),
  );
}

/**
 * An album on the run's backend: a creator (host), further hosts and guests,
 * each with `photosEach` sample photos. Each member carries `uuid`, the
 * installation identifier, `token` and `user`.
 */
export function seedMembers(options = {}) {
  return seedAlbum(backendClient(), options);
}

/**
 * Adds `count` media to an album of the run's backend in one go, written straight into
 * the backend's own database and store, spread over the album's members.
 */
export function seedBulkMedia(eventId, count) {
  const dataDir = process.env.E2E_BACKEND_DATA_DIR;
  if (!dataDir) {
    throw new Error('Run the browser tests with node e2e/run.mjs: it names the data folder.');
  }
  const settings = readSettings({ BACKEND_DATA_DIR: dataDir });
  const db = openDatabase(settings.databasePath);
  try {
    const members = db
      .prepare('SELECT user_id FROM memberships WHERE event_id = ? ORDER BY joined_at, user_id')
      .all(eventId)
      .map((row) => row.user_id);
    return bulkSeed(db, settings.storageDir, { eventId, userIds: members, count });
  } finally {
    db.close();
  }
}

/**
 * Records the backend's replies to a page, so a test can check that the app's
 * calls match what the backend takes (a refused signature or body shows up here).
 */
export function backendReplies(page) {
  const replies = [];
  page.on('response', (response) => {
    if (response.url().startsWith(backendUrl())) {
      const { pathname } = new URL(response.url());
      let requestBody;
      try {
        requestBody = response.request().postDataJSON() ?? undefined;
      } catch {
        requestBody = response.request().postData() ?? undefined;
      }
      replies.push({
        method: response.request().method(),
        path: pathname,
        status: response.status(),
        requestBody,
      });
    }
  });
  return replies;
}

/**
 * What `pick` takes of each media page request the app sends for an album's grid (its
 * query parameters), in order; the list fills as the page asks.
 */
export function mediaPagesAsked(page, eventId, pick = (query) => Object.fromEntries(query)) {
  const asked = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === backendUrl() && url.pathname === `/api/v2/events/${eventId}/media`) {
      asked.push(pick(url.searchParams));
    }
  });
  return asked;
}

/** Closes the album prompt that asks a member to invite friends, when it shows. */
export async function closeInvitePrompt(page) {
  const prompt = page.getByTestId('InviteFriendsModal');
  await prompt.waitFor({ timeout: 5000 }).catch(() => undefined);
  if ((await prompt.count()) > 0) {
    await page.getByTestId('CloseModalButton').first().click();
    await prompt.waitFor({ state: 'detached', timeout: 5000 });
  }
}

/** The replies that say the app sent what the backend does not take, or that the backend failed. */
export function refusedReplies(replies) {
  return replies.filter(
    ({ status }) => status === 400 || status === 401 || status === 404 || status >= 500,
  );
}

/** A page whose storage already holds an installation identifier, as after a sign-in. */
export async function openPageAs(browser, url, installationId) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((id) => {
    // Only the app's own page: a partner's page framed inside it keeps its storage.
    if (window.top !== window) {
      return;
    }
    // The web build keeps the identifier in key-value storage, as JSON text.
    window.localStorage.setItem('userId', JSON.stringify(id));
  }, installationId);
  await quietPushPrompt(context);
  const page = await context.newPage();
  const replies = backendReplies(page);
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  return { page, errors, context, replies };
}
