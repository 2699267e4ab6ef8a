/*
 * Builds the menu and filter-modal actions. Opening, closing and toggling the menu carry an
 * analytics event in `meta`; the two filter-modal toggles carry none.
 */
import { MenuActionTypes } from '../../actionTypes/menuActionTypes';

/**
 * Leaves the `properties` key out when none are given: `tracked('Menu opened')` yields `{
 * analytics: { track: { event: 'Menu opened' } } }`.
 */
const tracked = (event: string, properties?: Record<string, unknown>) => ({
  analytics: { track: properties === undefined ? { event } : { event, properties } },
});

export const toggleMenuAction = (properties?: Record<string, unknown>) => ({
  type: MenuActionTypes.TOGGLE_MENU,
  meta: tracked('Menu toggled', properties),
});

export const openMenuAction = () => ({
  type: MenuActionTypes.OPEN_MENU,
  meta: tracked('Menu opened'),
});

export const closeMenuAction = () => ({
  type: MenuActionTypes.CLOSE_MENU,
  meta: tracked('Menu closed'),
});

export const toggleFavoriteFilterModalAction = () => ({
  type: MenuActionTypes.TOGGLE_FAVORITE_FILTER_MODAL,
});

export const toggleMainFilterModalAction = () => ({
  type: MenuActionTypes.TOGGLE_MAIN_FILTER_MODAL,
});
