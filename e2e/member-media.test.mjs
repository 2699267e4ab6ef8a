// The album's smaller media lists walked in the browser: a member tile of the guest list
// opens that member's media (or their empty view), and a timeline period's "Show all" link
// opens the list of that period, whose viewer pages through that period alone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { samplePhoto } from '../server/src/devClient.ts';
import {
  artifactPath,
  backendClient,
  closeInvitePrompt,
  mediaPagesAsked,
  openPageAs,
  refusedReplies,
  seedBulkMedia,
  seedMembers,
  servedApp,
} from './helpers.mjs';

const app = servedApp();
const wait = { timeout: 20000 };

/** Opens the app as `member`, once the album's grid is drawn, settled and its prompt closed. */
async function openAlbumAs(member) {
  const opened = await openPageAs(app.browser, app.server.url, member.uuid);
  await opened.page.getByTestId('MediaListImage').first().waitFor(wait);
  await opened.page.waitForLoadState('networkidle');
  await closeInvitePrompt(opened.page);
  return opened;
}

/** The ids of a media list as the backend answers it to `member`. */
async function listedIds(member, eventId, query) {
  const reply = await backendClient().call('GET', `/api/v2/events/${eventId}/media`, {
    token: member.token,
    query: `page=1&per_page=200&sort=captureTime&order=desc&${query}`,
  });
  assert.equal(reply.status, 200);
  return reply.body.media.map((medium) => medium.id);
}

/** The id of the viewer's page in the middle of the screen. */
function shownMediumId(page) {
  return page.evaluate(() => {
    const found = document
      .elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)
      ?.closest('[data-testid^="MediumPage-"]');
    return found ? Number(found.getAttribute('data-testid').slice('MediumPage-'.length)) : null;
  });
}

const pager = (page) => page.getByTestId('MediaDetailPager');

/** Swipes the viewer on, ten pages at a time, until it stays on its last loaded page. */
async function swipeToEnd(page) {
  let shown = await shownMediumId(page);
  for (let tries = 0; tries < 40; tries += 1) {
    await pager(page).evaluate((list) => {
      list.scrollBy({ left: list.clientWidth * 10 });
    });
    // The pager settles a moment after the scrolling stops.
    await page.waitForTimeout(400);
    const now = await shownMediumId(page);
    if (now === shown) return now;
    shown = now;
  }
  return shown;
}

test("a member tile opens that member's media, and one without media shows the empty view", async () => {
  const seeded = await seedMembers({ title: 'Lake day', guests: ['Ben', 'Cara'] });
  const eventId = seeded.album.id;
  const [ben, cara] = seeded.guests;
  await backendClient().upload(
    ben.token,
    eventId,
    [0, 1, 2, 3].map((n) => samplePhoto(n, Date.UTC(2026, 6, 18, 20 - n))),
  );
  const benIds = await listedIds(seeded.creator, eventId, `user_id=${ben.user.id}`);
  assert.equal(benIds.length, 4);

  const { page, context, replies, errors } = await openPageAs(
    app.browser,
    `${app.server.url}/events/${eventId}/guests`,
    seeded.creator.uuid,
  );
  const asked = mediaPagesAsked(page, eventId);
  await page.getByTestId('GuestListScreen').waitFor({ timeout: 30000 });

  // Ben's page: his four photos under his name and count.
  await page.getByTestId(`GuestUserTile_${ben.user.id}`).click();
  const memberTiles = page.getByTestId('MemberMedia').getByTestId('MediaListImage');
  await memberTiles.nth(3).waitFor(wait);
  assert.equal(await memberTiles.count(), 4);
  // The count in the header and above the grid; the album's own count stays hidden below.
  const counts = page.getByText('4 photos', { exact: true }).filter({ visible: true });
  await counts.nth(1).waitFor(wait);
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: artifactPath('member-media.png') });
  assert.ok(
    asked.some((query) => query.user_id === String(ben.user.id) && query.page === '1'),
    JSON.stringify(asked),
  );

  // A tile opens the viewer on Ben's photos alone; the browser's back returns to his page.
  await memberTiles.nth(1).click();
  await pager(page).waitFor(wait);
  await page.waitForTimeout(500);
  assert.equal(await shownMediumId(page), benIds[1]);
  assert.equal(await swipeToEnd(page), benIds[3]);
  await page.goBack();
  await page.getByTestId('MemberMedia').waitFor(wait);
  await pager(page).waitFor({ state: 'detached' });

  // Cara has uploaded nothing: her empty view names her, and its button returns to the list.
  await page.getByTestId('GuestDetailBack').click();
  await page.getByTestId('GuestListScreen').waitFor(wait);
  await page.getByTestId(`GuestUserTile_${cara.user.id}`).click();
  await page.getByTestId('MemberMediaEmptyState').waitFor(wait);
  await page.getByText('Cara has not uploaded any photos yet.').waitFor();
  await page.screenshot({ path: artifactPath('member-empty.png') });
  await page.getByText('Ok, understood').click();
  await page.getByTestId('GuestListScreen').waitFor(wait);
  await page.getByTestId('MemberMediaEmptyState').waitFor({ state: 'detached' });

  assert.deepEqual(refusedReplies(replies), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test("a period's Show all link opens its list, whose viewer pages through that period alone", async () => {
  const seeded = await seedMembers({ title: 'Harbour days', guests: ['Ben', 'Cleo'] });
  const eventId = seeded.album.id;
  const ben = seeded.guests[0];
  // Twice the same capture times: each day then holds more than one page of media.
  seedBulkMedia(eventId, 150);
  seedBulkMedia(eventId, 150);

  const { page, context, replies, errors } = await openAlbumAs(ben);

  // Grouped by day, newest first: the link of the largest period.
  await page.getByTestId('MediumListFilterButton').click();
  await page.getByTestId('MediaFilterChip_day').click();
  await page.getByTestId('MediaFilterApply').click();
  await page.getByTestId('MediaFilterApply').waitFor({ state: 'detached' });
  await page.getByTestId('TimelineShowAllLink').first().waitFor(wait);
  await page.waitForLoadState('networkidle');
  const timeline = await backendClient().call(
    'GET',
    `/api/v2/events/${eventId}/media/timeline/day`,
    { token: ben.token, query: 'page=1&per_page=30&order=desc' },
  );
  const [day, { total }] = Object.entries(timeline.body.items).sort(
    ([, one], [, other]) => other.total - one.total,
  )[0];
  assert.ok(total > 60, `the day ${day} holds ${total} media`);
  const dayIds = await listedIds(ben, eventId, `day=${day}`);
  assert.equal(dayIds.length, total);

  const asked = mediaPagesAsked(page, eventId);
  await page.getByText(`Show all ${total} photos`).first().click();
  const periodTiles = page.getByTestId('FilteredMediaList').getByTestId('MediaListImage');
  await periodTiles.first().waitFor(wait);
  await page.waitForLoadState('networkidle');
  const [dayOfMonth] = day.split('-').slice(2);
  assert.equal(
    await page.getByTestId('FilteredMediaListTitle').textContent(),
    `${Number(dayOfMonth)}. June 2026`,
  );
  assert.equal(
    await page.getByTestId('FilteredMediaListSubtitle').textContent(),
    `${total} photos`,
  );
  await page.screenshot({ path: artifactPath('period-list.png') });
  assert.deepEqual(
    asked.map((query) => [query.day, query.page]),
    [[day, '1']],
  );

  // The viewer opened from the period pages on into the period's next page and ends at its
  // last medium; every page it asks is one of that day.
  await periodTiles.nth(4).click();
  await pager(page).waitFor(wait);
  await page.waitForTimeout(500);
  assert.equal(await shownMediumId(page), dayIds[4]);
  let shown = null;
  for (let round = 0; round < 6 && shown !== dayIds.at(-1); round += 1) {
    shown = await swipeToEnd(page);
    await page.waitForLoadState('networkidle');
  }
  assert.equal(shown, dayIds.at(-1));
  assert.ok(
    asked.every((query) => query.day === day && !query.user_id && !query.favorites),
    JSON.stringify(asked),
  );
  assert.deepEqual(
    asked.map((query) => query.page),
    Array.from({ length: Math.ceil(total / 60) }, (_unused, n) => String(n + 1)),
  );

  // Back in the browser to the period's list, then its back button to the album's timeline.
  await page.goBack();
  await page.getByTestId('FilteredMediaList').waitFor(wait);
  await pager(page).waitFor({ state: 'detached' });
  await page.getByTestId('FilteredMediaListBack').click();
  await page.getByTestId('TimelineShowAllLink').first().waitFor(wait);

  assert.deepEqual(refusedReplies(replies), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test("the Show all link of a favourites' period opens the album's list of that period, counted and paged by its replies", async () => {
  const seeded = await seedMembers({ title: 'Harbour favourites', guests: ['Ben'] });
  const eventId = seeded.album.id;
  const ben = seeded.guests[0];
  seedBulkMedia(eventId, 150);
  seedBulkMedia(eventId, 150);
  const timeline = await backendClient().call(
    'GET',
    `/api/v2/events/${eventId}/media/timeline/day`,
    { token: ben.token, query: 'page=1&per_page=30&order=desc' },
  );
  const [day, { total }] = Object.entries(timeline.body.items).sort(
    ([, one], [, other]) => other.total - one.total,
  )[0];
  assert.ok(total > 60, `the day ${day} holds ${total} media`);
  const dayIds = await listedIds(ben, eventId, `day=${day}`);
  // Ten favourites of that day: enough for its section to link to the whole day.
  const marked = await backendClient().call('POST', `/api/v3/events/${eventId}/favorites`, {
    token: ben.token,
    body: { mediaIds: dayIds.slice(0, 10).join(',') },
  });
  assert.ok(marked.status < 300, `favourites marked: ${marked.status}`);

  const { page, context, replies, errors } = await openAlbumAs(ben);

  // The favourites from the drawer, grouped by day in their own filter sheet: the sheet's
  // apply starts the album's lists over, so the album holds no timeline of that day.
  await page.getByTestId('MediaListMenuButton').click();
  await page.getByTestId('MenuFavorites').click();
  const favourites = page.getByTestId('FavoritesScreen');
  await favourites.getByTestId('MediaListImage').first().waitFor(wait);
  await page.getByTestId('MediumListFilterButton').filter({ visible: true }).click();
  await page.getByTestId('MediaFilterChip_day').click();
  await page.getByTestId('MediaFilterApply').click();
  await page.getByTestId('MediaFilterApply').waitFor({ state: 'detached' });
  await favourites.getByTestId('TimelineShowAllLink').first().waitFor(wait);
  await page.waitForLoadState('networkidle');

  const asked = mediaPagesAsked(page, eventId);
  await favourites.getByText('Show all 10 photos').click();
  const periodTiles = page.getByTestId('FilteredMediaList').getByTestId('MediaListImage');
  await periodTiles.first().waitFor(wait);
  await page.waitForLoadState('networkidle');
  assert.equal(
    await page.getByTestId('FilteredMediaListSubtitle').textContent(),
    `${total} photos`,
  );
  await page.screenshot({ path: artifactPath('period-list-from-favourites.png') });

  // The viewer pages on through every medium of the day, not only its favourites.
  await periodTiles.nth(4).click();
  await pager(page).waitFor(wait);
  await page.waitForTimeout(500);
  let shown = null;
  for (let round = 0; round < 6 && shown !== dayIds.at(-1); round += 1) {
    shown = await swipeToEnd(page);
    await page.waitForLoadState('networkidle');
  }
  assert.equal(shown, dayIds.at(-1));
  assert.ok(
    asked.every((query) => query.day === day && !query.favorites),
    JSON.stringify(asked),
  );
  assert.deepEqual(
    asked.map((query) => query.page),
    Array.from({ length: Math.ceil(total / 60) }, (_unused, n) => String(n + 1)),
  );

  assert.deepEqual(refusedReplies(replies), []);
  assert.deepEqual(errors, []);
  await context.close();
});
