// The favourites walked in the browser against the development backend: a photo made a
// favourite in the viewer offers "View" in its toast, which opens the favourites with their
// print banners; removing them through the selection sheet leaves the empty view, whose
// "View album" returns to the album's grid. The backend's favourites are checked each step.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  artifactPath,
  backendClient,
  openPageAs,
  refusedReplies,
  seedMembers,
  servedApp,
} from './helpers.mjs';

const app = servedApp();
const wait = { timeout: 20000 };

/** The member's favourites of the album as the backend keeps them, and their total. */
async function backendFavourites(member, eventId) {
  const reply = await backendClient().call('GET', `/api/v2/events/${eventId}/media`, {
    token: member.token,
    query: 'page=1&per_page=60&sort=captureTime&order=desc&favorites=true',
  });
  assert.equal(reply.status, 200);
  return { ids: reply.body.media.map((medium) => medium.id), total: reply.body.total };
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

test('a favourite made in the viewer shows on the favourites screen, and removing it leaves the empty view', async () => {
  const { album, guests, mediaIds } = await seedMembers({
    title: 'Favourites party',
    guests: ['Ben', 'Cleo'],
    photosEach: 2,
  });
  const ben = guests[0];
  const { page, context, replies, errors } = await openPageAs(
    app.browser,
    app.server.url,
    ben.uuid,
  );
  const tiles = page.getByTestId('MediaListImage');
  await tiles.first().waitFor(wait);
  await page.waitForLoadState('networkidle');
  assert.deepEqual(await backendFavourites(ben, album.id), { ids: [], total: 0 });

  // The viewer's star marks the photo; its toast offers the favourites.
  await tiles.nth(1).click();
  await page.getByTestId('MediaDetailPager').waitFor(wait);
  await page.waitForTimeout(500);
  const shown = await shownMediumId(page);
  const current = page.getByTestId(`MediumPage-${shown}`);
  await current.getByTestId('SocialBarFavorite').click();
  const toast = page.getByTestId('ToastBody');
  await toast.waitFor(wait);
  assert.match(await toast.textContent(), /Added to favorites list.*View/);
  assert.deepEqual(await backendFavourites(ben, album.id), { ids: [shown], total: 1 });
  await toast.click();

  // The favourites screen holds that photo under the two print banners.
  const favourites = page.getByTestId('FavoritesScreen');
  await favourites.waitFor(wait);
  await favourites.getByTestId('MediaListImage').first().waitFor(wait);
  assert.equal(await favourites.getByTestId('MediaListImage').count(), 1);
  const banners = favourites.locator('[data-testid^="ProductBanner-"]');
  assert.equal(await banners.count(), 2);
  assert.match(await banners.first().textContent(), /Wall Prints/);
  assert.match(await page.getByTestId('FavoritesCount').textContent(), /^1 photo$/);
  await page.waitForLoadState('networkidle');
  await toast.waitFor({ state: 'detached', ...wait });
  await page.screenshot({ path: artifactPath('favourites.png') });

  // Selected and taken out of the favourites through the sheet.
  await favourites.getByTestId('SelectPhotosPill').click();
  await favourites.getByTestId('MediaListImage').first().click();
  await page.getByTestId('FavoritesContinue').click();
  await page.getByTestId('MultiSelectUnfavorite').click();
  const empty = page.getByTestId('FavoritesEmptyState');
  await empty.waitFor(wait);
  assert.equal(await favourites.locator('[data-testid^="ProductBanner-"]').count(), 0);
  assert.deepEqual(await backendFavourites(ben, album.id), { ids: [], total: 0 });
  await page.getByTestId('MultiSelectActionSheet').waitFor({ state: 'detached', ...wait });
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifactPath('favourites-empty.png') });

  // "View album" returns to the album's grid, every photo of it there.
  await page.getByTestId('FavoritesViewAlbum').click();
  await favourites.waitFor({ state: 'detached', ...wait });
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="MediaListImage"]').length === count,
    mediaIds.length,
    wait,
  );
  assert.deepEqual(await backendFavourites(ben, album.id), { ids: [], total: 0 });

  assert.deepEqual(refusedReplies(replies), []);
  assert.deepEqual(errors, []);
  await context.close();
});
