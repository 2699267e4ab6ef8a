/*
 * Creates the menu and filter-sheet actions. Those for the drawer carry an analytics event in
 * `meta`, apart from what the reducer reads; the two filter toggles carry none.
 */
import type { ActionMeta } from '../../core/store/actionTypes/action';
import type { ActionOf } from '../../core/store/actionTypes/appAction';
import { MenuActionTypes } from './menuActionTypes';

/**
 * Without properties the key is left out altogether instead of being set to undefined; an empty
 * object is still passed along.
 */
const tracked = (event: string, properties?: Record<string, unknown>): ActionMeta => ({
  analytics: { track: properties === undefined ? { event } : { event, properties } },
});

export const toggleMenuAction = (
  properties?: Record<string, unknown>,
): ActionOf<'TOGGLE_MENU'> => ({
  type: MenuActionTypes.TOGGLE_MENU,
  meta: tracked('Menu toggled', properties),
});

export const openMenuAction = (): ActionOf<'OPEN_MENU'> => ({
  type: MenuActionTypes.OPEN_MENU,
  meta: tracked('Menu opened'),
});

export const closeMenuAction = (): ActionOf<'CLOSE_MENU'> => ({
  type: MenuActionTypes.CLOSE_MENU,
  meta: tracked('Menu closed'),
});

export const toggleFavoriteFilterModalAction = (): ActionOf<'TOGGLE_FAVORITE_FILTER_MODAL'> => ({
  type: MenuActionTypes.TOGGLE_FAVORITE_FILTER_MODAL,
});

export const toggleMainFilterModalAction = (): ActionOf<'TOGGLE_MAIN_FILTER_MODAL'> => ({
  type: MenuActionTypes.TOGGLE_MAIN_FILTER_MODAL,
});
