import { applyMiddleware, legacy_createStore as createStore, type Action, type Store } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './actionTypes/appAction';
import { middleware } from './middleware';
import { rootReducer, type RootState } from './reducers';

export type { RootState } from './reducers';

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction | Action<string>>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction | Action<string>>;
export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

/** The single application store, built once when this module is first loaded. */
export const store = createStore(
  rootReducer,
  applyMiddleware(...middleware),
) as unknown as AppStore;
