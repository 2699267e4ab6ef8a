/*
 * Walks two partner offers in the browser: an info screen whose button opens a store page in a new
 * tab, and an intro that leads through an order form to a rental page in an iframe. Both tests
 * open a freshly seeded album as its creator, at a path under /dev. Outside https requests get
 * their answer from a route on the browser context, which has to be set before the click that
 * sends them.
 */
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
  // The wait for the new tab starts before the click: a tab opened while only the click was
  // awaited could be missed.
  const [store] = await Promise.all([context.waitForEvent('page'), button.click()]);
  await store.waitForLoadState();
  assert.match(store.url(), /^https:\/\//);
  await store.close();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the photo-box intro leads to its order form, which opens the rental page once the address passes', async () => {
  const { page, errors, context } = await openAsMember('/dev/photo-box-intro');
  await page.getByTestId('FennikIntroScreen').waitFor({ timeout: 20000 });
  await page.getByText('Fennik Fotobox mieten').first().waitFor();
  await page.screenshot({ path: artifactPath('photo-box-intro.png') });
  await page.getByTestId('FennikIntroButton').click();

  await page.getByTestId('FennikOrderScreen').waitFor();
  const price = page.getByTestId('FennikOrderPrice');
  // textContent gives the text unaltered, so the no-break space before the currency has to match
  // too.
  assert.equal(await price.textContent(), '250,00\u00a0€');
  await page.screenshot({ path: artifactPath('photo-box-order.png') });

  await page.getByTestId('CountrySelectField').click();
  await page.getByTestId('OptionPickerRow_dk').click();
  // The picked country changes the currency and the amount; waiting for the text leaves the form
  // time to redraw.
  await price.getByText('2.490,00\u00a0DKK').waitFor();

  const email = page.getByTestId('FennikOrderEmail');
  // An address whose domain has no dot is refused, and the form stays open with its message.
  await email.fill('ada@example');
  await page.getByTestId('FennikOrderButton').click();
  await page.getByText('Please enter your e-mail address.').waitFor();
  await page.screenshot({ path: artifactPath('photo-box-order-error.png') });

  // The partner's page is answered here, as this machine reaches no partner.
  await context.route(/^https:\/\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Fotobox mieten</h1>' }),
  );
  // fill replaces the refused address; the spaces around the new one must not stop the order.
  await email.fill(' ada@example.com ');
  await page.getByTestId('FennikOrderButton').click();
  const frame = page.locator('iframe');
  await frame.waitFor();
  // Only the end of the address is pinned, so the host may differ.
  assert.match(await frame.getAttribute('src'), /\/de\/fotobox-mieten\/$/);
  await page.frameLocator('iframe').getByText('Fotobox mieten').waitFor();
  // The sheet fades in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifactPath('photo-box-rental-page.png') });

  await page.getByTestId('CloseModalButton').click();
  // Closing the rental page takes the order form and the intro beneath it away too, leaving the
  // album's tab selected.
  await page.getByTestId('FennikOrderScreen').waitFor({ state: 'detached' });
  await page.getByTestId('FennikIntroScreen').waitFor({ state: 'detached' });
  const albumTab = page.getByTestId('BottomTabMEDIA_LIST_TAB');
  await albumTab.waitFor();
  assert.equal(await albumTab.getAttribute('aria-selected'), 'true');
  await page.screenshot({ path: artifactPath('photo-box-closed.png') });
  assert.deepEqual(errors, []);
  await context.close();
});
