// The album tab walked in the browser against the development backend: the grid with its
// badges and durations, the skeleton of the first page, paging as it scrolls, a pull to
// refresh, an empty album, and a link to another of the member's albums.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  artifactPath,
  backendClient,
  backendUrl,
  closeInvitePrompt,
  mediaPagesAsked,
  openPageAs,
  refusedReplies,
  seedBulkMedia,
  seedMembers,
  servedApp,
} from './helpers.mjs';

const app = servedApp();

const grid = (page) => page.getByTestId('MediaList');

/**
 * Setting the offset to the full scroll height is clamped by the browser to the furthest reachable
 * one, so a call reaches the end of what is laid out now; callers repeat it as pages lengthen the
 * list.
 */
async function scrollGridToEnd(page) {
  await grid(page).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

test('a member scrolls a seeded album of a few pages, with badges and video lengths', async () => {
  const seeded = await seedMembers({ title: 'Summer festival', guests: ['Ben'] });
  seedBulkMedia(seeded.album.id, 150);
  const ben = seeded.guests[0];
  const { page, context, replies, errors } = await openPageAs(
    app.browser,
    app.server.url,
    ben.uuid,
  );
  // The list stays live: it grows with the page's requests and is read again after each step
  // below. It is set up before the first tile is awaited, so the opening requests are in it.
  const pages = mediaPagesAsked(page, seeded.album.id, (query) => query.get('page'));
  await page.getByTestId('MediaListImage').first().waitFor({ timeout: 20000 });
  await page.getByTestId('NewBadge').first().waitFor();
  await page.getByTestId('VideoDuration').first().waitFor();
  assert.equal(
    await page.getByTestId('MediaListScreenHeaderEventName').textContent(),
    'Summer festival',
  );
  await assert.doesNotReject(page.getByText('150 photos').first().waitFor());
  // Both opening requests for page 1 have to be out before the comparison below.
  await page.waitForLoadState('networkidle');
  await closeInvitePrompt(page);
  await page.screenshot({ path: artifactPath('album-grid.png') });
  // The first focus asks for page 1, and so does the filter sheet's restore of the stored
  // grouping and order, which starts the list again.
  assert.deepEqual(pages, ['1', '1']);

  // Each end of the grid brings the next page, until the album's count is in.
  for (const expected of [
    ['1', '1', '2'],
    ['1', '1', '2', '3'],
  ]) {
    // Tries up to 50 times, 100 ms apart, and stops once the next request is seen. The scroll is
    // repeated because the end moves whenever new rows are laid out.
    for (let tries = 0; tries < 50 && pages.length < expected.length; tries += 1) {
      await scrollGridToEnd(page);
      await page.waitForTimeout(100);
    }
    // The whole sequence is compared, so a page asked for twice, such as 1, 1, 2, 2, fails here
    // too.
    assert.deepEqual(pages, expected);
    // The reply has to be in before the next round, which scrolls to the end of the longer list.
    await page.waitForLoadState('networkidle');
  }
  await page.waitForLoadState('networkidle');
  await scrollGridToEnd(page);
  // Nothing signals a request that is not made, so half a second is left for an unwanted fourth
  // page to show up.
  await page.waitForTimeout(500);
  assert.deepEqual(pages, ['1', '1', '2', '3'], 'no page is asked for once every medium is in');

  // A pull at the top starts the grid again from its first page.
  await grid(page).evaluate((list) => {
    // The pull counts from the top, so the list goes back to offset zero before the wheel turns.
    list.scrollTop = 0;
  });
  // Wheel events go to whatever lies under the pointer, so it is first moved over the grid.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, -400);
  // Four requests are in by now, so the fifth is the refresh. After about 5 s the loop gives up
  // and the comparison below reports what is absent.
  for (let tries = 0; tries < 50 && pages.length < 5; tries += 1) await page.waitForTimeout(100);
  assert.deepEqual(pages, ['1', '1', '2', '3', '1']);
  await page.getByTestId('MediaListImage').first().waitFor();
  assert.deepEqual(refusedReplies(replies), []);
  // The browser's own lines about resources that did not load are left out; refused replies are
  // checked separately above.
  assert.deepEqual(
    errors.filter((error) => !/Failed to load resource/.test(error)),
    [],
  );
  await context.close();
});

test('the grid skeleton shows while the first page is on its way', async () => {
  const seeded = await seedMembers({ title: 'Slow picnic', guests: ['Ben'] });
  seedBulkMedia(seeded.album.id, 12);
  const ben = seeded.guests[0];
  // The context is built by hand because the route below must be in place before the app's first
  // request.
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  // An init script runs before the page's own scripts, so the app already finds a signed-in member
  // when it starts.
  await context.addInitScript((id) => {
    window.localStorage.setItem('userId', JSON.stringify(id));
  }, ben.uuid);
  const held = [];
  let holding = true;
  // A route that is neither continued nor answered leaves its request pending, which keeps the
  // first page on its way for as long as the test needs.
  await context.route(`${backendUrl()}/api/v2/events/${seeded.album.id}/media?**`, (route) =>
    holding ? held.push(route) : route.continue(),
  );
  const page = await context.newPage();
  await page.goto(app.server.url);
  await page.getByTestId('MediaListLoader').waitFor({ timeout: 20000 });
  await closeInvitePrompt(page);
  await page.screenshot({ path: artifactPath('album-skeleton.png') });
  assert.equal(await page.getByTestId('MediaListImage').count(), 0);
  // Shows that the route did catch the request, so the skeleton was not just a glimpse of a quick
  // load.
  assert.ok(held.length > 0);
  // The flag drops before the held requests are released, so a request made meanwhile passes
  // straight through instead of joining a list that is no longer emptied.
  holding = false;
  await Promise.all(held.map((route) => route.continue()));
  await page.getByTestId('MediaListImage').first().waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('MediaListLoader').count(), 0);
  await context.close();
});

test("an empty album shows its empty state, and a link to the member's other album switches to it", async () => {
  const seeded = await seedMembers({ title: 'Quiet evening', guests: ['Ben'] });
  const ben = seeded.guests[0];
  // Ben belongs to two albums: the seeded one stays empty, this one gets five media.
  const other = await backendClient().createEvent(seeded.creator.token, 'Lively brunch');
  await backendClient().join(ben.token, other);
  seedBulkMedia(other.id, 5);
  const { page, context } = await openPageAs(app.browser, app.server.url, ben.uuid);
  await page.getByTestId('MediaListEmptyState').waitFor({ timeout: 20000 });
  await page.getByText('Nobody has uploaded photos yet.').waitFor();
  const title = page.getByTestId('MediaListScreenHeaderEventName');
  const shown = await title.textContent();
  await closeInvitePrompt(page);
  await page.screenshot({ path: artifactPath('album-empty.png') });

  // The link leads to whichever album is not on screen: with 'Quiet evening' shown, the target is
  // the other album and the title to expect is 'Lively brunch'.
  const otherTitle = shown === 'Quiet evening' ? 'Lively brunch' : 'Quiet evening';
  const target = shown === 'Quiet evening' ? other.id : seeded.album.id;
  await page.goto(`${app.server.url}/events/${target}`);
  // Waits for the text and not just for the header, which may be drawn before the title has
  // changed. The name is passed in because the function runs in the page and cannot see this
  // scope.
  await page.waitForFunction(
    (name) =>
      document.querySelector('[data-testid="MediaListScreenHeaderEventName"]')?.textContent ===
      name,
    otherTitle,
    { timeout: 20000 },
  );
  assert.equal(await title.textContent(), otherTitle);
  await context.close();
});
