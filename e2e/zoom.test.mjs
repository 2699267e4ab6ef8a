// Pinch zoom in the browser: two touch points on the viewer's photo zoom a copy of it
// over a darkening backdrop, and lifting them puts the page back as it was.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, quietPushPrompt, seedMembers, servedApp } from './helpers.mjs';

const app = servedApp();
const wait = { timeout: 20000 };

test('two fingers zoom the photo of the viewer and lifting them restores the page', async () => {
  const { album, guests, mediaIds } = await seedMembers({
    title: 'Zoom party',
    guests: ['Ida', 'Jon'],
    photosEach: 1,
  });
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  // Runs before the page's own scripts, so the app finds the member on its first load. The value
  // is stored as JSON, quotes included.
  await context.addInitScript((id) => {
    window.localStorage.setItem('userId', JSON.stringify(id));
  }, guests[0].uuid);
  await quietPushPrompt(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${app.server.url}/events/${album.id}/medium/${mediaIds[0]}`);
  await page.getByTestId('MediaDetailsScrollView').first().waitFor(wait);
  await page.waitForTimeout(500);

  const cdp = await context.newCDPSession(page);
  // A finger's id is its index in the list, so both points must keep their order from event to
  // event to stay the same fingers.
  const touch = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
    });
  await touch('touchStart', [
    [160, 250],
    [230, 250],
  ]);
  // The fingers start 70 apart and end at 80 and 310, 230 apart, about 3.3 times as wide. Their
  // midpoint stays at 195, half the screen's width.
  for (const spread of [20, 40, 60, 80]) {
    await touch('touchMove', [
      [160 - spread, 250],
      [230 + spread, 250],
    ]);
  }
  await page.getByTestId('ZoomOverlayBackdrop').waitFor(wait);
  await page.screenshot({ path: artifactPath('zoom.png') });

  // The protocol wants an empty point list for a touch end, which lifts both fingers together.
  await touch('touchEnd', []);
  await page.getByTestId('ZoomOverlayBackdrop').waitFor({ state: 'detached', ...wait });
  assert.deepEqual(errors, []);
  await context.close();
});
