/*
 * Walks the component gallery as a seeded guest, in one page that stays open throughout. Each step
 * presses a story's entry, then looks for the result inside the gallery's stage and takes a
 * screenshot. The steps build on each other only through that page, and uncaught errors from the
 * whole walk are checked at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { artifactPath, openPageAs, seedMembers, servedApp } from './helpers.mjs';

const app = servedApp();

/**
 * The parts are joined unchanged, so they must match the gallery's ids to the letter, spaces and
 * spelling included: 'InputField' and 'inavlid state' give
 * "ComponentGalleryStory-InputField-inavlid state".
 */
const story = (group, variant) => `ComponentGalleryStory-${group}-${variant}`;

test('a developer opens the component gallery by its development path and walks a few stories', async () => {
  const seeded = await seedMembers({
    title: 'Gallery walk',
    guests: ['Ben', 'Cleo'],
    photosEach: 1,
  });
  const { page, errors } = await openPageAs(
    app.browser,
    `${app.server.url}/dev/component-gallery`,
    seeded.guests[0].uuid,
  );
  await page.getByTestId('ComponentGallery').waitFor({ timeout: 20000 });
  // It opens at the first story.
  await page.getByTestId('ComponentGalleryStage').getByText('Upload Photos').waitFor();
  await page.screenshot({ path: artifactPath('component-gallery.png') });

  await page.getByTestId(story('VatrikBanner', 'withDefaultLook')).click();
  // A locator is looked up afresh at each use, so the second wait after the close press tests the
  // page as it then stands.
  const banner = page.getByTestId('ComponentGalleryStage').getByTestId('VatrikBanner');
  await banner.waitFor();
  // Its close control does nothing here, so the banner stays.
  await page.getByTestId('VatrikBannerClose').click();
  await banner.waitFor();
  await page.getByTestId('ComponentGalleryStage').screenshot({
    path: artifactPath('component-gallery-banner.png'),
  });

  await page.getByTestId(story('BottomTabBar', 'TabBar')).click();
  const stage = page.getByTestId('ComponentGalleryStage');
  const tab = (name) => stage.getByTestId(`BottomTab${name}`);
  // The first tab has to start out selected, otherwise the later check that it lost the selection
  // would prove nothing.
  assert.equal(await tab('MEDIA_LIST_TAB').getAttribute('aria-selected'), 'true');
  await tab('FAKE_DOOR_TAB').click();
  assert.equal(await tab('FAKE_DOOR_TAB').getAttribute('aria-selected'), 'true');
  assert.equal(await tab('MEDIA_LIST_TAB').getAttribute('aria-selected'), 'false');
  // The press moved the highlight only: the gallery is still the page shown.
  assert.match(new URL(page.url()).pathname, /\/dev\/component-gallery$/);
  await stage.screenshot({ path: artifactPath('component-gallery-tab-bar.png') });

  await page.getByTestId(story('EmojiGenerator', 'withDefaultSize')).click();
  // The second code point is a variation selector that asks for the colour emoji form of the
  // heart.
  await stage.getByText('\u2764\ufe0f').waitFor();
  await stage.screenshot({ path: artifactPath('component-gallery-emoji.png') });

  await page.getByTestId(story('InputField', 'inavlid state')).click();
  await stage.getByText('Please enter your first name.').waitFor();
  // Reading the value back shows that the field keeps typed text even in its error state.
  await stage.locator('input').fill('Ada');
  assert.equal(await stage.locator('input').inputValue(), 'Ada');
  await stage.screenshot({ path: artifactPath('component-gallery-input.png') });

  assert.deepEqual(errors, []);
  await page.context().close();
});
