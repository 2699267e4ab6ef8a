import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, openPageAs, seedMembers, servedApp } from './helpers.mjs';

const app = servedApp();

/** A member of an album with enough members that no invite prompt covers the screen. */
async function openAsMember(path) {
  const seeded = await seedMembers({ title: 'Partner walk', guests: ['Ben', 'Cleo'] });
  return openPageAs(app.browser, `${app.server.url}${path}`, seeded.creator.uuid);
}

test("the sister app's info screen offers the download, as no installed app answers in a browser", async () => {
  const { page, errors, context } = await openAsMember('/dev/vatrik-info');
  await page.getByTestId('VatrikInfoScreen').waitFor({ timeout: 20000 });
  const button = page.getByTestId('VatrikInfoButton');
  await button.getByText('Download now').waitFor();
  await page.screenshot({ path: artifactPath('vatrik-info.png') });
  // The app's scheme opens nothing here, so the store page opens in a new tab (answered
  // here, as this machine reaches no store).
  await context.route(/^https:\/\//, (route) => route.fulfill({ body: 'store page' }));
  const [store] = await Promise.all([context.waitForEvent('page'), button.click()]);
  await store.waitForLoadState();
  assert.match(store.url(), /^https:\/\//);
  await store.close();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the photo-box intro leads to its order form', async () => {
  const { page, errors, context } = await openAsMember('/dev/photo-box-intro');
  await page.getByTestId('FennikIntroScreen').waitFor({ timeout: 20000 });
  await page.getByText('Fennik Fotobox mieten').first().waitFor();
  await page.screenshot({ path: artifactPath('photo-box-intro.png') });
  await page.getByTestId('FennikIntroButton').click();
  await page.getByText('FennikOrder').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
