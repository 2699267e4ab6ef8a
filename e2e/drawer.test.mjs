// The main road continued into the drawer menu: the invite code, editing and switching
// albums as a host, and a guest's menu and leaving, against the development backend.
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

/** A host and a guest who share two albums, the first created first. */
async function twoSharedAlbums() {
  const seeded = await seedMembers({ title: 'Garden party', guests: ['Ben'] });
  const client = backendClient();
  const second = await client.createEvent(seeded.creator.token, 'Ski trip', {
    eventDate: '2026-02-01',
    category: 'vacation',
  });
  await client.join(seeded.guests[0].token, second.id);
  return { ...seeded, second };
}

/** Closes the album prompts (category, date, invite) the album screen may show first. */
async function dismissPrompts(page) {
  for (let round = 0; round < 4; round += 1) {
    const backdrop = page.getByTestId('ModalBackdrop').first();
    try {
      await backdrop.waitFor({ state: 'visible', timeout: 1500 });
    } catch {
      return;
    }
    await page.getByTestId('CloseModalButton').first().click();
    await backdrop.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => undefined);
  }
}

async function openDrawer(page) {
  await page.getByTestId('MediaListMenuButton').waitFor({ timeout: 20000 });
  await dismissPrompts(page);
  await page.getByTestId('MediaListMenuButton').click({ timeout: 20000 });
  await page.getByTestId('DrawerMenu').waitFor({ state: 'visible' });
}

/** A closed drawer is slid off the screen, not removed. */
async function drawerClosed(page) {
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="DrawerMenu"]');
    return !menu || menu.getBoundingClientRect().right <= 1;
  });
}

const drawerTitle = (page) => page.getByTestId('DrawerEventTitle').textContent();

test('a host copies the invite code, renames the album and switches between albums', async () => {
  const seeded = await twoSharedAlbums();
  const { page, errors, context, replies } = await openPageAs(
    app.browser,
    app.server.url,
    seeded.creator.uuid,
  );
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: app.server.url,
  });
  await openDrawer(page);
  const title = await drawerTitle(page);
  const album = [seeded.album, seeded.second].find((record) => record.title === title);
  assert.ok(album, `the drawer shows an album of the host: ${title}`);

  const code = page.getByTestId('AccessCode');
  assert.equal(await code.textContent(), album.inviteCode);
  await code.click();
  await page.getByText('Copied!').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), album.inviteCode);
  await page.getByText(album.inviteCode).waitFor({ timeout: 5000 });

  await page.getByTestId('EditEventPill').click();
  const field = page.getByTestId('EditEventTitle');
  await field.fill('Renamed in the drawer');
  await page.getByTestId('SaveEventButton').click();
  await page.getByTestId('DrawerEventTitle').getByText('Renamed in the drawer').waitFor();
  await page.getByTestId('EventDropdownHeader').click();
  await page
    .getByTestId(`EventDropdownItem-${album.id}`)
    .getByText('Renamed in the drawer')
    .waitFor();
  await page.screenshot({ path: artifactPath('drawer-switcher.png') });

  const other = album.id === seeded.album.id ? seeded.second : seeded.album;
  await page.getByTestId(`EventDropdownItem-${other.id}`).click();
  await drawerClosed(page);
  await openDrawer(page);
  assert.equal(await drawerTitle(page), other.title);
  await page.getByTestId('EventDropdownHeader').click();
  await page.getByTestId(`EventDropdownItem-${album.id}`).click();
  await drawerClosed(page);
  await openDrawer(page);
  assert.equal(await drawerTitle(page), 'Renamed in the drawer');

  assert.deepEqual(refusedReplies(replies), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test("a guest's drawer has no edit pill, and leaving lands in the other album", async () => {
  const seeded = await twoSharedAlbums();
  const { page, errors, context, replies } = await openPageAs(
    app.browser,
    app.server.url,
    seeded.guests[0].uuid,
  );
  await openDrawer(page);
  assert.equal(await page.getByTestId('EditEventPill').count(), 0);
  const left = await drawerTitle(page);
  await page.getByTestId('LeaveEventPill').click();
  await page.getByTestId('DestructiveConfirmationConfirm').click();
  const remaining = left === seeded.album.title ? seeded.second.title : seeded.album.title;
  await drawerClosed(page);
  await openDrawer(page);
  assert.equal(await drawerTitle(page), remaining);
  await page.screenshot({ path: artifactPath('drawer-guest.png') });

  assert.deepEqual(refusedReplies(replies), []);
  assert.deepEqual(errors, []);
  await context.close();
});
