// The main road continued: a member who has used the app for a while is asked the
// net-promoter question, and the host of an album that went well the short questionnaire.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ageAccount } from '../server/src/accountAge.ts';
import {
  artifactPath,
  backendDatabase,
  backendReplies,
  quietPushPrompt,
  refusedReplies,
  seedMembers,
  servedApp,
} from './helpers.mjs';

const app = servedApp();
const wait = { timeout: 30000 };
const DAY = 24 * 3600 * 1000;

/**
 * A browser signed in as the installation, its storage holding `stored` (as the app writes
 * it, JSON) and its clock `clockAhead` ms ahead of now, as on a later day of the member's use.
 */
async function openAs(uuid, { stored = {}, clockAhead = 0 } = {}) {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  await quietPushPrompt(context);
  await context.clock.install({ time: Date.now() + clockAhead });
  await context.addInitScript(
    ({ id, values }) => {
      // Only the first load of this browser starts from these values; reloads keep the app's.
      if (window.sessionStorage.getItem('seeded') === null) {
        window.sessionStorage.setItem('seeded', 'yes');
        window.localStorage.setItem('userId', JSON.stringify(id));
        for (const [key, value] of Object.entries(values)) {
          window.localStorage.setItem(key, JSON.stringify(value));
        }
      }
    },
    { id: uuid, values: stored },
  );
  const page = await context.newPage();
  const replies = backendReplies(page);
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(app.server.url);
  await page.getByTestId('MediaListMenuButton').waitFor(wait);
  return { context, page, replies, errors };
}

/** The rows the backend keeps, asked until `until` holds for them (the app's call is on its way). */
async function rowsOf(sql, params, until = (rows) => rows.length > 0) {
  const db = backendDatabase();
  try {
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const rows = db.prepare(sql).all(...params);
      if (until(rows)) {
        return rows;
      }
      await new Promise((done) => setTimeout(done, 200));
    }
    return db.prepare(sql).all(...params);
  } finally {
    db.close();
  }
}

/** After a reload and the start-up checks, the sheet with this id is not drawn. */
async function staysAway(page, testID) {
  await page.reload();
  await page.getByTestId('MediaListMenuButton').waitFor(wait);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId(testID).count(), 0, `${testID} came back`);
}

test('a guest who has seen ten media gives a passive score and is thanked once', async () => {
  // Three members: the invite-friends prompt, which wants at most two, stays away.
  const seeded = await seedMembers({
    title: 'Lake weekend',
    guests: ['Ben', 'Cleo'],
    photosEach: 2,
  });
  const ben = seeded.guests[0];
  // Two days on, with ten media viewed: the account is old enough and the album's day is past.
  const { context, page, replies, errors } = await openAs(ben.uuid, {
    stored: { photosViewedCount: 10 },
    clockAhead: 2 * DAY,
  });

  await page.getByTestId('StoreReviewModal').waitFor(wait);
  await page.getByTestId('NpsScore_10').waitFor(wait);
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifactPath('nps-prompt.png') });

  const sent = page.waitForResponse((reply) => reply.url().endsWith('/api/v1/survey_responses'));
  await page.getByTestId('NpsScore_7').click();
  assert.equal((await sent).status(), 201);
  await page.getByText('Your feedback helps us to improve Trellune.').waitFor(wait);
  await page.getByTestId('StoreReviewModal').waitFor({ state: 'detached', ...wait });
  await page.screenshot({ path: artifactPath('nps-thank-you.png') });

  const [kept] = await rowsOf(
    'SELECT score, type, guest_type, event_id FROM survey_responses WHERE user_id = ?',
    [ben.user.id],
  );
  assert.deepEqual(
    { ...kept },
    { score: 7, type: 'app_review', guest_type: 'guest', event_id: seeded.album.id },
  );
  // The close is stored: the sheet waits its 30 days.
  const closedAt = await page.evaluate(() => JSON.parse(localStorage.getItem('lastNPSSurveyAt')));
  assert.ok(closedAt > Date.now() + DAY, 'the close is stored with the browser time');
  await staysAway(page, 'StoreReviewModal');

  assert.deepEqual(refusedReplies(replies), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a promoter in the browser is sent to the store step, and is not asked again', async () => {
  const seeded = await seedMembers({ title: 'Ski trip', guests: ['Ben', 'Cleo'], photosEach: 1 });
  const cleo = seeded.guests[1];
  const { context, page, replies, errors } = await openAs(cleo.uuid, {
    stored: { photosViewedCount: 12 },
    clockAhead: 2 * DAY,
  });

  await page.getByTestId('NpsScore_9').waitFor(wait);
  const sent = page.waitForResponse((reply) => reply.url().endsWith('/api/v1/survey_responses'));
  await page.getByTestId('NpsScore_9').click();
  assert.equal((await sent).status(), 201);
  // A browser has no in-app review: the store step asks for a review in the store instead.
  await page.getByTestId('StoreReviewOpenStore').waitFor(wait);
  assert.match(await page.getByTestId('StoreReviewModal').innerText(), /Thank you Cleo!/);
  await page.waitForTimeout(400);
  await page.screenshot({ path: artifactPath('nps-store-step.png') });

  await page.getByText('Open Play Store').click();
  await page.getByTestId('StoreReviewModal').waitFor({ state: 'detached', ...wait });
  const askedAt = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('lastAskedForReviewAt')),
  );
  assert.ok(askedAt > Date.now() + DAY, 'the store review is stored as asked for');
  await staysAway(page, 'StoreReviewModal');

  assert.deepEqual(refusedReplies(replies), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the host of an album that went well answers the short questionnaire once', async () => {
  const seeded = await seedMembers({
    title: 'Summer wedding',
    guests: ['Ben', 'Cleo', 'Dana', 'Emil', 'Fay'],
    photosEach: 5,
    album: { eventDate: '2026-07-18' },
  });
  const host = seeded.creator;
  // The seed sets the host's account back a day, so it is old enough for the questionnaire.
  const db = backendDatabase();
  ageAccount(db, host.user.id, 24);
  db.close();
  const { context, page, replies, errors } = await openAs(host.uuid);

  const sheet = page.getByTestId('SuccessEventReviewModal');
  await sheet.waitFor(wait);
  await page.waitForTimeout(500);
  await page.screenshot({ path: artifactPath('questionnaire.png') });

  // How the host learned about the app: picked from the list.
  await page.getByText('How did you learn about trellune?').click();
  await page.getByTestId('OptionPickerRow_Google').click();
  await page.getByTestId('OptionPickerList').waitFor({ state: 'detached', ...wait });
  await page.getByTestId('SuccessEventQuestion_question2').fill('42');
  // Where the cards came from: "Other", with a text of the host's own.
  await page.getByText('Where did you buy your invitation cards?').click();
  await page.getByTestId('OptionPickerRow_Other').click();
  await page.getByTestId('OptionPickerList').waitFor({ state: 'detached', ...wait });
  await page.getByTestId('SuccessEventOther_question3').fill('Printed at home');
  await page.screenshot({ path: artifactPath('questionnaire-answered.png') });

  const sent = page.waitForResponse((reply) => reply.url().endsWith('/api/v1/questionnaires'));
  await page.getByTestId('SuccessEventSend').click();
  assert.equal((await sent).status(), 201);
  await sheet.waitFor({ state: 'detached', ...wait });
  await page.getByText('Your feedback helps us to improve Trellune.').waitFor(wait);

  const [kept] = await rowsOf('SELECT event_id, answers FROM questionnaires WHERE user_id = ?', [
    host.user.id,
  ]);
  assert.equal(kept.event_id, seeded.album.id);
  assert.deepEqual(JSON.parse(kept.answers), [
    { question: 'How did you learn about trellune?', answer: 'Google', extraComment: '' },
    { question: 'How many guests did you have?', answer: '42', extraComment: '' },
    {
      question: 'Where did you buy your invitation cards?',
      answer: 'Other',
      extraComment: 'Printed at home',
    },
  ]);
  await staysAway(page, 'SuccessEventReviewModal');

  assert.deepEqual(refusedReplies(replies), []);
  assert.deepEqual(errors, []);
  await context.close();
});
