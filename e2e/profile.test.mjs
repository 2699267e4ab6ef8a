// The main road continued into the profile tab: the profile form saved to the backend
// with a new photo, the about block's device information and licences, and the web
// app's login by QR code from the drawer, with the browser's camera and barcode reader
// standing in for the phone's.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { samplePhoto } from '../server/src/devClient.ts';
import {
  artifactPath,
  backendClient,
  openPageAs,
  refusedReplies,
  seedMembers,
  servedApp,
} from './helpers.mjs';

/**
 * Shared by both tests, which read app.browser and app.server.url only inside their bodies.
 */
const app = servedApp();

/**
 * The last test expects this whole text, address included, as the identityId that is sent, not
 * just the part after the last slash.
 */
const WEB_LOGIN_CODE =
  'https://web.trellune.example/login/eu-central-1:0b5e2c4a-7d1f-4e3a-9c2b-1f6d8e4a2b7c';
/**
 * Has the same /login/ path and the same start of the identifier, but another host and an
 * identifier cut after its first group, so a check for the path alone would wrongly accept it.
 */
const FOREIGN_CODE = 'https://elsewhere.example/login/eu-central-1:0b5e2c4a';

/**
 * The browser's camera as a painted canvas, and a barcode reader that reads whatever
 * text the test puts in `window.__qrCode` (nothing while it is empty).
 */
function fakeCameraAndDetector() {
  // This function is handed to addInitScript, which runs its source text inside the page. It can
  // therefore use only browser globals and its own locals; the constants and imports of this
  // module are out of reach.
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 240;
  const paint = () => {
    const context = canvas.getContext('2d');
    context.fillStyle = '#2EBBAA';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = '#FFFFFF';
    context.fillRect(110, 70, 100, 100);
    context.fillStyle = '#222325';
    context.fillRect(125, 85, 30, 30);
    context.fillRect(165, 125, 30, 30);
  };
  paint();
  // Counts only the reads that returned a code, so a test can wait until the scanner has met the
  // same code several times.
  window.__qrReads = 0;
  // Only this one method is replaced, so navigator.mediaDevices has to exist already; browsers
  // offer it only in secure contexts such as localhost.
  navigator.mediaDevices.getUserMedia = async () => {
    // Drawing again right before the capture gives each new stream fresh canvas content; the 10 is
    // an upper limit in frames per second.
    paint();
    return canvas.captureStream(10);
  };
  // The picture passed to detect is ignored: the result depends only on window.__qrCode, so the
  // painted pattern need not be a real QR code.
  window.BarcodeDetector = class {
    async detect() {
      if (!window.__qrCode) {
        return [];
      }
      window.__qrReads += 1;
      return [{ rawValue: window.__qrCode }];
    }
  };
}

/** Closes the album prompts (category, date, invite) the album screen may show first. */
async function dismissPrompts(page) {
  // Prompts can follow one another, so up to four are closed. With none showing, the first round
  // ends the function after 1.5 seconds. A prompt that outlasts all rounds raises no error here;
  // the caller's next click would meet it.
  for (let round = 0; round < 4; round += 1) {
    const backdrop = page.getByTestId('ModalBackdrop').first();
    try {
      await backdrop.waitFor({ state: 'visible', timeout: 1500 });
    } catch {
      return;
    }
    // A failed click is swallowed because the prompt may go away between the wait and the click;
    // the next round looks again.
    await page
      .getByTestId('CloseModalButton')
      .first()
      .click({ timeout: 5000 })
      .catch(() => undefined);
    // Without this wait the next round could take the closing prompt's backdrop for a new prompt.
    await backdrop.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => undefined);
  }
}

/**
 * Asks the backend directly with the member's token, so the assertions see what was stored and not
 * what the form shows.
 */
async function ownUser(member) {
  const reply = await backendClient().call('GET', '/api/v1/users/me', { token: member.token });
  return reply.body;
}

/**
 * Reads at least once, then every 200 ms until the check passes or the time is up. Running out of
 * time does not throw: the last value comes back, so the caller must assert on it. An error thrown
 * by the read ends the wait at once.
 */
async function eventually(read, check, timeout = 10000) {
  const until = Date.now() + timeout;
  let value = await read();
  while (!check(value) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

/** Lets a sheet or screen finish sliding in before its screenshot. */
const settle = (page) => page.waitForTimeout(600);

test('a member edits the profile, opens the device information and the licences', async () => {
  const seeded = await seedMembers({ title: 'Lake house', guests: ['Ben'], photosEach: 1 });
  const member = seeded.guests[0];
  const { page, context, replies, errors } = await openPageAs(
    app.browser,
    app.server.url,
    member.uuid,
  );
  await page.getByTestId('MediaListMenuButton').waitFor({ timeout: 20000 });
  // A prompt's backdrop would otherwise lie over the tab bar and catch the next click.
  await dismissPrompts(page);

  await page.getByTestId('BottomTabprofile').click();
  await page.getByTestId('ProfileScrollView').waitFor({ timeout: 15000 });
  const firstName = page.getByTestId('ProfileFirstName');
  assert.equal(await firstName.inputValue(), 'Ben');
  await settle(page);
  await page.screenshot({ path: artifactPath('profile.png') });

  // An emptied first name shows its error at once, and Save sends nothing.
  await firstName.fill('');
  await page.getByText('Please enter your first name').waitFor();
  await page.getByTestId('ProfileSave').click();
  // A request that should not happen cannot be waited for, so half a second is given for a wrong
  // one to show up.
  await page.waitForTimeout(500);
  // Counts every PUT since the page opened, which works only because nothing has been saved before
  // this point.
  assert.equal(replies.filter((reply) => reply.method === 'PUT').length, 0);

  // The spaces around the name are deliberate: the backend must end up with "Benedikt" without
  // them.
  await firstName.fill('  Benedikt ');
  await page.getByTestId('ProfileLastName').fill('Berg');
  await page.getByTestId('ProfileSave').click();
  await page.getByText('Your profile was updated 👍').waitFor({ timeout: 10000 });
  const renamed = await ownUser(member);
  assert.deepEqual([renamed.firstName, renamed.lastName], ['Benedikt', 'Berg']);

  // A photo picked through the browser's file input goes up with the next save.
  const photo = samplePhoto(3, 0);
  // The listener has to be in place before the click that opens the chooser. The promise is kept
  // and awaited afterwards; awaiting it here would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('EditProfilePhoto').click();
  await (
    await chooser
  ).setFiles({ name: photo.filename, mimeType: photo.mime, buffer: Buffer.from(photo.bytes) });
  await page.getByTestId('ProfileSave').click();
  // The backend is polled because the success toast cannot tell this save from the name save
  // before it.
  const withPhoto = await eventually(
    () => ownUser(member),
    (user) => !!user.photo?.thumbnail,
  );
  assert.ok(withPhoto.photo?.thumbnail, 'the backend holds the new photo');
  const shown = page.locator(`img[src="${withPhoto.photo.thumbnail}"]`);
  await shown.first().waitFor({ state: 'attached', timeout: 10000 });
  // Fetched from Node without a token, so the thumbnail's address has to answer without a sign-in.
  const served = await fetch(withPhoto.photo.thumbnail);
  assert.equal(served.status, 200);
  await page.getByTestId('ToastBody').waitFor({ state: 'hidden', timeout: 10000 });
  await page.screenshot({ path: artifactPath('profile-photo.png') });

  // Seven taps on "About us" open nothing; the eighth opens the device information.
  const title = page.getByTestId('AboutUsTitle');
  await page.getByText(/^Version /).scrollIntoViewIfNeeded();
  await page.screenshot({ path: artifactPath('profile-about.png') });
  for (let tap = 0; tap < 7; tap += 1) {
    await title.click();
  }
  // Gives a sheet that opens one tap too early the time to appear before the count is taken.
  await page.waitForTimeout(400);
  assert.equal(await page.getByText('Device Info').count(), 0);
  await title.click();
  await page.getByText('Device Info').waitFor({ timeout: 5000 });
  assert.equal(
    await page.getByTestId('DeviceInfoEventsId').textContent(),
    `${seeded.album.id} (active)`,
  );
  await settle(page);
  await page.screenshot({ path: artifactPath('device-info.png') });
  await page.getByTestId('DeviceInfoSend').click();
  // The sheet's own toast host shows the answer above the full-screen sheet.
  await page
    .getByTestId('BaseModalSheet')
    .getByText("Thank you! 🙏 We'll take a look shortly 🛠")
    .waitFor({ timeout: 10000 });
  await settle(page);
  await page.screenshot({ path: artifactPath('device-info-sent.png') });
  // Exactly one report may have gone out, answered with 201 and carrying the member's own id; a
  // second one would make the list longer and fail the comparison.
  const posted = replies.filter((reply) => reply.path === '/api/v1/device_info');
  assert.deepEqual(
    posted.map((reply) => [reply.status, reply.requestBody.info.memberId]),
    [[201, member.user.id]],
  );
  await page.getByTestId('CloseModalButton').last().click();
  await page.getByText('Device Info').waitFor({ state: 'hidden', timeout: 5000 });

  // A toast still on screen could cover the licences row. Taking the first match keeps
  // Playwright's strict mode from failing should two toast hosts show one at once.
  await page.getByTestId('ToastBody').first().waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByTestId('AboutUs-licenses').click();
  await page.getByTestId('LicenceCard').first().waitFor({ timeout: 15000 });
  assert.ok((await page.getByTestId('LicenceCard').count()) > 5);
  await settle(page);
  await page.screenshot({ path: artifactPath('licences.png') });
  // The browser's back button leaves the licences for the profile.
  await page.goBack();
  await page.getByTestId('ProfileScrollView').waitFor({ timeout: 10000 });

  assert.deepEqual(refusedReplies(replies), []);
  // Outside hosts may not resolve on the test machine; only that console error is let through.
  assert.deepEqual(
    errors.filter((text) => !text.includes('net::ERR_NAME_NOT_RESOLVED')),
    [],
  );
  await context.close();
});

test('the web app is logged in by its QR code, and no other code sends anything', async () => {
  const seeded = await seedMembers({ title: 'Rooftop', guests: ['Cleo'], photosEach: 1 });
  const member = seeded.guests[0];
  const { page, context, replies, errors } = await openPageAs(
    app.browser,
    app.server.url,
    member.uuid,
  );
  // Granted ahead for the served origin, so no permission question stands between the scan button
  // and the camera.
  await context.grantPermissions(['camera'], { origin: app.server.url });
  await context.addInitScript(fakeCameraAndDetector);
  // Init scripts run only in documents loaded after they were added, and this page was already
  // open, so the fake camera takes effect with the reload. The prompts may then show again.
  await page.reload();
  await page.getByTestId('MediaListMenuButton').waitFor({ timeout: 20000 });
  await dismissPrompts(page);

  await page.getByTestId('MediaListMenuButton').click();
  await page.getByTestId('MenuWebApp').click();
  await page.getByTestId('WebAppScanButton').waitFor({ timeout: 15000 });
  await settle(page);
  await page.screenshot({ path: artifactPath('web-login-intro.png') });

  await page.getByTestId('WebAppScanButton').click();
  await page.getByTestId('QrCameraView').waitFor({ timeout: 10000 });
  // A function, since the list of replies keeps growing and each check needs the current state.
  const webLogins = () => replies.filter((reply) => reply.path === '/api/v2/web_login');

  // A code of another form, read again and again, sends nothing and the scanner goes on.
  await page.evaluate((code) => {
    window.__qrCode = code;
  }, FOREIGN_CODE);
  await page.getByText("This is not the Trellune Web App's login code.").waitFor();
  // A scanner that stopped at the refused code would leave the counter at 1 and this wait would
  // time out; a fourth read shows it went on.
  await page.waitForFunction(() => window.__qrReads > 3);
  assert.equal(webLogins().length, 0);

  // The scanner is not reopened: the code is swapped under the running one, which must still
  // accept the right code after a refusal.
  await page.evaluate((code) => {
    window.__qrCode = code;
  }, WEB_LOGIN_CODE);
  await page.getByText('Log in to the web app?').waitFor({ timeout: 5000 });
  await settle(page);
  await page.screenshot({ path: artifactPath('web-login-confirm.png') });
  assert.equal(webLogins().length, 0, 'nothing leaves the phone before the confirmation');

  await page.getByTestId('WebLoginConfirm').click();
  await page.getByTestId('MediaListMenuButton').waitFor({ state: 'visible', timeout: 10000 });
  // The reader still returns the same code, so a second is left for a repeated login request to
  // appear before they are counted.
  await page.waitForTimeout(1000);
  const sent = webLogins();
  assert.equal(sent.length, 1);
  assert.equal(sent[0].status, 200);
  assert.deepEqual(
    [sent[0].requestBody.identityId, sent[0].requestBody.activeEventId],
    [WEB_LOGIN_CODE, seeded.album.id],
  );
  assert.deepEqual(refusedReplies(replies), []);
  assert.deepEqual(
    errors.filter((text) => !text.includes('net::ERR_NAME_NOT_RESOLVED')),
    [],
  );
  await context.close();
});
