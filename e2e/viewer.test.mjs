// The media viewer walked in the browser against the development backend: a tile opens
// it, swipes page through the album and bring its next page near the end, a double tap
// likes, a comment and its reply appear in their thread, the likers' sheet, the action
// sheet of a guest and of a host, deleting one's own photo, and a link to a deleted one.
import assert from 'node:assert/strict';
import { test } from 'node:test';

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

/** The album's first grid page as the member sees it, newest first. */
async function firstGridPage(member, eventId) {
  const reply = await backendClient().call('GET', `/api/v2/events/${eventId}/media`, {
    token: member.token,
    query: 'page=1&perPage=60&sort=captureTime&order=desc',
  });
  assert.equal(reply.status, 200);
  return reply.body.media;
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

/** Waits until the open sheet has slid into its place and stays there. */
async function sheetInPlace(page) {
  const sheet = page.getByTestId('BaseModalSheet').last();
  let last = null;
  for (let tries = 0; tries < 40; tries += 1) {
    const box = await sheet.boundingBox();
    if (box && last && box.y === last.y && box.y + box.height <= 844 + 1) {
      return;
    }
    last = box;
    await page.waitForTimeout(100);
  }
  throw new Error('The sheet did not come to rest');
}

const commentText = (scope, text) => scope.getByTestId('CommentText').filter({ hasText: text });

const pager = (page) => page.getByTestId('MediaDetailPager');

/** Swipes the viewer by `pages` (one screen width each) and waits until it has come to rest. */
async function swipe(page, pages) {
  const before = await shownMediumId(page);
  await pager(page).evaluate((list, count) => {
    list.scrollBy({ left: list.clientWidth * count });
  }, pages);
  await page.waitForFunction(
    (id) => {
      const found = document
        .elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)
        ?.closest('[data-testid^="MediumPage-"]');
      return found && found.getAttribute('data-testid') !== `MediumPage-${id}`;
    },
    before,
    wait,
  );
  // The pager settles a moment after the scrolling stops.
  await page.waitForTimeout(250);
  return shownMediumId(page);
}

async function openTile(page, index) {
  await page.getByTestId('MediaListImage').nth(index).click();
  await pager(page).waitFor(wait);
  await page.waitForTimeout(500);
}

let seeded;
async function seededAlbum() {
  if (!seeded) {
    seeded = await seedMembers({ title: 'Viewer party', guests: ['Ben', 'Cleo'] });
    seedBulkMedia(seeded.album.id, 70);
  }
  return seeded;
}

test('a guest pages through the album, likes by a double tap, comments and replies', async () => {
  const { album, guests } = await seededAlbum();
  const ben = guests[0];
  const { page, context, replies, errors } = await openPageAs(
    app.browser,
    app.server.url,
    ben.uuid,
  );
  const pages = mediaPagesAsked(page, album.id, (query) => query.get('page'));
  await page.getByTestId('MediaListImage').first().waitFor(wait);
  await page.waitForLoadState('networkidle');
  await closeInvitePrompt(page);

  const media = await firstGridPage(ben, album.id);
  // A tile half-way down, so the grid itself has no reason yet to ask for its next page.
  const nearEnd = media.length / 2;
  await page.getByTestId('MediaListImage').nth(nearEnd).scrollIntoViewIfNeeded();
  await openTile(page, nearEnd);
  assert.equal(await shownMediumId(page), media[nearEnd].id);
  assert.match(page.url(), new RegExp(`/events/${album.id}/medium/${media[nearEnd].id}$`));
  await page.getByTestId('MediaDetailUploader').waitFor(wait);
  await page.screenshot({ path: artifactPath('viewer.png') });

  // Each swipe shows the next medium of the grid; at the end of the pager the grid's next
  // page is asked for, whose media the pager then holds.
  assert.equal(pages.includes('2'), false);
  for (let step = nearEnd + 1; step < media.length; step += 1) {
    assert.equal(await swipe(page, 1), media[step].id);
  }
  for (let tries = 0; tries < 50 && !pages.includes('2'); tries += 1) {
    await page.waitForTimeout(100);
  }
  // The grid may ask for its first page more than once as it opens; the viewer asks the next.
  assert.deepEqual([...new Set(pages)], ['1', '2']);
  await page.waitForLoadState('networkidle');
  let shown = await swipe(page, 1);
  assert.equal(
    media.some((medium) => medium.id === shown),
    false,
  );

  // A photo, liked by a double tap.
  while ((await page.getByTestId('LargeHeart').count()) === 0) {
    shown = await swipe(page, 1);
  }
  const current = page.getByTestId(`MediumPage-${shown}`);
  const photo = await current.getByTestId('LargeHeart').boundingBox();
  await page.mouse.dblclick(photo.x + photo.width / 2, photo.y + photo.height / 2);
  await current.getByTestId('SocialBarHeartFilled').waitFor(wait);
  await current.getByTestId('SocialBarLikesCount').waitFor(wait);
  assert.equal(await current.getByTestId('SocialBarLikesCount').textContent(), '1 like');
  const held = await backendClient().call('GET', `/api/v2/events/${album.id}/media/${shown}`, {
    token: ben.token,
  });
  assert.deepEqual(
    held.body.likes.map((like) => like.userId),
    [ben.user.id],
  );

  // The large heart shows over the photo and goes again.
  for (const opacity of ['1', '0']) {
    await page.waitForFunction(
      (shown) =>
        getComputedStyle(document.querySelector('[data-testid="LargeHeart"] > div')).opacity ===
        shown,
      opacity,
      wait,
    );
  }

  // A comment, and a reply to it in its thread.
  await current.getByTestId('CommentInput').fill('What a night!');
  await current.getByTestId('SendComment').click();
  await commentText(current, 'What a night!').waitFor(wait);
  await current.getByTestId('CommentReplyButton').first().click();
  await current.getByTestId('CommentInput').fill('Indeed it was');
  await current.getByTestId('SendComment').click();
  await commentText(current, 'Indeed it was').waitFor(wait);
  // The reply sits in the thread of the comment it answers, below it.
  const [comment, reply] = await Promise.all(
    ['What a night!', 'Indeed it was'].map((text) => commentText(current, text).boundingBox()),
  );
  assert.ok(reply.y > comment.y && reply.x > comment.x);
  assert.equal(await current.getByTestId('CommentInput').inputValue(), '');
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: artifactPath('comments.png') });

  // The likers' sheet names the member as "You".
  await current.getByTestId('SocialBarLikesCount').click();
  await page.getByTestId('LikesList').getByText('You').waitFor(wait);
  await sheetInPlace(page);
  await page.screenshot({ path: artifactPath('likes-sheet.png') });
  await page.getByTestId('CloseModalButton').last().click();
  await page.getByTestId('LikesList').waitFor({ state: 'detached', ...wait });

  // The guest's action sheet has no delete row for someone else's photo.
  const uploader = held.body.userId;
  assert.notEqual(uploader, ben.user.id);
  await current.getByTestId('MediaSocialBarDotIcon').click();
  await page.getByTestId('MediumActionSheet').waitFor(wait);
  await sheetInPlace(page);
  await page.screenshot({ path: artifactPath('detail-sheet.png') });
  assert.equal(await page.getByTestId('MediumSheetDelete').count(), 0);
  assert.equal(await page.getByTestId('MediumSheetShare').count(), 1);
  await page.getByTestId('CloseModalButton').last().click();
  await page.getByTestId('MediumActionSheet').waitFor({ state: 'detached', ...wait });

  assert.deepEqual(refusedReplies(replies), []);
  assert.deepEqual(
    errors.filter((error) => !/Failed to load resource/.test(error)),
    [],
  );
  await context.close();
});

test("a host's sheet can delete; a guest deletes their own photo, which leaves the album", async () => {
  const { album, creator, guests } = await seededAlbum();
  const ben = guests[0];
  const media = await firstGridPage(ben, album.id);

  const host = await openPageAs(app.browser, app.server.url, creator.uuid);
  await host.page.getByTestId('MediaListImage').first().waitFor(wait);
  await closeInvitePrompt(host.page);
  const foreign = media.findIndex((medium) => medium.userId !== creator.user.id);
  await openTile(host.page, foreign);
  const hostPage = host.page.getByTestId(`MediumPage-${media[foreign].id}`);
  await hostPage.getByTestId('MediaSocialBarDotIcon').click();
  await host.page.getByTestId('MediumSheetDelete').waitFor(wait);
  await host.context.close();

  const own = media.findIndex((medium) => medium.userId === ben.user.id);
  const ownId = media[own].id;
  const { page, context, errors } = await openPageAs(app.browser, app.server.url, ben.uuid);
  await page.getByTestId('MediaListImage').first().waitFor(wait);
  await closeInvitePrompt(page);
  await openTile(page, own);
  await page.getByTestId(`MediumPage-${ownId}`).getByTestId('MediaSocialBarDotIcon').click();
  await page.getByTestId('MediumSheetDelete').click();
  await page.getByTestId('DeleteMediaConfirm').click();
  await pager(page).waitFor({ state: 'detached', ...wait });
  await page.getByTestId('MediaListImage').first().waitFor(wait);
  await page.waitForLoadState('networkidle');
  const after = await firstGridPage(ben, album.id);
  assert.equal(
    after.some((medium) => medium.id === ownId),
    false,
  );
  assert.equal(await page.getByTestId('MediaListImage').count(), Math.min(after.length, 60));

  // A link to the deleted photo tells it is gone, and its button closes the viewer.
  await page.goto(`${app.server.url}/events/${album.id}/medium/${ownId}`);
  await page.getByText('This photo is no longer available.').waitFor(wait);
  await page.screenshot({ path: artifactPath('medium-not-found.png') });
  // So does a link whose medium id is no number, without asking the backend for it.
  const asked = [];
  page.on('request', (request) => {
    if (/\/media\/(0|abc)(\?|$)/.test(request.url())) asked.push(request.url());
  });
  await page.goto(`${app.server.url}/events/${album.id}/medium/abc`);
  await page.getByText('This photo is no longer available.').waitFor(wait);
  assert.deepEqual(asked, []);
  assert.deepEqual(
    errors.filter((error) => !/Failed to load resource/.test(error)),
    [],
  );
  await context.close();
});
