import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { createThunkServices } from '../src/app/store/thunkServices';
import type { AppAction } from '../src/core/store/actionTypes/appAction';
import { createHttpClient, type HttpClient } from '../src/core/services/http/httpClient';
import { createFetchClient, type FetchClientDispatch } from '../src/core/services/http/request';
import type { ApiResponse, RequestOptions } from '../src/core/services/http/types';
import { createMiddleware } from '../src/core/store/middleware';
import { rootReducer } from '../src/app/store/rootReducer';
import { createAppStore } from '../src/app/store/createAppStore';
import type { AppStore, RootState, ThunkServices } from '../src/core/store/storeTypes';
import type { UploadDispatch } from '../src/core/upload/UploadService';

/** The thunks' HTTP client over the app's own fetch client (whose dispatch goes nowhere). */
export function fetchHttp(dispatch: FetchClientDispatch = () => undefined): HttpClient {
  const fetchClient = createFetchClient(dispatch);
  return createHttpClient(fetchClient.request, fetchClient.requestToken);
}

/** The thunks' HTTP client over a stand-in for the fetch client's `request` (a fake backend's). */
export function httpOver(request: (options: RequestOptions) => Promise<ApiResponse>): HttpClient {
  return createHttpClient(
    (options = {}) => request(options),
    async () => ({
      ok: false,
      status: 500,
      body: null,
      error: new Error('No token exchange here'),
    }),
  );
}

/**
 * The app's own thunk services, with any of them replaced by a fake. The upload service
 * dispatches through `dispatch` (nowhere unless given; the stores below give their own).
 */
export function createTestServices(
  fakes: Partial<ThunkServices> = {},
  dispatch: UploadDispatch = () => undefined,
): ThunkServices {
  return createThunkServices(dispatch, fakes);
}

/** The app's middleware chain, its thunks running with the test services. */
export function testMiddleware(services: ThunkServices = createTestServices()): Middleware[] {
  return createMiddleware(services);
}

/** A fresh store with the app's real middleware chain and root reducer. */
export function createTestStore(
  preloadedState?: Partial<RootState>,
  fakes: Partial<ThunkServices> = {},
): AppStore {
  const store: AppStore = createAppStore(
    createTestServices(fakes, (action) => store.dispatch(action)),
    preloadedState,
  );
  return store;
}

/**
 * The same store, and every plain action that reached the reducers, in order:
 * a recorder sits after the app's middleware.
 */
export function createRecordingStore(
  preloadedState?: Partial<RootState>,
  fakes: Partial<ThunkServices> = {},
): {
  store: AppStore;
  actions: AppAction[];
  types: () => string[];
} {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const services = createTestServices(fakes, (action) => store.dispatch(action));
  const store = createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    applyMiddleware(...testMiddleware(services), recorder),
  ) as unknown as AppStore;
  return { store, actions, types: () => actions.map((action) => action.type) };
}
