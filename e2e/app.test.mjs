/*
 * Opens the web build in a browser and checks that its root element is attached without any error
 * recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, servedApp } from './helpers.mjs';

const app = servedApp();

test('the app opens and draws its root', async () => {
  const { page, errors } = await openPage(app.browser, app.server.url);
  await page.getByTestId('AppRoot').waitFor({ state: 'attached', timeout: 20000 });
  assert.deepEqual(errors, []);
});
