// The products road of the main road: the products tab, the product pages and the
// ordering roads a browser can take (the sister app cannot be opened from here).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  artifactPath,
  backendReplies,
  quietPushPrompt,
  refusedReplies,
  seedMembers,
  servedApp,
} from './helpers.mjs';

const app = servedApp();
const wait = { timeout: 20000 };
const nbsp = '\u00a0';

/** A signed-in guest's browser in a language, with its own failed requests watched. */
async function openAsMember(locale) {
  // An album with members enough that no prompt stands over the tab bar.
  const seeded = await seedMembers({
    title: 'Print party',
    guests: ['Ben', 'Cleo'],
    photosEach: 1,
  });
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  await quietPushPrompt(context);
  await context.addInitScript((id) => {
    // The app's own page only: the partner shop's frame has no storage of ours.
    if (window.top === window) {
      window.localStorage.setItem('userId', JSON.stringify(id));
    }
  }, seeded.guests[0].uuid);
  const page = await context.newPage();
  const replies = backendReplies(page);
  const errors = [];
  page.on('console', (message) => {
    // The partner's page and outside services cannot be reached from this machine.
    if (message.type() === 'error' && !message.text().includes('net::ERR_NAME_NOT_RESOLVED')) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(app.server.url);
  await page.getByTestId('BottomTabFAKE_DOOR_TAB').waitFor(wait);
  return { page, context, replies, errors };
}

const tileIds = ['RAV01ZC', 'RAV01ZB', 'RAV01ZA', 'RAV01ZD'];

async function tileOrder(page) {
  return page.$$eval('[data-testid^="ProductTile_"]', (tiles) =>
    tiles.map((tile) => tile.getAttribute('data-testid').slice('ProductTile_'.length)),
  );
}

test('the products tab lists the products, each tile opens its page, and "Design now" shows the offer', async () => {
  const { page, context, replies, errors } = await openAsMember('en-US');
  await page.getByTestId('BottomTabFAKE_DOOR_TAB').click();
  await page.getByTestId('ProductsLandingPage').waitFor(wait);
  assert.equal(new URL(page.url()).pathname, '/vatrikStore');
  assert.deepEqual(await tileOrder(page), tileIds);
  assert.equal(await page.getByTestId('ProductsTopBanner').count(), 0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifactPath('products-landing.png') });

  const pages = [
    ['RAV01ZC', 'Photobook', '/vatrikStore/PHOTO_BOOK', 'from €24.00'],
    ['RAV01ZB', 'Wall Prints', '/vatrikStore/WALL_PRINT', '€14.00'],
    ['RAV01ZA', 'Photo Prints', '/vatrikStore/PHOTO_PRINT', '€0.79'],
    ['RAV01ZD', 'Calendar', '/vatrikStore/CALENDAR', '€19.00'],
  ];
  for (const [id, name, path, price] of pages) {
    // The calendar's page opens by "See more", the others by their pictures.
    const target = id === 'RAV01ZD' ? 'ProductTileSeeMore' : 'ProductTileCard';
    await page.getByTestId(`${target}_${id}`).click();
    await page.getByTestId('PdpHeader').getByText(name).waitFor(wait);
    assert.equal(new URL(page.url()).pathname, path);
    assert.equal(await page.getByTestId('ProductPrice').last().textContent(), price);
    // A product page has the whole height: no tab bar.
    assert.equal(await page.getByTestId('BottomTabFAKE_DOOR_TAB').count(), 0);
    if (id === 'RAV01ZB') {
      await page.waitForTimeout(500);
      await page.screenshot({ path: artifactPath('product-page.png') });
    }
    await page.getByTestId('PdpHeaderBackButton').last().click();
    await page.getByTestId('BottomTabFAKE_DOOR_TAB').waitFor(wait);
    assert.equal(new URL(page.url()).pathname, '/vatrikStore');
  }

  // The browser cannot open the sister app, so "Design now" shows the coming-soon offer.
  await page.getByTestId('ProductTileCard_RAV01ZB').click();
  await page.getByTestId('PdpHeader').getByText('Wall Prints').waitFor(wait);
  await page.getByTestId('ProductDesignNowButton').last().click();
  await page.getByTestId('FakeDoorModal').waitFor(wait);
  await page.getByText('Create your Wall Prints with our second app').waitFor(wait);
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifactPath('fake-door.png') });
  await page.getByTestId('FakeDoorNotInterested').click();
  await page.getByTestId('FakeDoorModal').waitFor({ state: 'detached', ...wait });

  // The browser's back button leaves the page for the tab again.
  await page.goBack();
  await page.getByTestId('BottomTabFAKE_DOOR_TAB').waitFor(wait);
  assert.equal(new URL(page.url()).pathname, '/vatrikStore');

  assert.deepEqual(refusedReplies(replies), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a German browser sees the partner banner and German prices, and the partner shop gives up by itself', async () => {
  const { page, context, errors } = await openAsMember('de-DE');
  const forms = await page.evaluate(() =>
    ['de-DE', 'en-US'].map((tag) =>
      new Intl.NumberFormat(tag, {
        style: 'currency',
        currency: 'EUR',
        maximumFractionDigits: 2,
      }).format(0.79),
    ),
  );
  assert.deepEqual(forms, [`0,79${nbsp}€`, '€0.79']);

  await page.getByTestId('BottomTabFAKE_DOOR_TAB').click();
  await page.getByTestId('ProductsTopBanner').waitFor(wait);
  assert.match(await page.getByTestId('ProductsTopBanner').textContent(), /Freunde der Oskelmar/);
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifactPath('products-landing-de.png') });

  await page.getByTestId('ProductTileCard_RAV01ZA').click();
  await page.getByTestId('PdpHeader').getByText('Foto Prints').waitFor(wait);
  assert.equal(
    await page.getByTestId('ProductPrice').last().textContent(),
    `12 Stück 8,40${nbsp}€`,
  );
  await page.getByTestId('AccordionTitle').first().click();
  await page.getByText(`DHL Standard, 4,90${nbsp}€`).waitFor(wait);

  await page.getByTestId('ProductDesignNowButton').last().click();
  const opened = Date.now();
  await page.getByTestId('PartnerShopOverlay').waitFor(wait);
  assert.equal(await page.getByTestId('PartnerShopWebView').count(), 1);
  await page.waitForTimeout(800);
  await page.screenshot({ path: artifactPath('partner-shop.png') });
  // A frame of another origin never reports the configurator: the failure time closes the modal.
  await page.getByTestId('PartnerShop').waitFor({ state: 'detached', timeout: 20000 });
  assert.ok(Date.now() - opened >= 9000, 'the modal closed before its failure time');
  assert.equal(await page.getByTestId('PdpHeader').getByText('Foto Prints').count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});
