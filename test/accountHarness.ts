import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { apiCredentials } from '../src/core/services/http';
import type { AppAction } from '../src/core/store/actionTypes/appAction';
import { middleware } from '../src/core/store/middleware';
import { rootReducer, type RootState } from '../src/core/store/reducers';
import type { AppStore } from '../src/core/store/store';
import { FakeBackend } from './fakeBackend';

/**
 * A store with the real middleware (and a recorder after it) whose `request` calls reach a fake backend, and which
 * records every action it sees, in order.
 */
export interface AccountHarness {
  store: AppStore;
  backend: FakeBackend;
  actions: AppAction[];
  types(): string[];
}

const platformFetch = global.fetch;

export function createAccountHarness(preloadedState?: Partial<RootState>): AccountHarness {
  const backend = new FakeBackend();
  global.fetch = jest.fn(backend.fetch) as typeof fetch;
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    applyMiddleware(...middleware, recorder),
  ) as unknown as AppStore;
  return { store, backend, actions, types: () => actions.map((action) => action.type) };
}

/** Empties the device stores and the credentials between tests. */
export async function resetDeviceState(): Promise<void> {
  global.fetch = platformFetch;
  await AsyncStorage.clear();
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
  apiCredentials.setToken(null);
  apiCredentials.setId(null);
}

/** The secure store's raw texts, by key. */
export function secureValues(): Map<string, string> {
  return (SecureStore as unknown as { __values: Map<string, string> }).__values;
}
