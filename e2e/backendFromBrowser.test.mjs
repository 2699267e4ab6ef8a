// The web build talks to the backend from another origin: its calls, the
// uploads to presigned addresses and the rendition addresses must all work
// from the app's page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backendClient, openPage, seedMembers, servedApp } from './helpers.mjs';

const app = servedApp();

test('the app page can upload to a presigned address and show the stored photo', async () => {
  const { creator, album } = await seedMembers({ title: 'Picnic' });
  const client = backendClient();
  // Announcing the photo returns its record together with an address to upload to; the months of
  // Date.UTC count from zero, so 6 is July.
  const presigned = await client.call('POST', `/api/v3/events/${album.id}/media`, {
    token: creator.token,
    body: {
      media: [
        {
          fileType: 'photo',
          captureTime: Date.UTC(2026, 6, 1),
          metadata: {
            filename: 'pixel.png',
            size: 70,
            mime_type: 'image/png',
            width: 1,
            height: 1,
          },
        },
      ],
    },
  });
  const [{ medium, presign_info: presignInfo }] = presigned.body.media;
  const { page, errors } = await openPage(app.browser, app.server.url);
  // The root has to be there first: the scripts below run in this page and so send their requests
  // from the app's origin.
  await page.getByTestId('AppRoot').waitFor({ state: 'attached', timeout: 20000 });

  // The function runs in the browser and sees nothing of this scope, so the address is handed over
  // as an argument. A PUT to another origin makes the browser send a preflight request first,
  // which the backend has to answer as well.
  const stored = await page.evaluate(async (url) => {
    // A 1×1 PNG, put as the app's upload does: XMLHttpRequest with the file's type.
    const png = Uint8Array.from(
      atob(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
      ),
      (c) => c.charCodeAt(0),
    );
    // Both outcomes resolve: a reply of any status gives its number and a blocked request gives a
    // text, so the assertion below shows which one happened.
    return new Promise((resolve) => {
      const xhr = new XMLHttpRequest();
      xhr.open('PUT', url);
      xhr.setRequestHeader('Content-Type', 'image/png');
      xhr.onload = () => resolve(xhr.status);
      xhr.onerror = () => resolve('network error');
      xhr.send(new Blob([png], { type: 'image/png' }));
    });
  }, presignInfo.url);
  assert.equal(stored, 200);

  // Changes the first character of the signature and nothing else in the address. A 0 becomes 1
  // and any other character becomes 0, so the result differs from the real signature whatever it
  // starts with.
  const tampered = await page.evaluate(async (url) => {
    const reply = await fetch(
      url.replace(/X-Signature=(.)/, (_, c) => `X-Signature=${c === '0' ? '1' : '0'}`),
      {
        method: 'PUT',
        headers: { 'Content-Type': 'image/png' },
        body: 'x',
      },
    );
    // Reading the status and body from the page also shows that the refusal carries the
    // cross-origin headers; without them fetch would reject and there would be no 403 to compare.
    return { status: reply.status, text: await reply.text() };
  }, presignInfo.url);
  assert.equal(tampered.status, 403);
  assert.match(tampered.text, /<Code>AccessDenied<\/Code>/);

  // The upload went to the presigned address, so the backend is told separately that the file is
  // in before its thumbnail is loaded.
  await client.call('POST', `/api/v3/events/${album.id}/media/upload_complete`, {
    token: creator.token,
    body: { ids: String(medium.id) },
  });
  // A decoded image reports its natural width, 1 for this one-pixel photo. A failure resolves to a
  // text, so the comparison fails instead of the promise staying open.
  const width = await page.evaluate(
    (src) =>
      new Promise((resolve) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth);
        image.onerror = () => resolve('not shown');
        image.src = src;
      }),
    medium.urls.android.thumbnail,
  );
  assert.equal(width, 1);
  // The altered upload above provokes an error line with 403 in it, so such lines are expected
  // here.
  assert.deepEqual(
    errors.filter((e) => !e.includes('403')),
    [],
  );
  await page.close();
});
