// The album feature's screens and their header options, as the navigators register them.
export {
  albumScreenServices,
  MediaListScreen,
  mediaListScreenOptions,
} from './album/MediaListScreen';
export type { AlbumScreenServices } from './album/MediaListScreen';
export { MEDIA_LIST_MENU_BUTTON } from './album/MediaListScreenHeader';
export { GuestDetailScreen, guestDetailNavigationOptions } from './member/GuestDetailScreen';

export {
  FilteredMediaListScreen,
  filteredMediaListNavigationOptions,
} from './period/FilteredMediaListScreen';

export { default as FavoriteScreen, favoriteScreenOptions } from './favourites/FavoriteScreen';
