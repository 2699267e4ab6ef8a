// The main road continued into the drawer menu: the invite code, editing, creating and
// switching albums as a host, and a guest's menu, joining by code and leaving, against
// the development backend.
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

/** Closes the album prompts (category, date, invite) the album screen may show first. */
async function dismissPrompts(page) {
  for (let round = 0; round < 4; round += 1) {
    const backdrop = page.getByTestId('ModalBackdrop').first();
    try {
      await backdrop.waitFor({ state: 'visible', timeout: 1500 });
    } catch {
      return;
    }
    // A prompt still sliding in is not yet clickable; the next round looks again.
    await page
      .getByTestId('CloseModalButton')
      .first()
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await backdrop.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => undefined);
  }
}

/**
 * Waits until the views of these test ids have stopped moving: their boxes the same
 * over several animation frames in a row, so a screenshot shows where they came to rest.
 */
async function untilStill(page, testIds) {
  await page.evaluate(
    (ids) =>
      new Promise((resolve, reject) => {
        const boxes = () =>
          ids
            .map((id) => {
              const view = document.querySelector(`[data-testid="${id}"]`);
              const box = view?.getBoundingClientRect();
              return box ? [box.left, box.top, box.width, box.height].join(',') : 'none';
            })
            .join(';');
        const needed = 6;
        const until = performance.now() + 5000;
        let last = boxes();
        let still = 0;
        const frame = () => {
          const now = boxes();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= needed) {
            resolve();
          } else if (performance.now() > until) {
            reject(new Error(`still moving after 5 s: ${ids.join(', ')}`));
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
    testIds,
  );
}

/** An open drawer lies against the left edge of the window. */
async function drawerOpen(page) {
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="DrawerMenu"]');
    return !!menu && Math.abs(menu.getBoundingClientRect().left) < 1;
  });
  await untilStill(page, ['DrawerMenu']);
}

async function openDrawer(page) {
  await page.getByTestId('MediaListMenuButton').waitFor({ timeout: 20000 });
  // A prompt can open only once the album's data is in, which under load may be after the
  // first look for one: a click the prompt's backdrop takes is retried after closing it.
  for (let attempt = 1; ; attempt += 1) {
    await dismissPrompts(page);
    try {
      await page.getByTestId('MediaListMenuButton').click({ timeout: 5000 });
      break;
    } catch (error) {
      if (attempt === 4) throw error;
    }
  }
  await page.getByTestId('DrawerMenu').waitFor({ state: 'visible' });
  await drawerOpen(page);
}

/** A closed drawer is slid off the screen, not removed. */
async function drawerClosed(page) {
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="DrawerMenu"]');
    return !menu || menu.getBoundingClientRect().right <= 1;
  });
}

/** Unfolds the switcher and waits until its box has grown to its full height. */
async function unfoldSwitcher(page) {
  await page.getByTestId('EventDropdownHeader').click();
  await page.getByTestId('EventDropdownCreateButton').waitFor({ state: 'visible' });
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="EventDropdown"]')?.getBoundingClientRect().height ??
        0) > 50,
  );
  await untilStill(page, ['DrawerMenu', 'EventDropdown']);
}

const drawerTitle = (page) => page.getByTestId('DrawerEventTitle').textContent();

/** Waits until the drawer names this album (a switch may still be on its way), then checks it. */
async function expectTitle(page, title) {
  await page
    .getByTestId('DrawerEventTitle')
    .filter({ hasText: title })
    .waitFor({ timeout: 10000 })
    .catch(() => undefined);
  assert.equal(await drawerTitle(page), title);
}

/** The switcher's rows as [title, active] pairs, in their order. */
async function switcherRows(page) {
  return page.$$eval('[data-testid^="EventDropdownItem-"]', (rows) =>
    rows.map((row) => [row.textContent, row.getAttribute('aria-selected') === 'true']),
  );
}

/** The id of the switcher's row that shows this title. */
async function rowIdOf(page, title) {
  const row = page.locator('[data-testid^="EventDropdownItem-"]', { hasText: title });
  const testId = await row.getAttribute('data-testid');
  return testId.slice('EventDropdownItem-'.length);
}

/** Picks an album in the switcher, waits for the drawer to close and opens it again. */
async function switchTo(page, title) {
  await unfoldSwitcher(page);
  await page.getByTestId(`EventDropdownItem-${await rowIdOf(page, title)}`).click();
  await drawerClosed(page);
  await openDrawer(page);
  await expectTitle(page, title);
}

/** Types a code with the keyboard alone: each character moves on to the next box. */
async function typeCode(page, code) {
  await page.getByTestId('CodeInput_0').waitFor();
  await page.getByTestId('CodeInput_0').focus();
  for (const character of code) {
    await page.keyboard.type(character);
  }
}

test('a host copies the invite code, renames the album, creates a second one and switches between them', async () => {
  const seeded = await seedMembers({ title: 'Garden party', guests: ['Ben'] });
  const { page, errors, context, replies } = await openPageAs(
    app.browser,
    app.server.url,
    seeded.creator.uuid,
  );
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: app.server.url,
  });
  await openDrawer(page);
  await expectTitle(page, 'Garden party');
  await page.screenshot({ path: artifactPath('drawer-host.png') });

  const code = page.getByTestId('AccessCode');
  assert.equal(await code.textContent(), seeded.album.inviteCode);
  await code.click();
  await page.getByText('Copied!').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), seeded.album.inviteCode);
  await page.getByText(seeded.album.inviteCode).waitFor({ timeout: 5000 });

  await page.getByTestId('EditEventPill').click();
  const field = page.getByTestId('EditEventTitle');
  await field.fill('Renamed in the drawer');
  await page.getByTestId('SaveEventButton').click();
  await page.getByTestId('DrawerEventTitle').getByText('Renamed in the drawer').waitFor();
  await unfoldSwitcher(page);
  await page
    .getByTestId(`EventDropdownItem-${seeded.album.id}`)
    .getByText('Renamed in the drawer')
    .waitFor();

  // A second album from the switcher's create button: the first name is the host's own.
  await page.getByTestId('EventDropdownCreateButton').click();
  await page.getByTestId('CreateEventNameInput').fill('Ski trip');
  const firstName = page.getByTestId('CreateEventFirstNameInput');
  assert.equal(await firstName.locator('input').count(), 0, 'the first name cannot be edited');
  assert.equal(
    await firstName.getByTestId('InputFieldValue').textContent(),
    seeded.creator.user.firstName,
  );
  await untilStill(page, ['BaseModalSheet']);
  await page.screenshot({ path: artifactPath('drawer-create.png') });
  await page.getByTestId('CreateEventButton').click();
  await page.getByTestId('CreateEventNameInput').waitFor({ state: 'detached', timeout: 20000 });
  // A created album closes the drawer; it opens again on the new album.
  await drawerClosed(page);
  await openDrawer(page);
  await expectTitle(page, 'Ski trip');
  await unfoldSwitcher(page);
  assert.deepEqual(await switcherRows(page), [
    ['Renamed in the drawer', false],
    ['Ski trip', true],
  ]);
  await page.screenshot({ path: artifactPath('drawer-switcher.png') });
  const created = await backendClient().call('GET', '/api/v1/events', {
    token: seeded.creator.token,
  });
  assert.deepEqual(created.body.hostedEvents.map((event) => event.title).sort(), [
    'Renamed in the drawer',
    'Ski trip',
  ]);
  await page.getByTestId('EventDropdownHeader').click();
  await untilStill(page, ['EventDropdown']);

  await switchTo(page, 'Renamed in the drawer');
  await switchTo(page, 'Ski trip');

  assert.deepEqual(refusedReplies(replies), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test("a guest's drawer has no edit pill, joining by code from the switcher, and leaving lands in the other album", async () => {
  const seeded = await seedMembers({ title: 'Garden party', guests: ['Ben'] });
  const second = await backendClient().createEvent(seeded.creator.token, 'Ski trip', {
    eventDate: '2026-02-01',
    category: 'vacation',
  });
  const { page, errors, context, replies } = await openPageAs(
    app.browser,
    app.server.url,
    seeded.guests[0].uuid,
  );
  await openDrawer(page);
  assert.equal(await page.getByTestId('EditEventPill').count(), 0);
  await expectTitle(page, 'Garden party');

  await unfoldSwitcher(page);
  await page.getByTestId('EventDropdownJoinButton').click();
  await typeCode(page, second.inviteCode.toLowerCase());
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="JoinEventContinueButton"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await page.getByTestId('JoinEventContinueButton').click();
  // A signed-in member joins straight from the code step; the drawer closes on the joined album.
  await page.getByTestId('CodeInput_0').waitFor({ state: 'detached', timeout: 20000 });
  await drawerClosed(page);
  await openDrawer(page);
  await expectTitle(page, 'Ski trip');
  await unfoldSwitcher(page);
  assert.deepEqual(await switcherRows(page), [
    ['Garden party', false],
    ['Ski trip', true],
  ]);
  await page.getByTestId('EventDropdownHeader').click();
  await untilStill(page, ['EventDropdown']);

  await page.getByTestId('LeaveEventPill').click();
  await page.getByTestId('DestructiveConfirmationConfirm').click();
  await drawerClosed(page);
  await openDrawer(page);
  await expectTitle(page, 'Garden party');
  await page.screenshot({ path: artifactPath('drawer-guest.png') });
  const left = await backendClient().call('GET', '/api/v1/events', {
    token: seeded.guests[0].token,
  });
  assert.deepEqual(
    left.body.guestEvents.map((event) => event.id),
    [seeded.album.id],
  );

  assert.deepEqual(refusedReplies(replies), []);
  assert.deepEqual(errors, []);
  await context.close();
});
