import type { Store } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './actionTypes/appAction';
import type { RootState } from './reducers';

export type { RootState } from './reducers';

/**
 * What every thunk gets as its third argument. The app's composition root (`src/app/`)
 * declares its members, from what each feature asks of the features above it, and builds
 * it where it creates the store; tests build the same with fakes (`test/createTestStore.ts`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app root declares the members
export interface ThunkServices {}

export type AppDispatch = ThunkDispatch<RootState, ThunkServices, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkServices, AppAction>;
export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };
