// The app's main road, walked in the browser against the development backend.
// Each screen that lands extends this walk from where it stops today.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  artifactPath,
  backendClient,
  backendReplies,
  backendUrl,
  distDir,
  openPageAs,
  refusedReplies,
  seedMembers,
  servedApp,
  turnDownPushPrompt,
} from './helpers.mjs';

const app = servedApp();

test("the web build is pointed at this run's backend", () => {
  const scripts = join(distDir, '_expo', 'static', 'js', 'web');
  const bundle = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
  assert.ok(bundle.includes(backendUrl()), `no ${backendUrl()} in the exported bundle`);
});

test('a first start in a fresh browser lands on the start flow', async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const replies = backendReplies(page);
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(app.server.url);
  await page.getByTestId('AppRoot').waitFor({ state: 'attached', timeout: 20000 });
  await page.waitForLoadState('networkidle');
  // Without a stored identifier nothing signs in.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('userId')), null);
  assert.deepEqual(
    replies.filter((reply) => reply.path === '/api/v1/token'),
    [],
  );
  assert.deepEqual(refusedReplies(replies), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test("a browser holding a seeded member's identifier lands on that member's album", async () => {
  const seeded = await seedMembers({ title: 'Garden party', guests: ['Ben'], photosEach: 1 });
  const guest = seeded.guests[0];
  const { page, errors, context, replies } = await openPageAs(
    app.browser,
    app.server.url,
    guest.uuid,
  );
  await page.getByTestId('AppRoot').waitFor({ state: 'attached', timeout: 20000 });
  await page.waitForLoadState('networkidle');
  // Whatever the app has asked of the backend by now, it asked in a form the backend takes.
  assert.deepEqual(refusedReplies(replies), []);

  // From the app's own origin the backend takes the stored identifier for a token,
  // which is the first step of the sign-in.
  const signature = backendClient().sign('POST', '/api/v1/token');
  const exchanged = await page.evaluate(
    async ({ base, authorization }) => {
      const id = JSON.parse(window.localStorage.getItem('userId'));
      const reply = await fetch(`${base}/api/v1/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: authorization },
        body: JSON.stringify({ userId: id, platform: 'android' }),
      });
      return { status: reply.status, token: await reply.json() };
    },
    { base: backendUrl(), authorization: signature },
  );
  assert.equal(exchanged.status, 200);
  assert.equal(typeof exchanged.token, 'string');
  const me = await backendClient().call('GET', '/api/v1/users/me', { token: exchanged.token });
  assert.deepEqual(me.body.eventIds, [seeded.album.id]);
  assert.deepEqual(errors, []);
  await context.close();
});

/** The app signed in as that installation, with its own failed requests watched. */
async function openAlbumScreenAs(uuid) {
  const opened = await openPageAs(app.browser, app.server.url, uuid);
  const failedHosts = new Set();
  opened.page.on('requestfailed', (request) => {
    // Requests the page gives up on itself (the network probe's) are no failure.
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') {
      failedHosts.add(new URL(request.url()).host);
    }
  });
  /** Console errors, less the failed loads of outside services this machine cannot reach. */
  const ownErrors = () => {
    const ours = [new URL(app.server.url).host, new URL(backendUrl()).host];
    assert.ok(
      ours.every((host) => !failedHosts.has(host)),
      `a request to the app or backend failed: ${[...failedHosts]}`,
    );
    return opened.errors.filter((text) => !text.includes('net::ERR_NAME_NOT_RESOLVED'));
  };
  return { ...opened, ownErrors };
}

/** The album as the backend holds it now, seen by its creator. */
async function albumOf(seeded) {
  const reply = await backendClient().call('GET', `/api/v1/events/${seeded.album.id}`, {
    token: seeded.creator.token,
  });
  return reply.body;
}

async function eventually(read, expected, timeout = 10000) {
  const until = Date.now() + timeout;
  let value = await read();
  while (value !== expected && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

test('the host of an album with 6 media and 2 guests picks its category in the prompt', async () => {
  const seeded = await seedMembers({
    title: 'Garden wedding',
    guests: ['Ben', 'Cleo'],
    photosEach: 2,
    album: { category: null },
  });
  const { page, ownErrors, context } = await openAlbumScreenAs(seeded.creator.uuid);
  await page.getByTestId('MediaListMenuButton').waitFor({ timeout: 20000 });
  const tiles = page.getByTestId('AlbumCategory');
  await tiles.first().waitFor({ timeout: 15000 });
  assert.equal(await tiles.count(), 6);
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifactPath('prompt-category.png') });
  await tiles.nth(0).click();
  assert.equal(
    await eventually(async () => (await albumOf(seeded)).category, 'wedding'),
    'wedding',
  );
  await tiles.first().waitFor({ state: 'detached', timeout: 10000 });
  const stored = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('categoryModalSeenAlbumData')),
  );
  assert.ok(stored[seeded.album.id], 'the album is marked seen for the week');
  assert.deepEqual(ownErrors(), []);
  await context.close();
});

test("a fresh party album's host sets the event date in the browser's date control", async () => {
  const seeded = await seedMembers({ title: 'Birthday party', album: { eventDate: null } });
  const { page, ownErrors, context } = await openAlbumScreenAs(seeded.creator.uuid);
  await page.getByTestId('MediaListMenuButton').waitFor({ timeout: 20000 });
  // The album has no guests yet, so the invite prompt comes first; closed, it frees the slot.
  await page.getByTestId('InviteFriendsModal').waitFor({ timeout: 15000 });
  await page.getByTestId('CloseModalButton').click();
  await page.getByTestId('InviteFriendsModal').waitFor({ state: 'detached', timeout: 10000 });

  await page.getByTestId('EventDateField').waitFor({ timeout: 15000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifactPath('prompt-event-date.png') });
  await page.getByTestId('EventDateField').click();
  const control = page.getByTestId('dateTimePicker');
  assert.equal(await control.getAttribute('type'), 'date');
  await control.fill('2025-03-03');
  assert.equal(
    await eventually(async () => (await albumOf(seeded)).eventDate, '2025-03-03'),
    '2025-03-03',
  );
  await page.getByTestId('EventDateField').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(ownErrors(), []);
  await context.close();
});

/** A fresh browser context at the app's start, recording the backend's replies and page errors. */
async function freshStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const replies = backendReplies(page);
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  await page.getByTestId('StartCreateEventButton').waitFor({ timeout: 20000 });
  return { context, page, replies, errors };
}

/** Types a code with the keyboard alone: each character moves on to the next box. */
async function typeCode(page, code) {
  await page.getByTestId('CodeInput_0').waitFor();
  await page.getByTestId('CodeInput_0').focus();
  for (const character of code) {
    await page.keyboard.type(character);
  }
}

async function boxValues(page) {
  const values = [];
  for (let index = 0; index < 6; index += 1) {
    values.push(await page.getByTestId(`CodeInput_${index}`).inputValue());
  }
  return values.join('');
}

/** The albums the backend lists for the installation a page holds. */
async function albumsOfPage(page) {
  const uuid = await page.evaluate(() => JSON.parse(window.localStorage.getItem('userId')));
  const client = backendClient();
  const token = await client.call('POST', '/api/v1/token', {
    body: { userId: uuid, platform: 'android' },
  });
  assert.equal(token.status, 200);
  const albums = await client.call('GET', '/api/v1/events', { token: token.body });
  return albums.body;
}

const joinCalls = (replies) =>
  replies.filter((reply) => reply.method === 'POST' && /\/join$/.test(reply.path));

test('a new user creates an album, and a second browser joins it by its code', async () => {
  // In a fresh browser: create an album with a name and a first name.
  const creator = await freshStart(app.browser, app.server.url);
  await creator.page.getByTestId('StartCreateEventButton').click();
  await creator.page.getByTestId('CreateEventNameInput').fill('Lake weekend');
  // A first name of blanks is refused in the form, and nothing goes to the backend.
  await creator.page.getByTestId('CreateEventFirstNameInput').fill('   ');
  await creator.page.getByTestId('CreateEventButton').click();
  await creator.page.getByText('Please enter your name').waitFor({ timeout: 10000 });
  await creator.page.screenshot({ path: artifactPath('create-errors.png') });
  assert.deepEqual(
    creator.replies.filter((reply) => reply.path === '/api/v1/users'),
    [],
  );
  await creator.page.getByTestId('CreateEventFirstNameInput').fill('Mara');
  await creator.page.getByTestId('CreateEventButton').click();
  await creator.page.getByTestId('MediaList').waitFor({ timeout: 20000 });
  // A fresh browser has no push permission: the album screen asks once, and not again after
  // "Not now." and a reload.
  // The invitation to share the code may hold the prompt slot first; the push prompt waits.
  const invite = creator.page.getByTestId('InviteFriendsModal');
  const push = creator.page.getByTestId('PushPermissionModal');
  await invite.or(push).first().waitFor({ timeout: 20000 });
  if (await invite.isVisible()) {
    await creator.page.screenshot({ path: artifactPath('push-prompt-waiting.png') });
    await creator.page.getByTestId('CloseModalButton').click();
  }
  await push.waitFor({ timeout: 20000 });
  await creator.page.waitForTimeout(500);
  await creator.page.screenshot({ path: artifactPath('push-prompt.png') });
  await turnDownPushPrompt(creator.page);
  await creator.page.reload();
  await creator.page.getByTestId('MediaList').waitFor({ timeout: 20000 });
  await creator.page.waitForTimeout(1500);
  assert.equal(await creator.page.getByTestId('PushPermissionModal').count(), 0);
  const { hostedEvents } = await albumsOfPage(creator.page);
  assert.equal(hostedEvents.length, 1);
  const album = hostedEvents[0];
  assert.equal(album.title, 'Lake weekend');
  assert.deepEqual(refusedReplies(creator.replies), []);
  assert.deepEqual(creator.errors, []);
  await creator.context.close();

  // In a second fresh browser: a wrong code first, then the album's own, box by box.
  const wrong = album.inviteCode === 'QQQQ77' ? 'QQQQ78' : 'QQQQ77';
  const joiner = await freshStart(app.browser, app.server.url);
  await joiner.page.getByTestId('StartJoinEventButton').click();
  await typeCode(joiner.page, wrong.toLowerCase());
  await joiner.page.getByTestId('CodeInputError').waitFor();
  assert.equal(await boxValues(joiner.page), wrong);
  assert.equal(await joiner.page.getByTestId('JoinEventContinueButton').isDisabled(), true);
  assert.deepEqual(joinCalls(joiner.replies), []);

  // Backspace empties the last box, then each empty box takes the one before with it.
  for (let press = 0; press < 6; press += 1) {
    await joiner.page.keyboard.press('Backspace');
  }
  assert.equal(await boxValues(joiner.page), '');
  assert.equal(await joiner.page.getByTestId('CodeInputError').count(), 0);

  await typeCode(joiner.page, album.inviteCode);
  const continueButton = joiner.page.getByTestId('JoinEventContinueButton');
  await joiner.page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="JoinEventContinueButton"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await continueButton.click();
  await joiner.page.getByTestId('JoinEventNameInput').fill('Jonas');
  await joiner.page.getByTestId('JoinEventJoinButton').click();
  await joiner.page.getByTestId('MediaList').waitFor({ timeout: 20000 });

  const { guestEvents } = await albumsOfPage(joiner.page);
  assert.deepEqual(
    guestEvents.map((event) => event.id),
    [album.id],
  );
  assert.equal(joinCalls(joiner.replies).length, 1);
  // The join carried the code that was typed and checked.
  assert.deepEqual(joinCalls(joiner.replies)[0].requestBody, { code: album.inviteCode });
  // The wrong code's check is the one refusal the backend gave.
  const refused = refusedReplies(joiner.replies);
  assert.deepEqual(
    refused.map((reply) => [reply.path, reply.status]),
    [['/api/v1/events/validate', 404]],
  );
  assert.deepEqual(joiner.errors, []);
  await joiner.context.close();
});

test('an account that knows only an album id cannot join it', async () => {
  const seeded = await seedMembers({ title: 'Private dinner' });
  const client = backendClient();
  const stranger = await client.createUser('Mallory');
  const path = `/api/v1/events/${seeded.album.id}/join`;
  const read = () =>
    client.call('GET', `/api/v1/events/${seeded.album.id}`, {
      token: stranger.token,
    });
  const statuses = [
    (await read()).status,
    (await client.call('POST', path, { token: stranger.token })).status,
    (await read()).status,
  ];
  assert.deepEqual(statuses, [403, 403, 403]);
});

test("a member's page shows the network banner while the browser is off line", async () => {
  const seeded = await seedMembers({ title: 'Offline picnic', guests: ['Ben'] });
  const { page, context } = await openAlbumScreenAs(seeded.creator.uuid);
  await page.getByTestId('MediaListMenuButton').waitFor({ timeout: 20000 });
  const ben = seeded.guests[0];
  await page.goto(`${app.server.url}/events/${seeded.album.id}/guests/${ben.user.id}`);
  await page.getByTestId('MemberMedia').waitFor({ timeout: 20000 });
  const banner = page.getByText('No Internet Connection');
  assert.equal(await banner.count(), 0);
  await context.setOffline(true);
  // The album screen stays mounted under the member's page, its own banner hidden there.
  await banner.locator('visible=true').first().waitFor({ timeout: 10000 });
  await page.screenshot({ path: artifactPath('offline-banner.png') });
  await context.setOffline(false);
  await banner.first().waitFor({ state: 'detached', timeout: 10000 });
  await context.close();
});
