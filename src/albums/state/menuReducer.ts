/*
 * Holds three flags: whether the drawer is open and whether each filter sheet is. Besides its own
 * actions it listens to album and user actions, so the drawer closes by itself once an album is
 * joined, created or switched to, or a user update ends. The flags change independently of each
 * other, and all of them reset on logout or user deletion.
 */
import { EventsActionTypes } from './eventsActionTypes';
import { MenuActionTypes } from './menuActionTypes';
import { UserActionTypes } from '../../session/state/userActionTypes';
import type { AppAction } from '../../core/store/actionTypes/appAction';

export interface MenuState {
  isOpen: boolean;
  favoriteFilterModalOpen: boolean;
  mainFilterModalOpen: boolean;
}

export const initialState: MenuState = {
  isOpen: false,
  favoriteFilterModalOpen: false,
  mainFilterModalOpen: false,
};

/** The drawer menu and the two filter sheets. */
export function menuReducer(state: MenuState = initialState, action: AppAction): MenuState {
  switch (action.type) {
    case MenuActionTypes.TOGGLE_MENU:
      return { ...state, isOpen: !state.isOpen };
    case MenuActionTypes.OPEN_MENU:
      // An open menu keeps the same state object, so subscribers see no change.
      return state.isOpen ? state : { ...state, isOpen: true };
    case MenuActionTypes.CLOSE_MENU:
    case EventsActionTypes.EVENT_JOINED:
    case EventsActionTypes.EVENT_CREATED:
    case EventsActionTypes.EVENT_SWITCHED:
    case UserActionTypes.USER_UPDATED:
    // A failed user update closes the drawer just as a successful one does.
    case UserActionTypes.UPDATE_USER_ERROR:
      return state.isOpen ? { ...state, isOpen: false } : state;
    case MenuActionTypes.TOGGLE_FAVORITE_FILTER_MODAL:
      return { ...state, favoriteFilterModalOpen: !state.favoriteFilterModalOpen };
    case MenuActionTypes.TOGGLE_MAIN_FILTER_MODAL:
      return { ...state, mainFilterModalOpen: !state.mainFilterModalOpen };
    case UserActionTypes.LOGOUT:
    case UserActionTypes.USER_DELETED:
      return initialState;
    default:
      return state;
  }
}
