// The album's grouping and order walked in the browser: the filter sheet opens from the
// header, a grouping applied shows the timeline with its dated headings and the header's
// dot, the hour timeline pages until its periods are in, and the choice outlives a reload.
// The browser's zone and language are pinned, so the headings read the same on any machine.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  artifactPath,
  backendReplies,
  backendUrl,
  closeInvitePrompt,
  quietPushPrompt,
  refusedReplies,
  seedBulkMedia,
  seedMembers,
  servedApp,
} from './helpers.mjs';

const app = servedApp();

async function openPinned(installationId) {
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/New_York',
    locale: 'en-US',
  });
  await context.addInitScript((id) => {
    window.localStorage.setItem('userId', JSON.stringify(id));
  }, installationId);
  await quietPushPrompt(context);
  const page = await context.newPage();
  const replies = backendReplies(page);
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(app.server.url);
  return { page, context, replies, errors };
}

/** The timeline pages the app asked for, by grouping, with the totals the backend answered. */
function timelineRequests(page, eventId) {
  const asked = [];
  const totals = [];
  const path = `/api/v2/events/${eventId}/media/timeline/`;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === backendUrl() && url.pathname.startsWith(path)) {
      asked.push(`${url.pathname.slice(path.length)} ${url.searchParams.get('page')}`);
    }
  });
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (url.origin === backendUrl() && url.pathname.startsWith(path) && response.ok()) {
      totals.push((await response.json()).total);
    }
  });
  return { asked, totals };
}

const headings = (page) => page.getByTestId('FilteredMediaListHeader').allTextContents();

async function chooseGrouping(page, grouping) {
  await page.getByTestId('MediumListFilterButton').click();
  await page.getByTestId('MediaFilterApply').waitFor();
  await page.getByTestId(`MediaFilterChip_${grouping}`).click();
  await page.getByTestId('MediaFilterApply').click();
  await page.getByTestId('MediaFilterApply').waitFor({ state: 'detached' });
}

test('a member groups the album by day and by hour through the filter sheet, and keeps it', async () => {
  const seeded = await seedMembers({ title: 'Harbour week', guests: ['Ben'] });
  seedBulkMedia(seeded.album.id, 150);
  const { page, context, replies, errors } = await openPinned(seeded.guests[0].uuid);
  const timeline = timelineRequests(page, seeded.album.id);
  await page.getByTestId('MediaListImage').first().waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
  await closeInvitePrompt(page);
  assert.equal(await page.getByTestId('MediaListFilterDot').count(), 0);

  // The sheet opens on the applied choice, with "Apply" idle until something differs.
  await page.getByTestId('MediumListFilterButton').click();
  await page.getByText('Change order').waitFor();
  assert.equal(await page.getByTestId('MediaFilterChip_all').getAttribute('aria-pressed'), 'true');
  await page.getByTestId('MediaFilterChip_day').click();
  await page.getByTestId('MediaFilterOrder_asc').click();
  await page.screenshot({ path: artifactPath('filter-sheet.png') });
  await page.getByTestId('MediaFilterApply').click();
  await page.getByTestId('MediaFilterApply').waitFor({ state: 'detached' });

  // By day, oldest first: one full date per period and the header's dot.
  await page.getByTestId('FilteredMediaListHeader').first().waitFor({ timeout: 10000 });
  const days = await headings(page);
  assert.ok(days.length > 1, days.join(' | '));
  assert.ok(
    days.every((text) => /^\d{1,2}\. June 2026$/.test(text)),
    days.join(' | '),
  );
  assert.ok(days.slice(1).every((text, n) => parseInt(text, 10) > parseInt(days[n], 10)));
  await page.getByTestId('MediaListFilterDot').waitFor();
  await page
    .getByText(/^Show all \d+ photos$/)
    .first()
    .waitFor();
  await page.screenshot({ path: artifactPath('timeline-day.png') });

  // By hour: the first hour of a day carries its date, the next ones the hour alone.
  await chooseGrouping(page, 'hour');
  await page.waitForLoadState('networkidle');
  const hours = await headings(page);
  assert.match(hours[0], /^\d{1,2}\. June 2026 - \d{2}:00$/);
  assert.ok(
    hours.some((text) => /^\d{2}:00$/.test(text)),
    hours.join(' | '),
  );
  await page.screenshot({ path: artifactPath('timeline-hour.png') });

  // The end of the list asks for further pages until the loaded periods reach the total.
  const list = page.getByTestId('TimelineGrid');
  const hourPages = () => timeline.asked.filter((entry) => entry.startsWith('hour'));
  let previous = -1;
  for (let tries = 0; tries < 80 && hourPages().length !== previous; tries += 1) {
    previous = hourPages().length;
    for (let step = 0; step < 10; step += 1) {
      await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      await page.waitForTimeout(150);
    }
    await page.waitForLoadState('networkidle');
  }
  const total = timeline.totals.at(-1);
  const expected = Math.ceil(total / 30);
  assert.ok(expected > 1, `${total} hour periods`);
  assert.deepEqual(
    hourPages(),
    Array.from({ length: expected }, (_, n) => `hour ${n + 1}`),
  );
  assert.equal((await headings(page)).length > 30, true);

  // After a reload the stored choice comes back: the hour timeline and the dot.
  await page.reload();
  await page.getByTestId('FilteredMediaListHeader').first().waitFor({ timeout: 20000 });
  assert.match((await headings(page))[0], /^\d{1,2}\. June 2026 - \d{2}:00$/);
  await page.getByTestId('MediaListFilterDot').waitFor();
  await closeInvitePrompt(page);
  await page.getByTestId('MediumListFilterButton').click();
  await page.getByTestId('MediaFilterApply').waitFor();
  assert.equal(await page.getByTestId('MediaFilterChip_hour').getAttribute('aria-pressed'), 'true');
  assert.equal(await page.getByTestId('MediaFilterOrder_asc').getAttribute('aria-checked'), 'true');

  // The browser's back button closes the sheet and stays on the album, the choice unchanged.
  await page.getByTestId('MediaFilterChip_month').click();
  await page.goBack();
  await page.getByTestId('MediaFilterApply').waitFor({ state: 'detached' });
  assert.match((await headings(page))[0], /^\d{1,2}\. June 2026 - \d{2}:00$/);
  assert.equal(new URL(page.url()).pathname, `/events/${seeded.album.id}`);
  await page.getByTestId('MediumListFilterButton').click();
  await page.getByTestId('MediaFilterApply').waitFor();
  assert.equal(await page.getByTestId('MediaFilterChip_hour').getAttribute('aria-pressed'), 'true');
  assert.deepEqual(refusedReplies(replies), []);
  assert.deepEqual(errors, []);
  await context.close();
});
