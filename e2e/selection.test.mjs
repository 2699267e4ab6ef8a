// The main road continued: a host selects media in the album and acts on them; a guest
// of an album whose downloads are off is told so.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  artifactPath,
  backendClient,
  backendDatabase,
  openPageAs,
  refusedReplies,
  seedMembers,
  servedApp,
} from './helpers.mjs';

const app = servedApp();

const TILE = 'MediaListImage';
const CONTINUE = 'UploadFloatingButton';

/** The album screen of a seeded member, once its first tiles are drawn. */
async function openAlbum(member, eventId, tiles) {
  const opened = await openPageAs(app.browser, `${app.server.url}/events/${eventId}`, member.uuid);
  await opened.page
    .getByTestId(TILE)
    .nth(tiles - 1)
    .waitFor({ timeout: 30000 });
  return opened;
}

async function mediaIdsOf(seeded) {
  const { body } = await backendClient().call('GET', `/api/v2/events/${seeded.album.id}/media`, {
    token: seeded.creator.token,
    query: 'per_page=60',
  });
  return body.media.map((medium) => medium.id).sort((a, b) => a - b);
}

/** Turns selection mode on and taps the tiles at the given places. */
async function select(page, ...places) {
  await page.getByTestId('SelectPhotosPill').click();
  for (const place of places) {
    await page.getByTestId(TILE).nth(place).click();
  }
}

async function openSheet(page) {
  await page.getByTestId(CONTINUE).click();
  await page.getByTestId('MultiSelectActionSheet').waitFor();
}

/** Lets a sheet finish sliding in or out before a screenshot. */
const settled = (page) => page.waitForTimeout(600);

const gone = (page, testId) => page.getByTestId(testId).waitFor({ state: 'detached' });

test('a host selects photos, saves two, asks for a zip link, deletes one and selects all', async () => {
  const seeded = await seedMembers({
    title: 'Lake weekend',
    guests: ['Ben', 'Cara'],
    photosEach: 2,
  });
  const eventId = seeded.album.id;
  const { page, context, errors, replies } = await openAlbum(seeded.creator, eventId, 6);

  await select(page, 0, 1);
  await page.getByText('(2) Continue').waitFor();
  await page.screenshot({ path: artifactPath('selection.png') });

  await openSheet(page);
  await page.getByText('What do you want to do with your 2 selected photos?').waitFor();
  await settled(page);
  await page.screenshot({ path: artifactPath('multi-select-sheet.png') });

  // Saving to the phone hands each file to the browser as a download, one after the other.
  const downloads = [];
  page.on('download', (download) => downloads.push(download));
  await page.getByTestId('MultiSelectDownloadToPhone').click();
  await page.getByText('2 files saved successfully').waitFor({ timeout: 20000 });
  assert.equal(downloads.length, 2);
  assert.ok(
    downloads.every((download) => /^trellune-\d+\.jpg$/.test(download.suggestedFilename())),
  );
  assert.equal(await page.getByTestId('CancelSelectionPill').count(), 0);

  // A zip link: a wrong address shows the error and sends nothing; a right one is sent.
  await select(page, 2);
  await openSheet(page);
  await page.getByTestId('MultiSelectDownloadToComputer').click();
  await page.getByTestId('ZipEmailInput').fill('anna at home');
  await page.getByTestId('ZipSendButton').click();
  await page.getByText('Please enter your email address', { exact: true }).waitFor();
  await settled(page);
  await page.screenshot({ path: artifactPath('zip-modal.png') });
  const exported = page.waitForResponse((reply) =>
    reply.url().endsWith(`/events/${eventId}/downloads`),
  );
  await page.getByTestId('ZipEmailInput').fill('  anna@example.com ');
  await page.getByTestId('ZipSendButton').click();
  const exportReply = await exported;
  assert.equal(exportReply.status(), 202);
  const sent = exportReply.request().postDataJSON();
  assert.deepEqual(
    { ...sent, mediaIds: undefined },
    {
      email: 'anna@example.com',
      mediaIds: undefined,
      selectAll: false,
    },
  );
  assert.ok((await mediaIdsOf(seeded)).includes(Number(sent.mediaIds)));
  const db = backendDatabase();
  try {
    const held = db
      .prepare('SELECT email, media_ids, select_all FROM exports WHERE event_id = ?')
      .all(eventId);
    assert.deepEqual(held, [
      { email: 'anna@example.com', media_ids: sent.mediaIds, select_all: 0 },
    ]);
  } finally {
    db.close();
  }
  await page.getByText('You will receive the link in a few minutes', { exact: false }).waitFor();

  // Deleting one photo after the confirmation takes it from the grid and the backend.
  const before = await mediaIdsOf(seeded);
  await select(page, 0);
  await openSheet(page);
  await page.getByTestId('MultiSelectDelete').click();
  await page.getByText('Delete permanently?').waitFor();
  await settled(page);
  await page.screenshot({ path: artifactPath('delete-confirm.png') });
  const deleted = page.waitForResponse((reply) => reply.url().endsWith('/media/delete'));
  await page.getByTestId('DeleteMediaConfirm').click();
  assert.equal((await deleted).status(), 204);
  await page.getByTestId(TILE).nth(5).waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId(TILE).count(), 5);
  assert.equal((await mediaIdsOf(seeded)).length, before.length - 1);

  // "Select All" selects the whole list and offers the select-all sheet.
  await page.getByTestId('SelectPhotosPill').click();
  await page.getByTestId('SelectAllPill').click();
  await page.getByTestId('SelectAllSheet').waitFor();
  await settled(page);
  await page.screenshot({ path: artifactPath('select-all-sheet.png') });
  await page.getByTestId('CloseModalButton').click();
  await gone(page, 'SelectAllSheet');
  await page.getByTestId('CancelSelectionPill').click();

  // The browser cannot open the sister app: the wall-print row ends on its product page.
  await select(page, 1);
  await openSheet(page);
  await page.getByTestId('MultiSelectWallPrint').click();
  await page.getByTestId('ProductDetailPage').waitFor({ timeout: 15000 });
  assert.match(await page.getByTestId('PdpHeader').innerText(), /Wall Print/);

  assert.deepEqual(refusedReplies(replies), []);
  assert.deepEqual(
    errors.filter((text) => !text.includes('net::ERR_NAME_NOT_RESOLVED')),
    [],
  );
  await context.close();
});

test('a guest of an album whose downloads are off is told so and saves nothing', async () => {
  const seeded = await seedMembers({
    title: 'Office party',
    guests: ['Cara', 'Dan'],
    photosEach: 1,
  });
  const eventId = seeded.album.id;
  const off = await backendClient().call('PATCH', `/api/v1/events/${eventId}`, {
    token: seeded.creator.token,
    body: { permissions: { download: false } },
  });
  assert.equal(off.status, 200);
  const { page, context, replies } = await openAlbum(seeded.guests[0], eventId, 3);

  const downloads = [];
  page.on('download', (download) => downloads.push(download));
  await select(page, 0);
  await openSheet(page);
  await page.getByTestId('MultiSelectDownloadToPhone').click();
  await page.getByTestId('DisabledFeatureModal').waitFor();
  await page.getByText('Download deactivated').waitFor();
  await settled(page);
  await page.screenshot({ path: artifactPath('download-disabled.png') });
  await page.getByTestId('DisabledFeatureButton').click();
  await gone(page, 'DisabledFeatureModal');

  assert.equal(downloads.length, 0);
  assert.equal(replies.filter((reply) => reply.path.endsWith('/downloaded')).length, 0);
  await context.close();
});
