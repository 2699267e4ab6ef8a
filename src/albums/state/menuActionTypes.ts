/*
 * Names the actions that drive the drawer menu and the two filter sheets.
 */
import { keyMirror } from '@/core/lib/keyMirror';

export const MenuActionTypes = keyMirror([
  'OPEN_MENU',
  'CLOSE_MENU',
  'TOGGLE_MENU',
  'TOGGLE_FAVORITE_FILTER_MODAL',
  'TOGGLE_MAIN_FILTER_MODAL',
]);
