// The album screens walked as people use a browser: its address, its back button, a
// backend that is down or refuses, and how long texts and errors lay out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  artifactPath,
  backendClient,
  backendUrl,
  openPageAs,
  seedMembers,
  servedApp,
} from './helpers.mjs';

const app = servedApp();
const wait = { timeout: 20000 };

/** Closes the album prompts (category, date, invite) the album screen may show first. */
async function dismissPrompts(page) {
  // Closing one prompt can bring up the next, so it looks again, at most four times.
  for (let round = 0; round < 4; round += 1) {
    const backdrop = page.getByTestId('ModalBackdrop').first();
    try {
      await backdrop.waitFor({ state: 'visible', timeout: 1500 });
    } catch {
      // No backdrop within 1.5 s means there is nothing left to close; this is the normal way out.
      return;
    }
    // A failed click is ignored, since the prompt may have gone by itself; the next round looks at
    // the page afresh.
    await page
      .getByTestId('CloseModalButton')
      .first()
      .click({ timeout: 5000 })
      .catch(() => undefined);
    // Waits for the backdrop to go, or the next round could take the one still closing for a new
    // prompt.
    await backdrop.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => undefined);
  }
}

/**
 * Clears the prompts, clicks the menu button and returns once the drawer stands still. A prompt
 * that turns up between the two steps covers the button until the click times out after 5 s, and
 * the next attempt clears it.
 */
async function openDrawer(page) {
  await page.getByTestId('MediaListMenuButton').waitFor(wait);
  for (let attempt = 1; ; attempt += 1) {
    await dismissPrompts(page);
    try {
      await page.getByTestId('MediaListMenuButton').click({ timeout: 5000 });
      break;
    } catch (error) {
      // The fourth failure is passed on, so a button that stays blocked ends the test with the
      // click's own error.
      if (attempt === 4) throw error;
    }
  }
  // The drawer slides in, so it counts as open when its left edge is less than one pixel from the
  // window's; callers then click entries that no longer move.
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="DrawerMenu"]');
    return !!menu && Math.abs(menu.getBoundingClientRect().left) < 1;
  });
}

const pathOf = (page) => new URL(page.url()).pathname;

/**
 * The timeout of the wait is swallowed on purpose: the assertion after it then fails with the
 * actual and the expected path side by side.
 */
async function addressBecomes(page, path) {
  await page.waitForURL((url) => url.pathname === path, { timeout: 10000 }).catch(() => undefined);
  assert.equal(pathOf(page), path);
}

/**
 * Opens the address as a new visitor: a new context has empty storage, so the start screen comes
 * up. The errors array keeps filling after the return, and the caller closes the context.
 */
async function freshStart(url) {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  // Listens before the navigation, so exceptions thrown while the app loads are caught too.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url);
  await page.getByTestId('StartJoinEventButton').waitFor(wait);
  return { context, page, errors };
}

/**
 * Puts the focus in the first box and then types to whatever has it, so a full code relies on the
 * app moving the focus from box to box.
 */
async function typeCode(page, code) {
  await page.getByTestId('CodeInput_0').waitFor();
  await page.getByTestId('CodeInput_0').focus();
  for (const character of code) {
    await page.keyboard.type(character);
  }
}

test("the album screen's address names the active album, also after a link to someone else's", async () => {
  const seeded = await seedMembers({ title: 'Address party' });
  const { page, context, errors } = await openPageAs(
    app.browser,
    app.server.url,
    seeded.creator.uuid,
  );
  await page.getByTestId('MediaListMenuButton').waitFor(wait);
  // The page was opened at the bare address, so the app itself has to put the album's path there.
  await addressBecomes(page, `/events/${seeded.album.id}`);
  // An album this member has not joined: the app must stay on the active one and correct the
  // address.
  await page.goto(`${app.server.url}/events/999999`);
  await page.getByTestId('MediaListMenuButton').waitFor(wait);
  await addressBecomes(page, `/events/${seeded.album.id}`);
  assert.deepEqual(errors, []);
  await context.close();
});

test("the browser's back button goes back inside the app: from the members page and from the join sheet", async () => {
  const seeded = await seedMembers({ title: 'Back party', guests: ['Ben'] });
  const { page, context } = await openPageAs(app.browser, app.server.url, seeded.creator.uuid);
  await openDrawer(page);
  await page.getByTestId('MenuGuests').click();
  await page.getByTestId('GuestListScreen').waitFor(wait);
  await addressBecomes(page, `/events/${seeded.album.id}/guests`);
  await page.goBack();
  // Detached is stricter than hidden: the members page has to leave the document, not just be
  // covered.
  await page.getByTestId('GuestListScreen').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('MediaListMenuButton').waitFor(wait);
  await addressBecomes(page, `/events/${seeded.album.id}`);
  await context.close();

  // The second half needs a visitor without an album, hence a separate context.
  const start = await freshStart(app.server.url);
  await start.page.getByTestId('StartJoinEventButton').click();
  await start.page.getByTestId('CodeInput_0').waitFor();
  await start.page.goBack();
  await start.page.getByTestId('CodeInput_0').waitFor({ state: 'detached', timeout: 10000 });
  // A new tab starts at about:blank, so ending up there would mean the back button had left the
  // app instead of closing the sheet.
  assert.notEqual(start.page.url(), 'about:blank');
  await start.page.getByTestId('StartJoinEventButton').waitFor();
  assert.deepEqual(start.errors, []);
  await start.context.close();
});

test('a products link received in the start flow is not followed once the member has joined', async () => {
  const seeded = await seedMembers({ title: 'Link party' });
  // The link is the very address the app is first loaded with, so it arrives before there is a
  // member to show products to.
  const joiner = await freshStart(`${app.server.url}/vatrikStore/PHOTO_BOOK`);
  await joiner.page.getByTestId('StartJoinEventButton').click();
  await typeCode(joiner.page, seeded.album.inviteCode);
  // The button announces its state through aria-disabled, so the click waits until the typed code
  // has enabled it.
  await joiner.page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="JoinEventContinueButton"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await joiner.page.getByTestId('JoinEventContinueButton').click();
  await joiner.page.getByTestId('JoinEventNameInput').fill('Jonas');
  await joiner.page.getByTestId('JoinEventJoinButton').click();
  await joiner.page.getByTestId('MediaListMenuButton').waitFor(wait);
  // The main flow opens on the album; the link is not replayed a moment later either.
  await joiner.page.waitForTimeout(1500);
  // A count is taken at once without waiting, which is why the pause above comes first.
  assert.equal(await joiner.page.getByTestId('PdpHeader').count(), 0);
  assert.equal(await joiner.page.getByTestId('MediaList').count(), 1);
  await addressBecomes(joiner.page, `/events/${seeded.album.id}`);
  assert.deepEqual(joiner.errors, []);
  await joiner.context.close();
});

test('an album edit that fails with the backend down shows the error toast', async () => {
  const seeded = await seedMembers({ title: 'Offline edit' });
  const { page, context } = await openPageAs(app.browser, app.server.url, seeded.creator.uuid);
  await openDrawer(page);
  await page.getByTestId('EditEventPill').click();
  await page.getByTestId('EditEventTitle').fill('Renamed while down');
  // The backend is cut off only after the form is open and filled, so opening the drawer and the
  // form still had a working backend. Every request of the page to it now fails as if nothing were
  // listening.
  await page.route(`${backendUrl()}/**`, (route) => route.abort('connectionrefused'));
  await page.getByTestId('SaveEventButton').click();
  // The retries and the network wait run first; then the failure shows.
  await page.getByText('Could not update album').waitFor({ timeout: 15000 });
  await page.screenshot({ path: artifactPath('edit-failed-toast.png') });
  await page.unroute(`${backendUrl()}/**`);
  // Asks the backend from the test process, which the page's routes do not touch, to prove that
  // the rename was not stored.
  const album = await backendClient().call('GET', `/api/v1/events/${seeded.album.id}`, {
    token: seeded.creator.token,
  });
  assert.equal(album.body.title, 'Offline edit');
  await context.close();
});

test('a host demoted meanwhile loses the edit pill once the backend refuses a save', async () => {
  const seeded = await seedMembers({ title: 'Role party', hosts: ['Hanna'] });
  const hanna = seeded.hosts[0];
  const { page, context } = await openPageAs(app.browser, app.server.url, hanna.uuid);
  await openDrawer(page);
  await page.getByTestId('EditEventPill').waitFor();
  // The demotion goes directly to the backend, behind the open page, which still shows the edit
  // pill of a host.
  const demoted = await backendClient().call('POST', `/api/v1/events/${seeded.album.id}/demote`, {
    token: seeded.creator.token,
    body: { userId: hanna.user.id },
  });
  assert.equal(demoted.status, 200);
  await page.getByTestId('EditEventPill').click();
  await page.getByTestId('EditEventTitle').fill('Renamed by a guest');
  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // reply.
  const refused = page.waitForResponse(
    (reply) => reply.request().method() === 'PATCH' && reply.status() === 403,
  );
  await page.getByTestId('SaveEventButton').click();
  await refused;
  // The leave pill marks the switch to a guest's drawer. It is awaited first because the count
  // below looks just once.
  await page.getByTestId('LeaveEventPill').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('EditEventPill').count(), 0);
  await context.close();
});

/** The page box of the first view with this test id, or null. */
// The screen on top comes last in the page: the album screen under it has a header too.
const boxOf = (page, testId) =>
  page.evaluate((id) => {
    // With no match, pop gives undefined and the result is null.
    const box = [...document.querySelectorAll(`[data-testid="${id}"]`)]
      .pop()
      ?.getBoundingClientRect();
    // The edges are copied into a plain object because the result is serialised on its way out of
    // the page, and a DOMRect keeps its values in inherited getters.
    return box ? { left: box.left, right: box.right, top: box.top, bottom: box.bottom } : null;
  }, testId);

/**
 * Two boxes are apart when one ends before the other begins on either axis. Touching edges count
 * as apart: a right edge at 48 and a left edge at 48 give true.
 */
const apart = (a, b) =>
  a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;

test("a member's header keeps a long first name between its buttons, and the option sheet speaks in the app's face", async () => {
  const long = 'Maximiliane-Charlotte-Annabelle-Friederike-Luisa50';
  // Guards the premise of the test: a shorter name might fit without the header having to limit
  // it.
  assert.equal(long.length, 50);
  const seeded = await seedMembers({ title: 'Long names', guests: [long] });
  const guest = seeded.guests[0];
  const { page, context } = await openPageAs(
    app.browser,
    `${app.server.url}/events/${seeded.album.id}/guests/${guest.user.id}`,
    seeded.creator.uuid,
  );
  await page.getByTestId('MemberMedia').waitFor(wait);
  await page.getByTestId('GuestDetailOptions').waitFor();
  // The album's own prompts stay with the album screen, under this page.
  await page.waitForTimeout(1500);
  // The pause before this gives a late prompt time to appear; an immediate count would pass too
  // early.
  assert.equal(await page.getByTestId('InviteFriendsModal').count(), 0);
  await page.screenshot({ path: artifactPath('member-header-long-name.png') });
  const [info, title, back, options] = await Promise.all(
    ['UserInfo', 'HeaderBarTitle', 'GuestDetailBack', 'GuestDetailOptions'].map((id) =>
      boxOf(page, id),
    ),
  );
  // Half a pixel is allowed on both sides for fractional layout positions.
  assert.ok(info.left >= title.left - 0.5 && info.right <= title.right + 0.5, 'name in its slot');
  assert.ok(apart(info, back), 'the avatar leaves the back button free');
  assert.ok(apart(info, options), 'the name leaves the options button free');

  await page.getByTestId('GuestDetailOptions').click();
  const entry = page.getByText('Make Admin', { exact: true });
  await entry.waitFor();
  // The computed style gives the font family in force on the entry, wherever it was set.
  const face = await entry.evaluate((view) => getComputedStyle(view).fontFamily);
  assert.match(face, /Muli/);
  // Lets the sheet come to rest for the picture; the assertions do not depend on it.
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifactPath('member-options-sheet.png') });
  await context.close();
});

test("the forms' error texts keep clear of what follows them, and the switcher of the top edge", async () => {
  const creator = await freshStart(app.server.url);
  await creator.page.getByTestId('StartCreateEventButton').click();
  // Three spaces fill the field without naming anyone, so the form has to treat them as no name.
  await creator.page.getByTestId('CreateEventFirstNameInput').fill('   ');
  await creator.page.getByTestId('CreateEventButton').click();
  await creator.page.getByText('Please enter your name').waitFor();
  await creator.page.waitForTimeout(400);
  await creator.page.screenshot({ path: artifactPath('create-form-errors.png') });
  // All positions are read in a single call, so they belong to the same layout.
  const gaps = await creator.page.evaluate(() => {
    const top = (view) => view.getBoundingClientRect().top;
    const bottom = (view) => view.getBoundingClientRect().bottom;
    const errors = [...document.querySelectorAll('[data-testid="InputFieldError"]')];
    const labels = [...document.querySelectorAll('[data-testid="InputFieldLabel"]')];
    const button = document.querySelector('[data-testid="CreateEventButton"]');
    // The first gap runs from the first field's error to the second field's label, the second from
    // the second error to the button. Both fields must therefore show an error. An error ending at
    // 200 with a label starting at 206 leaves 6, which just passes.
    return [top(labels[1]) - bottom(errors[0]), top(button) - bottom(errors[1])];
  });
  assert.ok(
    gaps.every((gap) => gap >= 6),
    `error lines too close to what follows: ${gaps}`,
  );
  await creator.context.close();

  const joiner = await freshStart(app.server.url);
  await joiner.page.getByTestId('StartJoinEventButton').click();
  // A code that is meant to match no album, so the sheet shows its error under the boxes.
  await typeCode(joiner.page, 'QQQQ77');
  await joiner.page.getByTestId('CodeInputError').waitFor();
  await joiner.page.waitForTimeout(400);
  await joiner.page.screenshot({ path: artifactPath('join-code-error.png') });
  const error = await boxOf(joiner.page, 'CodeInputError');
  const next = await boxOf(joiner.page, 'JoinEventContinueButton');
  assert.ok(next.top - error.bottom >= 6, 'the code error keeps clear of the button');
  await joiner.context.close();

  const seeded = await seedMembers({ title: 'Top edge' });
  const { page, context } = await openPageAs(app.browser, app.server.url, seeded.creator.uuid);
  await openDrawer(page);
  await page.screenshot({ path: artifactPath('drawer-switcher-top.png') });
  // Measured after openDrawer has seen the slide end, the dropdown must start at least 8 px below
  // the top of the window.
  assert.ok((await boxOf(page, 'EventDropdown')).top >= 8, 'the switcher keeps off the top edge');
  await context.close();
});

test("the time-zone picker opens with the album's zone in the middle of the list", async () => {
  // A zone some forty rows before the end of the list, which a list that counted its rows
  // higher or lower than they are drawn would open well off the middle.
  const seeded = await seedMembers({
    title: 'Far east',
    album: { timeZone: 'Asia/Tokyo' },
  });
  const { page, context } = await openPageAs(app.browser, app.server.url, seeded.creator.uuid);
  await openDrawer(page);
  await page.getByTestId('EditEventPill').click();
  await page.getByTestId('TimeZoneField').click();
  const row = page.getByTestId('OptionPickerRow_Asia/Tokyo');
  await row.waitFor({ timeout: 10000 });
  // Gives the list time to settle on its opening position before it is measured.
  await page.waitForTimeout(600);
  const list = await boxOf(page, 'OptionPickerList');
  const chosen = await row.boundingBox();
  // Distance from the middle of the row to the middle of the list, negative when the row sits
  // higher. A row at 380 with height 40 has its middle at 400; in a list from 200 to 640, with its
  // middle at 420, the offset is -20.
  const offset = chosen.y + chosen.height / 2 - (list.top + list.bottom) / 2;
  await page.screenshot({ path: artifactPath('time-zone-picker.png') });
  // One row's height is allowed either way, so the offset of -20 above passes with a 40 px row.
  assert.ok(Math.abs(offset) <= chosen.height, `the chosen zone is ${offset} px off the middle`);
  await context.close();
});

test("the browser's date control moves with the arrow keys and takes the day on Enter", async () => {
  // Without a date the album screen asks for one, which is how the date field gets on screen here.
  const seeded = await seedMembers({ title: 'Keyboard party', album: { eventDate: null } });
  const { page, context } = await openPageAs(app.browser, app.server.url, seeded.creator.uuid);
  await page.getByTestId('MediaListMenuButton').waitFor(wait);
  // The album has no guests yet, so the invite prompt comes first; closed, it frees the slot.
  await page.getByTestId('InviteFriendsModal').waitFor({ timeout: 15000 });
  await page.getByTestId('CloseModalButton').click();
  await page.getByTestId('EventDateField').waitFor({ timeout: 15000 });
  await page.getByTestId('EventDateField').click();
  const control = page.getByTestId('dateTimePicker');
  await control.waitFor();
  // Kept to show that the arrow keys really change the value.
  const opened = await control.inputValue();
  // The keys go to the calendar the click opened: each arrow moves the day.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowLeft');
  await page.waitForTimeout(300);
  const moved = await control.inputValue();
  assert.notEqual(moved, opened);
  // Taking a day removes the control, as the wait after Enter relies on, so its presence means
  // that no day is chosen yet.
  assert.equal(await control.count(), 1, 'moving through the days chose none of them');
  // Reads the album afresh from the backend at each call, so the checks compare what is stored and
  // not what the page shows.
  const album = async () =>
    (
      await backendClient().call('GET', `/api/v1/events/${seeded.album.id}`, {
        token: seeded.creator.token,
      })
    ).body;
  // Moving through the days must not save anything.
  assert.equal((await album()).eventDate, null);
  await page.keyboard.press('Enter');
  await control.waitFor({ state: 'detached', timeout: 10000 });
  let saved = null;
  // The control can vanish before the save is stored, so the backend is asked up to 50 times with
  // 200 ms between, roughly 10 s plus the calls themselves.
  for (let attempt = 0; attempt < 50 && saved === null; attempt += 1) {
    saved = (await album()).eventDate;
    if (saved === null) await new Promise((ok) => setTimeout(ok, 200));
  }
  // If nothing was saved, null is compared with the day and the test fails here. Otherwise both
  // are the same text, the form the date control itself uses.
  assert.equal(saved, moved);
  await context.close();
});
