/*
 * Reads the drawer and filter-sheet flags straight from `state.menu`; as they are booleans, no
 * memoising is needed.
 */
import type { RootState } from '@/core/store/storeTypes';

export const menuIsOpenSelector = (state: RootState) => state.menu.isOpen;

export const isFavoriteFilterModalOpenSelector = (state: RootState) =>
  state.menu.favoriteFilterModalOpen;

export const isMainFilterModalOpenSelector = (state: RootState) => state.menu.mainFilterModalOpen;
