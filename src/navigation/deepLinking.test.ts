/*
 * Turns link addresses into navigation states and checks which screen they reach, with which
 * params and with what beneath it. `open` follows the path of a real link: `ownLinkPath` strips
 * the scheme or answers null, `resolvePath` builds the state, and `describeState` flattens that
 * into a chain of names to compare. The member's albums are 12 and 7, so an id such as 99 is a
 * foreign album. The last group loads the module again under other environments, because the
 * development paths depend on the build.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { createDeepLinkingConfig, ownLinkPath } from './deepLinking';
import { NO_MEDIUM_ID } from './paramLists';

type LinkState = PartialState<NavigationState>;

const userAlbums = [12, 7];
/**
 * The albums are passed as a function, since the table asks for them anew at each link.
 */
const { resolvePath } = createDeepLinkingConfig(() => userAlbums);

/** The focused chain of route names and the innermost route's params. */
function describeState(state: LinkState | undefined) {
  const names: string[] = [];
  let params: object | undefined;
  let below: string[] = [];
  let current = state;
  while (current) {
    // A partial state may lack `index`; the last route then counts as the focused one.
    const route = current.routes[current.index ?? current.routes.length - 1];
    // Overwritten at every level, so the result holds the routes beneath the innermost screen
    // only.
    below = current.routes.slice(0, -1).map((r) => r.name);
    names.push(route.name);
    params = route.params;
    current = route.state as LinkState | undefined;
  }
  return { chain: names.join(' > '), params, below };
}

function open(url: string) {
  const path = ownLinkPath(url);
  return path === null ? null : describeState(resolvePath(path));
}

const album = 'Drawer > Drawer > Tabs > MEDIA_LIST_TAB > MediaList';
const products = 'Drawer > Drawer > Tabs > FAKE_DOOR_TAB';

describe('deep links', () => {
  // Ids are read leniently from the front: `12abc` and `12.5` both give 12. Params come out as
  // numbers, not as the strings in the address.
  it.each([
    ['dorvi://events/12', album, { eventId: 12 }],
    ['dorvi.staging://events/7', album, { eventId: 7 }],
    ['dorvi.development://events/12', album, { eventId: 12 }],
    ['dorvi://events/12abc', album, { eventId: 12 }],
    ['dorvi://events/12.5', album, { eventId: 12 }],
    ['dorvi://events/12/medium/34', 'Drawer > Drawer > MediaDetail', { eventId: 12, mediumId: 34 }],
    ['dorvi.development://events/7/guests', 'Drawer > Drawer > GuestList', { eventId: 7 }],
    ['dorvi://events/7/guests/5', 'Drawer > Drawer > GuestDetail', { eventId: 7, userId: 5 }],
    ['dorvi://vatrikStore', `${products} > FAKE_DOOR_LANDING_PAGE`, undefined],
    ['dorvi://vatrikStore/WALL_PRINT', `${products} > PDP_WALL_PRINTS`, undefined],
    ['dorvi://vatrikStore/PHOTO_PRINT', `${products} > PDP_PHOTO_PRINTS`, undefined],
    ['dorvi://vatrikStore/CALENDAR', `${products} > PDP_CALENDAR`, undefined],
    ['dorvi://vatrikStore/PHOTO_BOOK', `${products} > PDP_PHOTOBOOK`, undefined],
  ])('%s opens %s', (url, chain, params) => {
    // `toMatchObject` leaves `below` unchecked here; it has a test of its own.
    expect(open(url)).toMatchObject({ chain, params });
  });

  // An unusable id drops the whole link, even when another part is good: `events/12/guests/me`
  // names a valid album but still opens the active album without params. 9007199254740993 is 2^53
  // + 1, beyond the integers a JavaScript number holds exactly, so it could silently turn into a
  // different id.
  it.each([
    ['a letter id', 'dorvi://events/abc'],
    ['a negative id', 'dorvi://events/-12'],
    ['a zero id', 'dorvi://events/0'],
    ['a huge id', 'dorvi://events/9007199254740993'],
    ['an album the user does not belong to', 'dorvi://events/99'],
    ['a foreign album with a medium', 'dorvi://events/99/medium/34'],
    ['a foreign album guest list', 'dorvi://events/99/guests'],
    ['a member id that is no number', 'dorvi://events/12/guests/me'],
    ['a member id too large', 'dorvi://events/12/guests/9007199254740993'],
  ])('refuses %s: only the active album screen opens', (_case, url) => {
    expect(open(url)).toEqual({ chain: album, params: undefined, below: [] });
  });

  // Unlike a bad album or member id, a bad medium id keeps the link: album 12 is still named and
  // the viewer opens with `NO_MEDIUM_ID`. The whole part of 0.5 is 0, which is no valid id.
  it.each([
    ['no number', 'x'],
    ['negative', '-3'],
    ['a fraction below 1', '0.5'],
  ])('opens the viewer on no medium when the medium id is %s', (_case, id) => {
    expect(open(`dorvi://events/12/medium/${id}`)).toEqual({
      chain: 'Drawer > Drawer > MediaDetail',
      params: { eventId: 12, mediumId: NO_MEDIUM_ID },
      below: expect.any(Array),
    });
  });

  // `toEqual` is needed because a query value that slipped into the params, such as `foo`, must
  // fail the test. In the second row `mediumId=9` must not replace the 34 from the path.
  it.each([
    ['dorvi://events/12?foo=bar', album, { eventId: 12 }],
    [
      'dorvi://events/12/medium/34?mediumId=9&x=1',
      'Drawer > Drawer > MediaDetail',
      { eventId: 12, mediumId: 34 },
    ],
    ['dorvi://events/7/guests#top', 'Drawer > Drawer > GuestList', { eventId: 7 }],
  ])('drops the query and fragment of %s', (url, chain, params) => {
    expect(open(url)).toEqual({ chain, params, below: expect.any(Array) });
  });

  it.each(['events/12', 'vatrikStore/PHOTO_BOOK', 'events/7/guests'])(
    'drops %s while links are not followed, so nothing is kept to replay later',
    (path) => {
      // The same table is asked twice with the same path and only the flag changes, which shows
      // that the flag is read at each call and that a dropped link leaves nothing behind.
      let following = false;
      const linking = createDeepLinkingConfig(
        () => userAlbums,
        () => undefined,
        () => following,
      );
      expect(linking.getStateFromPath?.(path, linking.config)).toBeUndefined();
      following = true;
      expect(linking.getStateFromPath?.(path, linking.config)).toBeDefined();
    },
  );

  // The routes beneath are what going back leads to, so a link that opens a deep screen still
  // leaves a way to the tabs or the landing page.
  it('puts the tabs beneath a screen of the main stack, and the landing page beneath a product', () => {
    expect(open('dorvi://events/12/medium/34')?.below).toEqual(['Tabs']);
    expect(open('dorvi://vatrikStore/PHOTO_BOOK')?.below).toEqual(['FAKE_DOOR_LANDING_PAGE']);
  });

  // Unlike a refused id, these do not fall back to the album screen, which is why `MediaList` is
  // in the pattern. `toMatch` needs a string, so the test also fails if `open` returns null: the
  // scheme is accepted, just not the path.
  it.each([
    'dorvi://vatrikStore/POSTER',
    'dorvi://somewhere/else',
    'dorvi://events',
    'dorvi://events/12/likes',
    'dorvi://events/12/medium/34/comments',
    'dorvi://events/12/guests/5/media',
    'dorvi://vatrikStore/WALL_PRINT/large',
  ])('%s matches no pattern and leads nowhere', (url) => {
    expect(open(url)?.chain).not.toMatch(/MediaList|MediaDetail|Guest|PDP_/);
  });

  // The third address has the right scheme but a single slash, and that is enough to be turned
  // down.
  it.each(['https://dorvi.example/events/12', 'other://events/12', 'dorvi:/events/12'])(
    'answers no link of another scheme or host: %s',
    (url) => {
      expect(ownLinkPath(url)).toBeNull();
    },
  );

  // The array is filled after the table was built. Album 3 is refused at first and accepted once
  // it has been added, with the same `config`.
  it('reads the user albums at each link, not when the table is built', () => {
    const albums: number[] = [];
    const config = createDeepLinkingConfig(() => albums);
    expect(describeState(config.resolvePath('events/3')).params).toBeUndefined();
    albums.push(3);
    expect(describeState(config.resolvePath('events/3')).params).toEqual({ eventId: 3 });
  });
});

describe('the development paths', () => {
  const paths = [
    ['dev/component-gallery', 'Drawer > Drawer > COMPONENT_GALLERY_SCREEN'],
    ['dev/vatrik-info', 'Drawer > Drawer > VatrikInfo'],
    ['dev/photo-box-intro', 'Drawer > Drawer > FennikIntro'],
  ];

  // Loads the link module in a registry of its own, with the configured environment replaced.
  // `doMock` is used since, unlike `mock`, it is not hoisted, so its factory can use `environment`
  // and takes effect just before the `require`.
  function linkTableOf(environment: string): typeof createDeepLinkingConfig {
    let create: typeof createDeepLinkingConfig | undefined;
    jest.isolateModules(() => {
      const actual = jest.requireActual('@/core/config');
      jest.doMock('@/core/config', () => ({
        ...actual,
        config: { ...actual.config, environment },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the table read afresh
      create = (require('./deepLinking') as typeof import('./deepLinking')).createDeepLinkingConfig;
    });
    // The `doMock` registration would otherwise outlive the isolated block and reach later loads
    // of the config.
    jest.dontMock('@/core/config');
    // `isolateModules` runs its callback synchronously, so `create` is set by now; TypeScript
    // cannot see that, hence the assertion.
    return create!;
  }

  it.each(paths)('lead a development build from %s to %s', (path, chain) => {
    const linking = linkTableOf('development')(() => userAlbums);
    expect(describeState(linking.resolvePath(path)).chain).toBe(chain);
  });

  // Outside development the paths must reach none of the three screens; the pattern holds one
  // fragment of each route name.
  it.each(['staging', 'production'])('are not in a %s build', (environment) => {
    const linking = linkTableOf(environment)(() => userAlbums);
    for (const [path] of paths) {
      expect(describeState(linking.resolvePath(path)).chain).not.toMatch(/GALLERY|Vatrik|Fennik/);
    }
  });
});
