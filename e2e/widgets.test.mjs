/*
 * Drives the app's `/dev/widgets` page in a real browser and checks the widgets by what is drawn:
 * screenshots, box positions and whether an element is still in the DOM. Each test opens its own
 * page through `openWidgets`, so a toast or sheet from one test cannot disturb the next; the
 * served app and its browser are shared. The motion tests compare boxes read before, during and
 * after fixed pauses, so the order of reads and waits matters. Each test ends by requiring the
 * error list to be empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, openPage, servedApp } from './helpers.mjs';

const app = servedApp();

/**
 * Each name is both the end of a section's test id and part of its file name: 'toast' reads
 * `family-toast` and writes `widgets-toast.png`. A name without a section fails the test, while a
 * section not listed here goes unnoticed.
 */
const families = [
  'typography',
  'buttons',
  'headers',
  'network',
  'modal',
  'inputs',
  'toast',
  'images',
  'avatars',
  'pictures',
  'platform',
];

/**
 * The font wait accepts "failed" as well as "loaded", so a font error ends it at once and shows up
 * in the first test's text check instead of as a timeout.
 */
async function openWidgets() {
  const opened = await openPage(app.browser, `${app.server.url}/dev/widgets`);
  const { page } = opened;
  await page.getByTestId('WidgetGallery').waitFor({ state: 'attached', timeout: 20000 });
  await page
    .getByTestId('WidgetGalleryFonts')
    .filter({ hasText: /fonts (loaded|failed)/ })
    .waitFor({ timeout: 20000 });
  return opened;
}

test('the widget page shows every family, one screenshot each, without console errors', async () => {
  const { page, errors } = await openWidgets();
  assert.equal(await page.getByTestId('WidgetGalleryFonts').textContent(), 'fonts loaded');
  // The page scrolls inside its own view: the window grows to the content's height,
  // so that every family is drawn whole. The progress bars first fill after 800 ms.
  const height = await page
    .getByTestId('WidgetGallery')
    .evaluate((gallery) => gallery.scrollHeight);
  await page.setViewportSize({ width: 480, height: Math.min(Math.ceil(height), 12000) });
  await page.waitForTimeout(1500);
  for (const family of families) {
    const section = page.getByTestId(`family-${family}`);
    await section.screenshot({ path: artifactPath(`widgets-${family}.png`) });
  }
  assert.deepEqual(errors, []);
});

test('a toast slides in from above and can be swiped away', async () => {
  const { page, errors } = await openWidgets();
  await page.getByTestId('show-toast-success').click();
  const toast = page.getByTestId('Toast');
  await toast.waitFor({ state: 'visible', timeout: 5000 });
  // Must be read straight after the toast appears, while it still slides: the check below needs a
  // start more than 20 above the resting place.
  const first = await toast.boundingBox();
  await page.waitForTimeout(1200);
  const settled = await toast.boundingBox();
  assert.ok(settled.y > first.y + 20, `the card moved down from ${first.y} to ${settled.y}`);
  assert.ok(Math.abs(settled.y - 30) < 4, `the card rests 30 from the top, at ${settled.y}`);
  await page.screenshot({ path: artifactPath('widgets-toast-shown.png') });

  const x = settled.x + settled.width / 2;
  const y = settled.y + settled.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 8 carry the card up by 80, well past the 20 that close it.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x, y - step * 8);
  }
  await page.mouse.up();
  await toast.waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
});

test('a short or downward drag springs the toast back and is not a tap; a tap closes it', async () => {
  const { page, errors } = await openWidgets();
  await page.getByTestId('show-toast-success').click();
  const toast = page.getByTestId('Toast');
  await toast.waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForTimeout(1200);
  const rest = await toast.boundingBox();
  const x = rest.x + rest.width / 2;
  const y = rest.y + rest.height / 2;
  // Up by 15, short of the 20 that close it; then down by 50. Each ends where a click
  // would land on the card, which must not count as a tap.
  for (const step of [-3, 10]) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 5; i += 1) {
      await page.mouse.move(x, y + i * step);
    }
    const held = await toast.boundingBox();
    assert.ok(held.y !== rest.y, `the card follows the drag (at ${held.y})`);
    // Going back to the start before the release makes press and release share a point, so the
    // browser fires a click on the card. A toast that took it for a tap would be gone before the
    // next box is read.
    await page.mouse.move(x, y);
    await page.mouse.up();
    await page.waitForTimeout(1200);
    const back = await toast.boundingBox();
    assert.ok(Math.abs(back.y - rest.y) < 2, `the card springs back to ${rest.y}, at ${back.y}`);
  }
  await toast.click();
  await toast.waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
});

test('the modal shell opens and closes', async () => {
  const { page, errors } = await openWidgets();
  await page.getByTestId('open-modal-sheet').click();
  const sheet = page.getByTestId('BaseModalSheet');
  await sheet.waitFor({ state: 'visible', timeout: 5000 });
  // Visible only means the sheet has a box, which can hold while it is still sliding; the pause
  // lets it settle before its lower edge is measured.
  await page.waitForTimeout(500);
  const box = await sheet.boundingBox();
  const viewport = page.viewportSize();
  assert.ok(Math.abs(box.y + box.height - viewport.height) < 2, 'the sheet sits at the bottom');
  await page.screenshot({ path: artifactPath('widgets-modal-open.png') });
  await page.getByTestId('CloseModalButton').click();
  await sheet.waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
});

test('the in-app confirmation dialog opens and a button closes it', async () => {
  const { page, errors } = await openWidgets();
  await page.getByTestId('show-alert').click();
  await page.getByTestId('AlertDialog').waitFor({ state: 'visible', timeout: 5000 });
  await page.getByTestId('AlertDialogButton_0').click();
  await page.getByTestId('AlertDialog').waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
});
