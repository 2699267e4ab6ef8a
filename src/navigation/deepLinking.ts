import {
  getActionFromState as actionOfState,
  getStateFromPath as parseLinkPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { config } from '@/core/config';
import { linkParsers, parseLinkWithoutIds, type LinkSegments } from './linkParsers';
import type { RootStackParamList } from './paramLists';
import { Screen } from './Screen';

type LinkState = PartialState<NavigationState>;
type LinkRoute = LinkState['routes'][number];

/** Every build answers the links of all three environments' schemes. */
export const linkPrefixes: string[] = Object.values(config.deepLinkSchemes).map(
  (scheme) => `${scheme}://`,
);

/**
 * Paths, in development builds only, to the screens nothing in the app leads to, so that a
 * developer and the browser tests can open them.
 */
function developmentPaths(): PathConfigMap<RootStackParamList> {
  if (config.environment !== 'development') {
    return {};
  }
  return {
    [Screen.COMPONENT_GALLERY_SCREEN]: 'dev/component-gallery',
    [Screen.VATRIK_INFO]: 'dev/vatrik-info',
    [Screen.FENNIK_INTRO]: 'dev/photo-box-intro',
  } as PathConfigMap<RootStackParamList>;
}

/**
 * The link table. Its patterns name routes flat; the nesting below places each
 * route in the navigator that holds it (drawer, main stack, tabs), so a link
 * works from a cold start as well as in a running app. The segments stay text
 * here: each route's parser (`linkParsers.ts`) reads them.
 */
export const linkScreens: PathConfigMap<RootStackParamList> = {
  [Screen.ROOT_DRAWER]: {
    screens: {
      [Screen.ROOT_DRAWER]: {
        initialRouteName: Screen.MAIN_TABS,
        screens: {
          [Screen.MAIN_TABS]: {
            screens: {
              [Screen.MEDIA_LIST_TAB]: {
                screens: { [Screen.MEDIA_LIST]: 'events/:eventId' },
              },
              [Screen.FAKE_DOOR_TAB]: {
                path: 'vatrikStore',
                initialRouteName: Screen.FAKE_DOOR_LANDING_PAGE,
                screens: {
                  [Screen.FAKE_DOOR_LANDING_PAGE]: '',
                  [Screen.PDP_WALL_PRINTS]: 'WALL_PRINT',
                  [Screen.PDP_PHOTO_PRINTS]: 'PHOTO_PRINT',
                  [Screen.PDP_CALENDAR]: 'CALENDAR',
                  [Screen.PDP_PHOTOBOOK]: 'PHOTO_BOOK',
                },
              },
            },
          },
          [Screen.MEDIA_DETAILS]: {
            path: 'events/:eventId/medium/:mediumId',
            // The list's paging record stays in the app; the address names only the medium.
            stringify: { paginationSupport: () => 'undefined' },
          },
          [Screen.GUEST_LIST]: 'events/:eventId/guests',
          [Screen.GUEST_DETAILS]: 'events/:eventId/guests/:userId',
          ...developmentPaths(),
        },
      },
    },
  },
};

/** The album screen of the active album, with nothing above it. */
function activeAlbumState(): LinkState {
  const nest = (name: string, inner?: LinkState): LinkRoute =>
    inner ? { name, state: inner } : { name };
  const only = (route: LinkRoute): LinkState => ({ routes: [route] });
  return only(
    nest(
      Screen.ROOT_DRAWER,
      only(
        nest(
          Screen.ROOT_DRAWER,
          only(
            nest(
              Screen.MAIN_TABS,
              only(nest(Screen.MEDIA_LIST_TAB, only(nest(Screen.MEDIA_LIST)))),
            ),
          ),
        ),
      ),
    ),
  );
}

function focusedLeaf(state: LinkState): LinkRoute {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? focusedLeaf(route.state as LinkState) : route;
}

function withLeafParams(state: LinkState, params: object): LinkState {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  const next: LinkRoute = route.state
    ? { ...route, state: withLeafParams(route.state as LinkState, params) }
    : { ...route, params };
  return { ...state, routes: state.routes.map((each, at) => (at === index ? next : each)) };
}

/**
 * A link opens what it names only when its route's parser accepts its ids and its album
 * is one of the user's; anything else opens the album screen of the active album and
 * switches nothing. An accepted link carries the params its parser read.
 */
export function readLink(state: LinkState, userAlbumIds: readonly number[]): LinkState {
  const leaf = focusedLeaf(state);
  if (leaf.params === undefined) {
    return state;
  }
  const parse = linkParsers[leaf.name] ?? parseLinkWithoutIds;
  const params = parse(leaf.params as LinkSegments);
  if (params === null) {
    return activeAlbumState();
  }
  const album = (params as { eventId?: number }).eventId;
  if (album !== undefined && !userAlbumIds.includes(album)) {
    return activeAlbumState();
  }
  return withLeafParams(state, params);
}

/** The path a link of our own schemes leads to, or null for any other address. */
export function ownLinkPath(url: string): string | null {
  const prefix = linkPrefixes.find((candidate) => url.startsWith(candidate));
  return prefix === undefined ? null : url.slice(prefix.length);
}

/** The path without its query and fragment. */
function withoutQuery(path: string): string {
  const end = path.search(/[?#]/);
  return end === -1 ? path : path.slice(0, end);
}

/** The navigation state a path leads to, or undefined when it matches no pattern. */
export type PathResolver = (path: string) => LinkState | undefined;

/**
 * The linking configuration of the navigation container; `userAlbumIds` is read per link.
 * "Drawer" names both the root stack's screen and the drawer's one, so a link's action is
 * aimed at the root navigator (`rootKey`): left to bubble up from the focused screen, the
 * drawer would take it for itself one level too deep.
 */
export function createDeepLinkingConfig(
  userAlbumIds: () => readonly number[],
  rootKey: () => string | undefined = () => undefined,
  followsLinks: () => boolean = () => true,
): LinkingOptions<RootStackParamList> & { resolvePath: PathResolver } {
  const linkConfig = { screens: linkScreens };
  const resolvePath: PathResolver = (path) => {
    // Links are followed only where their routes are: one received before (in the start
    // flow) is dropped, rather than kept for the main flow to replay once it begins.
    if (!followsLinks()) {
      return undefined;
    }
    // Links carry no query: a query or fragment never reaches a screen's params.
    const state = parseLinkPath(withoutQuery(path), linkConfig);
    return state && readLink(state, userAlbumIds());
  };
  return {
    prefixes: linkPrefixes,
    config: linkConfig,
    getStateFromPath: (path) => resolvePath(path),
    getActionFromState: (state, options) => {
      const action = actionOfState(state, options);
      const target = rootKey();
      return action && target ? { ...action, target } : action;
    },
    resolvePath,
  };
}
