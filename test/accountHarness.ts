import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { apiCredentials } from '../src/core/services/http';
import type { AppAction } from '../src/core/store/actionTypes/appAction';
import type { RootState } from '../src/core/store/storeTypes';
import type { AppStore } from '../src/core/store/store';
import { createRecordingStore } from './createTestStore';
import { FakeBackend } from './fakeBackend';

/**
 * A store with the real middleware that records every plain action it reduces, with
 * `request` calls reaching a fake backend.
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
  const { store, actions, types } = createRecordingStore(preloadedState);
  return { store, backend, actions, types };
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
