// The menu index: the drawer menu's actions, selectors and action types, all
// that the menu's screens need, from one place.
export {
  closeMenuAction,
  openMenuAction,
  toggleFavoriteFilterModalAction,
  toggleMainFilterModalAction,
  toggleMenuAction,
} from './menuActions';
export {
  isFavoriteFilterModalOpenSelector,
  isMainFilterModalOpenSelector,
  menuIsOpenSelector,
} from './menuSelectors';
export { MenuActionTypes } from './menuActionTypes';
