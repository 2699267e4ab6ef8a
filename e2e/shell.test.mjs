// The shell in the browser: start flows, links as web paths, the drawer and the
// forced-update modal, against the run's development backend.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, openPageAs, seedMembers, servedApp } from './helpers.mjs';

const app = servedApp();
const wait = { timeout: 20000 };

/**
 * Filled by the first test that needs it and reused by the later ones, so they share one album and
 * must not change it in ways the others would notice.
 */
let member;
async function seededMember() {
  // The check and the assignment lie on either side of an await, so overlapping calls would each
  // seed an album. The tests of this file run one after another.
  if (!member) {
    // Three members keep the album's invite-friends prompt away, which would cover the screen.
    const seeded = await seedMembers({ title: 'Shell party', guests: ['Ida', 'Jon'] });
    member = { album: seeded.album, guest: seeded.guests[0] };
  }
  return member;
}

test('a first start lands on the start flow', async () => {
  const { page, errors } = await openPage(app.browser, app.server.url);
  await page.getByTestId('StartScreen').waitFor(wait);
  // Without a stored identifier there is no album to show, and so no tab bar.
  assert.equal(await page.getByTestId('BottomTabMEDIA_LIST_TAB').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a start with a stored identifier lands on the album tab', async () => {
  const { guest } = await seededMember();
  const { page, errors, context } = await openPageAs(app.browser, app.server.url, guest.uuid);
  await page.getByTestId('MediaList').waitFor(wait);
  await page.getByTestId('BottomTabMEDIA_LIST_TAB').waitFor(wait);
  assert.deepEqual(errors, []);
  await context.close();
});

test('links given as web paths open their screens; a foreign album opens only the album', async () => {
  const { guest, album } = await seededMember();
  // Each case holds the path, the test id of the screen it must open, and the text expected in
  // that screen's "-params" element, where null means that no such element may exist.
  const cases = [
    [`/events/${album.id}/medium/34`, 'MediumNotFound', null],
    [`/events/${album.id}/guests`, 'GuestListScreen', null],
    [`/events/${album.id}/guests/5`, 'MemberMedia', null],
    ['/vatrikStore/PHOTO_BOOK', 'PdpHeader', null],
    ['/vatrikStore', 'ProductsLandingPage', null],
    // Someone else's album: the member's own album opens.
    [`/events/${album.id + 1000}/medium/34`, 'MediaList', null],
  ];
  // Each case gets a context of its own, so the link is the first address the app starts on and
  // not a move inside a running app.
  for (const [path, screen, params] of cases) {
    const { page, errors, context } = await openPageAs(
      app.browser,
      `${app.server.url}${path}`,
      guest.uuid,
    );
    await page.getByTestId(screen).waitFor(wait);
    const shown = page.getByTestId(`${screen}-params`);
    // The count is asked first because reading the text of an absent element would wait until it
    // timed out. The path serves as the message that names the failing case.
    assert.equal((await shown.count()) ? await shown.textContent() : null, params, path);
    // A medium the album lacks is answered with a 404, which the viewer tells as gone.
    const told =
      screen === 'MediumNotFound' ? errors.filter((e) => !/status of 404/.test(e)) : errors;
    assert.deepEqual(told, [], path);
    await context.close();
  }
});

test("the album screen's menu button opens the drawer", async () => {
  const { guest } = await seededMember();
  const { page, errors, context } = await openPageAs(app.browser, app.server.url, guest.uuid);
  const drawer = page.getByTestId('DrawerMenu');
  await page.getByTestId('MediaListMenuButton').waitFor(wait);
  // Judged by the left edge alone: an x from 0 to just under 390 counts as in view. A drawer
  // parked at -300 or at 390 is out, and so is one without a box.
  const inView = async () => {
    const box = await drawer.boundingBox();
    return box !== null && box.x >= 0 && box.x < 390;
  };
  // Checked before the click, so that the later success can only come from opening the drawer.
  assert.equal(await inView(), false);
  await page.getByTestId('MediaListMenuButton').click();
  // The same rule as inView, but polled inside the page, because the drawer may still be sliding
  // when the click returns. The null fills the argument's place so that the timeout lands in the
  // options.
  await page.waitForFunction(
    () => {
      const element = document.querySelector('[data-testid="DrawerMenu"]');
      const box = element?.getBoundingClientRect();
      return box !== undefined && box.x >= 0 && box.x < 390;
    },
    null,
    wait,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a reply with the deprecation header shows the forced-update modal above the splash', async () => {
  const { guest } = await seededMember();
  // The context is built by hand because the stored identifier and the route must both be in place
  // before the first load.
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((id) => {
    window.localStorage.setItem('userId', JSON.stringify(id));
  }, guest.uuid);
  // The request still reaches the backend, and its real status and body are passed on; only the
  // header is added, so sign-in can succeed.
  await context.route('**/api/v1/token', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, headers: { ...response.headers(), 'x-deprecated': 'true' } });
  });
  const page = await context.newPage();
  await page.goto(app.server.url);
  await page.getByTestId('ApiDeprecationModal').waitFor(wait);
  assert.match(await page.getByTestId('ApiDeprecationStoreButton').textContent(), /Play Store/);
  // Sign-in goes on underneath; the modal stays.
  await page.getByTestId('MediaList').waitFor({ state: 'attached', ...wait });
  assert.equal(await page.getByTestId('ApiDeprecationModal').count(), 1);
  await context.close();
});

test('a browser in German or French draws the start flow in its language from the first frame', async () => {
  const cases = [
    ['de-DE', 'Neues Album erstellen'],
    ['fr-FR', 'Créer un nouvel album'],
    ['en-US', 'Create new album'],
  ];
  // Fetched outside the browser to learn which scripts the page itself names; those are served
  // without delay below.
  const html = await (await fetch(app.server.url)).text();
  const firstScripts = new Set(
    [...html.matchAll(/<script[^>]* src="([^"]+)"/g)].map((found) => found[1]),
  );
  // Guards the pattern: if it matched nothing, every script would be slowed and the split would
  // mean nothing.
  assert.ok(firstScripts.size > 0);
  for (const [locale, createText] of cases) {
    const context = await app.browser.newContext({ locale, viewport: { width: 390, height: 844 } });
    // Every text the page shows, from the first one drawn.
    await context.addInitScript(() => {
      window.shownTexts = [];
      // Observes the document because the body may not exist yet when this runs. A text is stored
      // only if it differs from the last one, so A, A, B, A is kept as A, B, A.
      new MutationObserver(() => {
        const text = document.body ? document.body.innerText : '';
        if (text && window.shownTexts[window.shownTexts.length - 1] !== text) {
          window.shownTexts.push(text);
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    // A slow network for every script the page loads later (the language's table among them),
    // so a screen drawn before its texts arrived would show.
    await context.route('**/*.js', async (route) => {
      // Compares the request's path with the src as written in the page, which matches only for
      // root-relative addresses without a query.
      if (!firstScripts.has(new URL(route.request().url()).pathname)) {
        await new Promise((done) => setTimeout(done, 1500));
      }
      await route.continue();
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(app.server.url);
    await page.getByTestId('StartCreateEventButton').waitFor(wait);
    assert.match(
      await page.getByTestId('StartCreateEventButton').innerText(),
      new RegExp(createText),
    );
    // Joins every text recorded so far, so a wrong one that showed only briefly is still found.
    const shown = await page.evaluate(() => window.shownTexts.join('\n'));
    assert.doesNotMatch(shown, /\[missing /, locale);
    // In English this text is the right one, so only the other languages must never have shown it.
    if (locale !== 'en-US') {
      assert.doesNotMatch(shown, /Create new album/, locale);
    }
    assert.deepEqual(errors, [], locale);
    await context.close();
  }
});
