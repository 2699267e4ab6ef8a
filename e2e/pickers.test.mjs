// The main road's intake: the upload invitation over the album, the album and photo
// pickers over the browser's file input, and the upload of the picked photos.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { samplePhoto } from '../server/src/devClient.ts';
import { samplePng } from '../server/src/png.ts';
import {
  artifactPath,
  backendClient,
  backendUrl,
  openPageAs,
  refusedReplies,
  seedMembers,
  servedApp,
} from './helpers.mjs';

const app = servedApp();

/** Three small pictures as a phone's camera would name them, and a file that is no picture. */
function chosenFiles() {
  const colours = [
    [
      [250, 128, 102],
      [255, 214, 170],
    ],
    [
      [46, 187, 170],
      [1, 17, 58],
    ],
    [
      [255, 181, 0],
      [245, 79, 105],
    ],
  ];
  const pictures = colours.map(([from, to], index) => ({
    name: `IMG_000${index + 1}.png`,
    mimeType: 'image/png',
    buffer: samplePng(300, 300, from, to),
  }));
  return [...pictures, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hi') }];
}

async function eventually(read, accept, timeout = 15000) {
  const until = Date.now() + timeout;
  let value = await read();
  while (!accept(value) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    value = await read();
  }
  return value;
}

/** The album's media as its creator's backend calls list them. */
async function mediaOf(seeded) {
  const reply = await backendClient().call('GET', `/api/v2/events/${seeded.album.id}/media`, {
    token: seeded.creator.token,
    query: 'page=1&per_page=60&order=desc',
  });
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  return reply.body.media;
}

test('a guest who joined today is invited to upload, picks two photos and uploads them', async () => {
  const seeded = await seedMembers({ title: 'Lake picnic', guests: ['Ben', 'Cleo', 'Dan'] });
  // The host's photos of last summer; the guest has none yet.
  const hostPhotos = await backendClient().upload(seeded.creator.token, seeded.album.id, [
    samplePhoto(0, Date.UTC(2026, 6, 18, 20)),
    samplePhoto(1, Date.UTC(2026, 6, 18, 19)),
    samplePhoto(2, Date.UTC(2026, 6, 18, 18)),
  ]);
  const guest = seeded.guests[0];
  const { page, errors, context, replies } = await openPageAs(
    app.browser,
    app.server.url,
    guest.uuid,
  );
  const button = page.getByTestId('UploadFloatingButton');
  await button.waitFor({ timeout: 20000 });

  // The invitation waits for three seconds of focus.
  const tooltip = page.getByTestId('UploadTooltip');
  assert.equal(await tooltip.count(), 0);
  await tooltip.waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifactPath('upload-tooltip.png') });

  await page.getByText('Ok, understood').click();
  await tooltip.waitFor({ state: 'detached', timeout: 5000 });
  const seen = await page.evaluate(() => window.localStorage.getItem('uploadTooltipSeenDate'));
  assert.ok(!Number.isNaN(Date.parse(JSON.parse(seen))), `no close time stored: ${seen}`);

  // The album picker lists the files chosen in the browser as its one album.
  await button.click();
  await page.getByTestId('AlbumPicker').waitFor({ timeout: 10000 });
  await page.getByTestId('ChooseFilesInput').setInputFiles(chosenFiles());
  const album = page.getByTestId('PickerAlbum');
  await album.waitFor({ timeout: 10000 });
  assert.equal(await album.count(), 1);
  await page.getByText('Recents', { exact: true }).waitFor();
  await page.getByText('3 files', { exact: true }).waitFor();
  // The file that is no picture is named and left out.
  const refusal = page.getByText(/notes\.txt is neither a photo nor a video/);
  await refusal.waitFor({ timeout: 5000 });
  await refusal.waitFor({ state: 'detached', timeout: 15000 });
  await page.getByText('My albums').waitFor();
  await page.screenshot({ path: artifactPath('album-picker.png') });

  await album.click();
  await page.getByTestId('PhotoPicker').waitFor({ timeout: 10000 });
  const photos = page.getByTestId('PickerPhoto');
  await eventually(
    () => photos.count(),
    (count) => count === 3,
  );
  assert.equal(await photos.count(), 3);
  const uploadButton = page.getByTestId('PickerUploadButton');
  assert.equal(await uploadButton.isDisabled(), true);
  await photos.nth(0).click();
  await photos.nth(2).click();
  await page.getByText('2 photos selected').waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: artifactPath('photo-picker.png') });

  // The files reach the store a little later, so the progress bar can be seen running.
  let releaseStore;
  const stored = new Promise((resolve) => (releaseStore = resolve));
  await page.route('**/storage/**', async (route) => {
    if (route.request().method() === 'PUT') {
      await stored;
    }
    await route.continue();
  });
  await uploadButton.click();
  await page.getByTestId('PhotoPicker').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('AlbumPicker').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('GlobalProgressBar').waitFor({ timeout: 10000 });
  releaseStore();
  await page.getByTestId('GlobalProgressBar').waitFor({ state: 'detached', timeout: 15000 });

  // The backend holds the two new media of this member, with their stored files.
  const media = await eventually(
    () => mediaOf(seeded),
    (list) => Array.isArray(list) && list.filter((m) => m.userId === guest.user.id).length === 2,
  );
  const own = media.filter((medium) => medium.userId === guest.user.id);
  assert.equal(own.length, 2);
  for (const medium of own) {
    assert.equal(medium.metadata.mimeType, 'image/png');
    const stored = await fetch(medium.urls.original);
    assert.equal(stored.status, 200);
    assert.equal(stored.headers.get('content-type'), 'image/png');
  }
  const albumNow = await backendClient().call('GET', `/api/v1/events/${seeded.album.id}`, {
    token: seeded.creator.token,
  });
  const member = albumNow.body.guests.find((entry) => entry.id === guest.user.id);
  assert.equal(member.totalMedia, 2);
  // The two new photos lead the grid, before the host's.
  const tiles = page.getByTestId('MediaListImage');
  await eventually(
    () => tiles.count(),
    (count) => count === 5,
  );
  assert.equal(await tiles.count(), 5);
  // A tile shows the picked file until the backend's record comes, then that record's picture.
  const pictures = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="MediaListImage"]')].map(
      (tile) => tile.querySelector('img')?.getAttribute('src') ?? '',
    ),
  );
  const ownFiles = JSON.stringify(own);
  const isOwn = (src) => src.startsWith('blob:') || (src !== '' && ownFiles.includes(src));
  assert.deepEqual(
    pictures.map(isOwn),
    [true, true, false, false, false],
    `tiles: ${pictures.join(' ')}`,
  );
  assert.equal(hostPhotos.length, 3);
  await page.waitForTimeout(800);
  await page.screenshot({ path: artifactPath('album-after-upload.png') });

  // The invitation stays away now that the member has closed it.
  assert.equal(await tooltip.count(), 0);
  assert.deepEqual(refusedReplies(replies), []);
  assert.deepEqual(
    errors.filter((text) => !text.includes('net::ERR_NAME_NOT_RESOLVED')),
    [],
    `console errors against ${backendUrl()}`,
  );
  await context.close();
});

test('the pickers close with their cancel button and with the browser back button', async () => {
  const seeded = await seedMembers({ title: 'Quiet dinner', guests: ['Ben', 'Cleo', 'Dan'] });
  const guest = seeded.guests[1];
  const { page, errors, context } = await openPageAs(app.browser, app.server.url, guest.uuid);
  const button = page.getByTestId('UploadFloatingButton');
  await button.waitFor({ timeout: 20000 });
  const albumPicker = page.getByTestId('AlbumPicker');

  await button.click();
  await albumPicker.waitFor({ timeout: 10000 });
  await page.getByTestId('CancelButton').click();
  await albumPicker.waitFor({ state: 'detached', timeout: 10000 });

  await button.click();
  await albumPicker.waitFor({ timeout: 10000 });
  await page.getByTestId('ChooseFilesInput').setInputFiles(chosenFiles().slice(0, 1));
  await page.getByTestId('PickerAlbum').click();
  await page.getByTestId('PhotoPicker').waitFor({ timeout: 10000 });
  // Back to the albums, and the browser's back closes the pickers.
  await page.getByTestId('BackButton').click();
  await page.getByTestId('PhotoPicker').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('1 file', { exact: true }).waitFor();
  await page.goBack();
  await albumPicker.waitFor({ state: 'detached', timeout: 10000 });
  await button.waitFor();
  assert.deepEqual(
    errors.filter((text) => !text.includes('net::ERR_NAME_NOT_RESOLVED')),
    [],
  );
  await context.close();
});
