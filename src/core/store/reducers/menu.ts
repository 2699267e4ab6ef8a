/*
 * Starts the drawer and both filter sheets closed, and holds them there.
 */
import { holdInitialState } from './holdInitialState';

export const initialState = {
  isOpen: false,
  favoriteFilterModalOpen: false,
  mainFilterModalOpen: false,
};

export const menuReducer = holdInitialState(initialState);
