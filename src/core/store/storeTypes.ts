import type { Store } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './actionTypes/appAction';

/**
 * The whole state tree. The app root composes the root reducer from the store's own slices and
 * each feature's, and declares this as that reducer's state (`src/app/store/storeRegistry.ts`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app root declares the slices
export interface RootState {}

/**
 * What every thunk gets as its third argument. The app's composition root (`src/app/store/`)
 * declares its members, from what each feature asks of the features above it, and builds
 * it where it creates the store; tests build the same with fakes (`test/createTestStore.ts`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app root declares the members
export interface ThunkServices {}

export type AppDispatch = ThunkDispatch<RootState, ThunkServices, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkServices, AppAction>;
export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };
