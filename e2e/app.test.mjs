import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPage, serveDist } from './helpers.mjs';

let server;
let browser;

before(async () => {
  server = await serveDist();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('the app opens and draws its root', async () => {
  const { page, errors } = await openPage(browser, server.url);
  await page.getByTestId('AppRoot').waitFor({ state: 'attached', timeout: 20000 });
  assert.deepEqual(errors, []);
});
