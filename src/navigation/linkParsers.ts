// One parser per link pattern: it turns what the link table matched (each `:name` segment
// as text) into the params its route is typed with, or refuses the link. The screens take
// the params as they come; none reads a link's text again.
import {
  NO_MEDIUM_ID,
  type AlbumRouteParams,
  type MediumRouteParams,
  type MemberRouteParams,
} from './paramLists';
import { Screen } from './Screen';

/** A matched link's values: its `:name` segments as text, and whatever its query carried. */
export type LinkSegments = Readonly<Record<string, unknown>>;

/** A link pattern's parser: its route's params, or null when the link is refused. */
export type LinkParser<Params> = (segments: LinkSegments) => Params | null;

/**
 * A link's id: base-10 from the segment's leading digits ("12abc" gives 12, "12.5" gives
 * 12), kept only when it is a whole number above 0 that a number holds exactly; anything
 * else ("abc", "-3", "0", an id above 2^53 - 1) is null.
 */
export function readLinkId(segment: unknown): number | null {
  if (typeof segment !== 'string') {
    return null;
  }
  const id = parseInt(segment, 10);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

const ID_NAMES = ['eventId', 'mediumId', 'userId'] as const;
type IdName = (typeof ID_NAMES)[number];

/**
 * The parser of a pattern whose segments are the ids `names`. Any other id a link carries
 * (in its query) is read by the same rule, so no id reaches a screen as text; a link with
 * one id that is not whole is refused.
 */
function idLink<Name extends IdName>(...names: Name[]): LinkParser<Record<Name, number>> {
  return (segments) => {
    if (names.some((name) => !(name in segments))) {
      return null;
    }
    const params: Record<string, unknown> = { ...segments };
    for (const name of ID_NAMES) {
      if (name in params) {
        const id = readLinkId(params[name]);
        if (id === null) {
          return null;
        }
        params[name] = id;
      }
    }
    return params as Record<Name, number>;
  };
}

/** "events/:eventId": the album screen. */
export const parseAlbumLink: LinkParser<AlbumRouteParams> = idLink('eventId');

const mediumLinkIds = idLink('eventId', 'mediumId');

/**
 * "events/:eventId/medium/:mediumId": the detail screen. A medium id that is not whole
 * names no medium: the viewer opens on `NO_MEDIUM_ID` and says the photo is not there,
 * rather than the link falling back to the album.
 */
export const parseMediumLink: LinkParser<MediumRouteParams> = (segments) => {
  if (!('mediumId' in segments) || readLinkId(segments.mediumId) !== null) {
    return mediumLinkIds(segments);
  }
  const { mediumId: _unreadable, ...album } = segments;
  const albumParams = parseAlbumLink(album);
  return albumParams && { ...albumParams, mediumId: NO_MEDIUM_ID };
};

/** "events/:eventId/guests": the guest list. */
export const parseGuestListLink: LinkParser<AlbumRouteParams> = idLink('eventId');

/** "events/:eventId/guests/:userId": the member page. */
export const parseMemberLink: LinkParser<MemberRouteParams> = idLink('eventId', 'userId');

/** A pattern without ids of its own: "vatrikStore" and its product segments. */
export const parseLinkWithoutIds: LinkParser<object> = idLink();

/** The parser of each route the link table leads to. */
export const linkParsers: Readonly<Record<string, LinkParser<object>>> = {
  [Screen.MEDIA_LIST]: parseAlbumLink,
  [Screen.MEDIA_DETAILS]: parseMediumLink,
  [Screen.GUEST_LIST]: parseGuestListLink,
  [Screen.GUEST_DETAILS]: parseMemberLink,
  [Screen.FAKE_DOOR_LANDING_PAGE]: parseLinkWithoutIds,
  [Screen.PDP_WALL_PRINTS]: parseLinkWithoutIds,
  [Screen.PDP_PHOTO_PRINTS]: parseLinkWithoutIds,
  [Screen.PDP_CALENDAR]: parseLinkWithoutIds,
  [Screen.PDP_PHOTOBOOK]: parseLinkWithoutIds,
  [Screen.COMPONENT_GALLERY_SCREEN]: parseLinkWithoutIds,
  [Screen.VATRIK_INFO]: parseLinkWithoutIds,
  [Screen.FENNIK_INTRO]: parseLinkWithoutIds,
};
