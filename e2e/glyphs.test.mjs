import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, openPage, servedApp } from './helpers.mjs';

const app = servedApp();

test('the glyph page draws every glyph without console errors', async () => {
  const { page, errors } = await openPage(app.browser, `${app.server.url}/dev/glyphs`);
  await page.getByTestId('GlyphGallery').waitFor({ state: 'attached', timeout: 20000 });
  await page
    .getByTestId('GlyphGalleryFonts')
    .filter({ hasText: /fonts (loaded|failed)/ })
    .waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('GlyphGalleryFonts').textContent(), 'fonts loaded');

  // Each key cell draws four variants; the page holds every key of both tables.
  const keys = [
    'IconTypes-menu',
    'IconTypes-arrowDown',
    'IconTypes-DELIVERY',
    'FennikIconTypes-delivery',
    'FennikIconTypes-photobox',
    'IconTypes-trelluneLogo',
  ];
  for (const key of keys) {
    const svgs = await page.getByTestId(`glyph-${key}`).locator('svg').count();
    assert.equal(svgs, 4, `four drawings of ${key}`);
  }
  const drawn = await page.locator('svg').count();
  assert.ok(drawn >= 73 * 4, `only ${drawn} drawings`);

  // A wide page keeps the whole set on a few screens for a person to look over.
  // The page scrolls inside its own view, so the window grows to the content's height.
  await page.setViewportSize({ width: 1280, height: 900 });
  const height = await page.getByTestId('GlyphGallery').evaluate((gallery) => gallery.scrollHeight);
  await page.setViewportSize({ width: 1280, height: Math.min(Math.ceil(height), 8000) });
  await page.screenshot({ path: artifactPath('glyphs.png') });
  assert.deepEqual(errors, []);
});

test('the query form opens the same page, and the root stays the default', async () => {
  const glyphs = await openPage(app.browser, `${app.server.url}/?glyphs`);
  await glyphs.page.getByTestId('GlyphGallery').waitFor({ state: 'attached', timeout: 20000 });
  const plain = await openPage(app.browser, app.server.url);
  await plain.page.getByTestId('AppRoot').waitFor({ state: 'attached', timeout: 20000 });
  assert.equal(await plain.page.getByTestId('GlyphGallery').count(), 0);
  assert.deepEqual([...glyphs.errors, ...plain.errors], []);
});
