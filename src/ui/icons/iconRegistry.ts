/*
 * Maps icon keys to the components that draw them, so that code holding only a key can find its
 * glyph. The entries are listed as pairs and handed to the Map constructor once, when the module
 * loads. Their order is part of the behaviour wherever two entries share a key, so new ones must
 * be placed with care. Several keys may share one glyph, as the back and left arrow entries do.
 * Looking up a key that has no entry gives undefined, which the caller has to handle. The map is
 * read-only by type, not frozen at run time.
 */
import type { ReactNode } from 'react';

import { FennikIcons } from './fennik/fennikIcons';
import { FennikIconTypes } from './fennikIconTypes';
import ActiveStarIcon from './glyphs/ActiveStarIcon';
import ArrowDownIcon from './glyphs/ArrowDownIcon';
import ArrowLeftIcon from './glyphs/ArrowLeftIcon';
import ArrowRightIcon from './glyphs/ArrowRightIcon';
import ArrowUpIcon from './glyphs/ArrowUpIcon';
import BoxIcon from './glyphs/BoxIcon';
import CameraIcon from './glyphs/CameraIcon';
import CameraOutlineIcon from './glyphs/CameraOutlineIcon';
import CloseCrossIcon from './glyphs/CloseCrossIcon';
import CloseSmallIcon from './glyphs/CloseSmallIcon';
import CommentIcon from './glyphs/CommentIcon';
import ComputerIcon from './glyphs/ComputerIcon';
import CreateEventIcon from './glyphs/CreateEventIcon';
import CurlyArrowIcon from './glyphs/CurlyArrowIcon';
import type { GlyphComponent, GlyphProps } from './glyphs/defineGlyph';
import DeliveryIcon from './glyphs/DeliveryIcon';
import DeselectAllIcon from './glyphs/DeselectAllIcon';
import DesktopUploadIcon from './glyphs/DesktopUploadIcon';
import DotIcon from './glyphs/DotIcon';
import DownloadIcon from './glyphs/DownloadIcon';
import EditPencilIcon from './glyphs/EditPencilIcon';
import ExitIcon from './glyphs/ExitIcon';
import FavoriteMenuIcon from './glyphs/FavoriteMenuIcon';
import FilterIcon from './glyphs/FilterIcon';
import GuestsIcon from './glyphs/GuestsIcon';
import HeartBreakIcon from './glyphs/HeartBreakIcon';
import HeartFilledIcon from './glyphs/HeartFilledIcon';
import HeartOutlineIcon from './glyphs/HeartOutlineIcon';
import InactiveStarIcon from './glyphs/InactiveStarIcon';
import InfoIcon from './glyphs/InfoIcon';
import JoinEventIcon from './glyphs/JoinEventIcon';
import LicenceIcon from './glyphs/LicenceIcon';
import LinkArrowIcon from './glyphs/LinkArrowIcon';
import LockIcon from './glyphs/LockIcon';
import MediaDownloadIcon from './glyphs/MediaDownloadIcon';
import MediaStackIcon from './glyphs/MediaStackIcon';
import MenuIcon from './glyphs/MenuIcon';
import MenuNotificationIcon from './glyphs/MenuNotificationIcon';
import OptionsIcon from './glyphs/OptionsIcon';
import OrderIcon from './glyphs/OrderIcon';
import PaperplaneIcon from './glyphs/PaperplaneIcon';
import PartyHatIcon from './glyphs/PartyHatIcon';
import PhotoBookIcon from './glyphs/PhotoBookIcon';
import PhotoBoothIcon from './glyphs/PhotoBoothIcon';
import PhotoBoxIcon from './glyphs/PhotoBoxIcon';
import PhotoPrintsIcon from './glyphs/PhotoPrintsIcon';
import PhotoWithErrorIcon from './glyphs/PhotoWithErrorIcon';
import PlusIcon from './glyphs/PlusIcon';
import SadMediaIcon from './glyphs/SadMediaIcon';
import SearchIcon from './glyphs/SearchIcon';
import SelectAllIcon from './glyphs/SelectAllIcon';
import SendIcon from './glyphs/SendIcon';
import SettingsIcon from './glyphs/SettingsIcon';
import ShareIcon from './glyphs/ShareIcon';
import SmileyBubbleIcon from './glyphs/SmileyBubbleIcon';
import SmileyIcon from './glyphs/SmileyIcon';
import StarIcon from './glyphs/StarIcon';
import TableCardIcon from './glyphs/TableCardIcon';
import TickIcon from './glyphs/TickIcon';
import TrashCanIcon from './glyphs/TrashCanIcon';
import TrelluneLogoIcon from './glyphs/TrelluneLogoIcon';
import VideoPlayIcon from './glyphs/VideoPlayIcon';
import WallPrintsIcon from './glyphs/WallPrintsIcon';
import WarningIcon from './glyphs/WarningIcon';
import { IconTypes } from './iconTypes';

/**
 * Covers both kinds of glyph: those built by `defineGlyph`, which carry a display name, and plain
 * functions such as OptionsIcon. Both accept `GlyphProps`, so one call site can render any entry
 * with the same properties, but the result depends on the glyph. A width of 0 becomes 14 in
 * OptionsIcon and stays 0 in PhotoBookIcon; a colour is ignored by StarIcon, and OrderIcon paints
 * nothing without one. Code that draws from the registry should therefore not assume that every
 * property takes effect.
 */
export type Glyph = GlyphComponent | ((props: GlyphProps) => ReactNode);

// The app's own keys first, then the partner's: a later entry under a key already present
// replaces it, so "arrowDown" and "exclamationMark" end with the partner's glyphs.
const registrations: readonly (readonly [string, Glyph])[] = [
  [IconTypes.FAVORITE_MENU_ICON, FavoriteMenuIcon],
  [IconTypes.ACTIVE_STAR, ActiveStarIcon],
  [IconTypes.INACTIVE_STAR, InactiveStarIcon],
  [IconTypes.COMPUTER_ICON, ComputerIcon],
  [IconTypes.BOX, BoxIcon],
  [IconTypes.DELIVERY, DeliveryIcon],
  [IconTypes.FILTER_ICON, FilterIcon],
  [IconTypes.DOT_ICON, DotIcon],
  [IconTypes.LINK_ARROW, LinkArrowIcon],
  [IconTypes.ORDER_ICON, OrderIcon],
  [IconTypes.STAR, StarIcon],
  [IconTypes.MEDIA_DOWNLOAD, MediaDownloadIcon],
  [IconTypes.EDIT, EditPencilIcon],
  [IconTypes.EXIT, ExitIcon],
  [IconTypes.GUESTS, GuestsIcon],
  [IconTypes.MENU, MenuIcon],
  [IconTypes.MENU_NOTIFICATION, MenuNotificationIcon],
  [IconTypes.ARROW_UP, ArrowUpIcon],
  // Replaced by the partner's chevron below: the app's own is drawn only where used directly.
  [IconTypes.ARROW_DOWN, ArrowDownIcon],
  [IconTypes.ARROW_LEFT, ArrowLeftIcon],
  [IconTypes.ARROW_RIGHT, ArrowRightIcon],
  [IconTypes.HEART_FILLED, HeartFilledIcon],
  [IconTypes.HEART_OUTLINE, HeartOutlineIcon],
  [IconTypes.HEART_BREAK, HeartBreakIcon],
  [IconTypes.WARNING, WarningIcon],
  [IconTypes.TRELLUNE_LOGO, TrelluneLogoIcon],
  [IconTypes.CLOSE, CloseCrossIcon],
  [IconTypes.CLOSE_SMALL, CloseSmallIcon],
  [IconTypes.CAMERA, CameraIcon],
  [IconTypes.CAMERA_OUTLINE, CameraOutlineIcon],
  [IconTypes.CHECK_MARK, TickIcon],
  [IconTypes.DESKTOP_UPLOAD, DesktopUploadIcon],
  [IconTypes.DESELECT_ALL, DeselectAllIcon],
  // The app has no exclamation glyph of its own; the partner's entry below settles the key.
  [IconTypes.EXCLAMATION_MARK, FennikIcons.ExclamationMark],
  [IconTypes.BACK, ArrowLeftIcon],
  [IconTypes.SETTINGS, SettingsIcon],
  [IconTypes.CREATE_EVENT, CreateEventIcon],
  [IconTypes.JOIN_EVENT, JoinEventIcon],
  [IconTypes.SMILEY, SmileyIcon],
  [IconTypes.SMIlEY_BUBBLE, SmileyBubbleIcon],
  [IconTypes.SELECT_ALL, SelectAllIcon],
  [IconTypes.LOCK, LockIcon],
  [IconTypes.INFO, InfoIcon],
  [IconTypes.OPTIONS, OptionsIcon],
  [IconTypes.PAPERPLANE, PaperplaneIcon],
  [IconTypes.SEND, SendIcon],
  [IconTypes.COMMENT, CommentIcon],
  [IconTypes.SEARCH, SearchIcon],
  [IconTypes.PLUS, PlusIcon],
  [IconTypes.CURLY_ARROW, CurlyArrowIcon],
  [IconTypes.PHOTO_WITH_ERROR, PhotoWithErrorIcon],
  [IconTypes.PARTY_HAT, PartyHatIcon],
  [IconTypes.MEDIA_STACK, MediaStackIcon],
  [IconTypes.SAD_MEDIA, SadMediaIcon],
  [IconTypes.TABLE_CARD, TableCardIcon],
  [IconTypes.VIDEO, VideoPlayIcon],
  [IconTypes.PHOTO_BOOTH, PhotoBoothIcon],
  [IconTypes.PHOTO_BOX, PhotoBoxIcon],
  [IconTypes.SHARE, ShareIcon],
  [IconTypes.DOWNLOAD, DownloadIcon],
  [IconTypes.TRASH, TrashCanIcon],
  [IconTypes.LICENCE, LicenceIcon],
  [IconTypes.PHOTO_BOOK, PhotoBookIcon],
  [IconTypes.PHOTO_PRINTS, PhotoPrintsIcon],
  [IconTypes.WALL_PRINTS, WallPrintsIcon],
  [FennikIconTypes.ARROW_DOWN, FennikIcons.ArrowDown],
  [FennikIconTypes.CLOUD, FennikIcons.Cloud],
  [FennikIconTypes.DELIVERY, FennikIcons.Delivery],
  [FennikIconTypes.EXCLAMATION_MARK, FennikIcons.ExclamationMark],
  [FennikIconTypes.FLATRATE, FennikIcons.Flatrate],
  [FennikIconTypes.PHOTOBOX, FennikIcons.Photobox],
  [FennikIconTypes.PRINTER, FennikIcons.Printer],
  [FennikIconTypes.PROPS, FennikIcons.Props],
];

/** Every icon key and the glyph drawn for it; built once and never changed. */
export const iconRegistry: ReadonlyMap<string, Glyph> = new Map(registrations);
