// The app's main road, walked in the browser against the development backend.
// Each screen that lands extends this walk from where it stops today.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  backendClient,
  backendReplies,
  backendUrl,
  distDir,
  openPageAs,
  refusedReplies,
  seedMembers,
  servedApp,
} from './helpers.mjs';

const app = servedApp();

test("the web build is pointed at this run's backend", () => {
  const scripts = join(distDir, '_expo', 'static', 'js', 'web');
  const bundle = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
  assert.ok(bundle.includes(backendUrl()), `no ${backendUrl()} in the exported bundle`);
});

test('a first start in a fresh browser lands on the start flow', async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const replies = backendReplies(page);
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(app.server.url);
  await page.getByTestId('AppRoot').waitFor({ state: 'attached', timeout: 20000 });
  await page.waitForLoadState('networkidle');
  // Without a stored identifier nothing signs in.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('userId')), null);
  assert.deepEqual(
    replies.filter((reply) => reply.path === '/api/v1/token'),
    [],
  );
  assert.deepEqual(refusedReplies(replies), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test("a browser holding a seeded member's identifier lands on that member's album", async () => {
  const seeded = await seedMembers({ title: 'Garden party', guests: ['Ben'], photosEach: 1 });
  const guest = seeded.guests[0];
  const { page, errors, context, replies } = await openPageAs(
    app.browser,
    app.server.url,
    guest.uuid,
  );
  await page.getByTestId('AppRoot').waitFor({ state: 'attached', timeout: 20000 });
  await page.waitForLoadState('networkidle');
  // Whatever the app has asked of the backend by now, it asked in a form the backend takes.
  assert.deepEqual(refusedReplies(replies), []);

  // From the app's own origin the backend takes the stored identifier for a token,
  // which is the first step of the sign-in.
  const signature = backendClient().sign('POST', '/api/v1/token');
  const exchanged = await page.evaluate(
    async ({ base, authorization }) => {
      const id = JSON.parse(window.localStorage.getItem('userId'));
      const reply = await fetch(`${base}/api/v1/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: authorization },
        body: JSON.stringify({ userId: id, platform: 'android' }),
      });
      return { status: reply.status, token: await reply.json() };
    },
    { base: backendUrl(), authorization: signature },
  );
  assert.equal(exchanged.status, 200);
  assert.equal(typeof exchanged.token, 'string');
  const me = await backendClient().call('GET', '/api/v1/users/me', { token: exchanged.token });
  assert.deepEqual(me.body.eventIds, [seeded.album.id]);
  assert.deepEqual(errors, []);
  await context.close();
});
