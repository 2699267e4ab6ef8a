import {
  getActionFromState as actionOfState,
  getStateFromPath as parseLinkPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { config } from '@/core/config';
import { Screen } from './Screen';

type LinkState = PartialState<NavigationState>;
type LinkRoute = LinkState['routes'][number];

/** Every build answers the links of all three environments' schemes. */
export const linkPrefixes: string[] = Object.values(config.deepLinkSchemes).map(
  (scheme) => `${scheme}://`,
);

/** Base-10 from the segment's leading digits: "12abc" gives 12, "abc" not-a-number. */
export const parseLinkId = (segment: string): number => parseInt(segment, 10);

const ids = { eventId: parseLinkId, mediumId: parseLinkId, userId: parseLinkId };

/**
 * The link table. Its patterns name routes flat; the nesting below places each
 * route in the navigator that holds it (drawer, main stack, tabs), so a link
 * works from a cold start as well as in a running app.
 */
export const linkScreens = {
  [Screen.ROOT_DRAWER]: {
    screens: {
      [Screen.ROOT_DRAWER]: {
        initialRouteName: Screen.MAIN_TABS,
        screens: {
          [Screen.MAIN_TABS]: {
            screens: {
              [Screen.MEDIA_LIST_TAB]: {
                screens: { [Screen.MEDIA_LIST]: { path: 'events/:eventId', parse: ids } },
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
          [Screen.MEDIA_DETAILS]: { path: 'events/:eventId/medium/:mediumId', parse: ids },
          [Screen.GUEST_LIST]: { path: 'events/:eventId/guests', parse: ids },
          [Screen.GUEST_DETAILS]: { path: 'events/:eventId/guests/:userId', parse: ids },
        },
      },
    },
  },
};

const isWholeId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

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

/**
 * A link opens what it names only when its ids are whole numbers and its album is one
 * of the user's; anything else opens the album screen of the active album and switches
 * nothing.
 */
export function refuseForeignIds(state: LinkState, userAlbumIds: readonly number[]): LinkState {
  const params = (focusedLeaf(state).params ?? {}) as Record<string, unknown>;
  const named = ['eventId', 'mediumId', 'userId'].filter((key) => key in params);
  const wrong = named.some((key) => !isWholeId(params[key]));
  const foreign = 'eventId' in params && !userAlbumIds.includes(params.eventId as number);
  return wrong || foreign ? activeAlbumState() : state;
}

/** The path a link of our own schemes leads to, or null for any other address. */
export function ownLinkPath(url: string): string | null {
  const prefix = linkPrefixes.find((candidate) => url.startsWith(candidate));
  return prefix === undefined ? null : url.slice(prefix.length);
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
): LinkingOptions<ParamListBase> & { resolvePath: PathResolver } {
  const linkConfig = { screens: linkScreens } as NonNullable<
    LinkingOptions<ParamListBase>['config']
  >;
  const resolvePath: PathResolver = (path) => {
    const state = parseLinkPath(path, linkConfig) as LinkState | undefined;
    return state && refuseForeignIds(state, userAlbumIds());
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
