// The main road continued: a host manages the members of the album a guest joined.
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

async function albumRoles(token, eventId) {
  const { body } = await backendClient().call('GET', `/api/v1/events/${eventId}`, { token });
  return {
    hosts: body.hosts.map((member) => member.id),
    guests: body.guests.map((member) => member.id),
  };
}

/** Asks again until `check` holds for the album's roles (the app's call is on its way). */
async function rolesBecome(token, eventId, check) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const roles = await albumRoles(token, eventId);
    if (check(roles)) return roles;
    await new Promise((ok) => setTimeout(ok, 200));
  }
  throw new Error(`The roles of album ${eventId} never became as expected`);
}

/** Opens the album's members screen in a browser holding that member's identifier. */
async function openMembers(member, eventId) {
  const opened = await openPageAs(
    app.browser,
    `${app.server.url}/events/${eventId}/guests`,
    member.uuid,
  );
  await opened.page.getByTestId('GuestListScreen').waitFor({ timeout: 30000 });
  return opened;
}

/** Chooses an entry of the member page's option sheet. */
async function chooseOption(page, label) {
  await page.getByTestId('GuestDetailOptions').click();
  await page.getByText(label, { exact: true }).click();
}

test('a host promotes, demotes and removes the members who joined', async () => {
  const seeded = await seedMembers({ title: 'Garden party', guests: ['Ben', 'Cara'] });
  const eventId = seeded.album.id;
  const [ben, cara] = seeded.guests;
  // Cara is in a second album too, which her app should open after the removal.
  const client = backendClient();
  const other = await client.createEvent(seeded.creator.token, 'Book club', {
    eventDate: '2026-08-01',
    category: 'party',
  });
  await client.join(cara.token, other);

  const host = await openMembers(seeded.creator, eventId);
  const { page } = host;
  // The hosts' section: the creator and the add-host tile; the guests' section: share, Ben, Cara.
  await page.getByTestId(`GuestUserTile_${ben.user.id}`).waitFor();
  await page.getByTestId(`GuestUserTile_${cara.user.id}`).waitFor();
  await page.getByTestId('GuestButtonTile_plus_1').waitFor();
  await page.screenshot({ path: artifactPath('guest-list.png') });

  // Promote Ben from his page.
  await page.getByTestId(`GuestUserTile_${ben.user.id}`).click();
  await page.getByTestId('GuestDetailOptions').waitFor();
  await page.getByTestId('GuestDetailOptions').click();
  await page.getByText('Make Admin', { exact: true }).waitFor();
  await page.screenshot({ path: artifactPath('guest-options.png') });
  // The app's own reply, not the backend's state, says when the promotion reached its store;
  // and the sheet must be gone before it is opened again, or the click lands on its closing
  // backdrop (slow under load).
  const promoted = page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && reply.url().endsWith('/promote'),
  );
  await page.getByText('Make Admin', { exact: true }).click();
  await promoted;
  await page.getByText('Make Admin', { exact: true }).waitFor({ state: 'hidden' });
  await rolesBecome(seeded.creator.token, eventId, ({ hosts }) => hosts.includes(ben.user.id));
  // The sheet offers the demotion once the promotion is in the album.
  await page.getByTestId('GuestDetailOptions').click();
  await page.getByText('Dismiss as Admin', { exact: true }).waitFor();
  await page.getByText('Cancel', { exact: true }).click();

  // Ben's own app shows host rights after a reload: the add-host tile of the hosts' section.
  const benApp = await openMembers(ben, eventId);
  await benApp.page.getByTestId('GuestButtonTile_plus_2').waitFor();
  assert.deepEqual(refusedReplies(benApp.replies), []);
  assert.deepEqual(benApp.errors, []);
  await benApp.context.close();

  // The same button now demotes him.
  await chooseOption(page, 'Dismiss as Admin');
  await rolesBecome(
    seeded.creator.token,
    eventId,
    ({ hosts }) => hosts.length === 1 && hosts[0] === seeded.creator.user.id,
  );

  // Back on the list, Cara is removed after the in-app confirmation.
  await page.getByTestId('GuestDetailBack').click();
  await page.getByTestId(`GuestUserTile_${cara.user.id}`).click();
  await chooseOption(page, 'Remove Member');
  await page.getByText('Remove Cara?').waitFor();
  await page.getByTestId('AlertDialogButton_1').click();
  await page.getByTestId('GuestListScreen').waitFor();
  await page.getByTestId(`GuestUserTile_${cara.user.id}`).waitFor({ state: 'detached' });
  await rolesBecome(seeded.creator.token, eventId, ({ guests }) => !guests.includes(cara.user.id));
  assert.deepEqual(refusedReplies(host.replies), []);
  assert.deepEqual(host.errors, []);
  await host.context.close();

  // Cara's next start opens her other album.
  const caraApp = await openPageAs(app.browser, app.server.url, cara.uuid);
  await caraApp.page.waitForFunction(
    (id) => window.localStorage.getItem('activeEventId') === JSON.stringify(id),
    other.id,
    { timeout: 30000 },
  );
  assert.deepEqual(refusedReplies(caraApp.replies), []);
  await caraApp.context.close();
});
