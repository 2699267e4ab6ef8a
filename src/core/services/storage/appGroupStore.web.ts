import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppGroupStore } from './appGroupStore.types';

export type { AppGroupStore } from './appGroupStore.types';

// The browser has no app group: the preferences live in the page's storage
// under this prefix, which a logout's clearing of key-value storage leaves alone.
const storageKey = (group: string, key: string) => `appGroup/${group}/${key}`;

export const appGroupStore: AppGroupStore = {
  requestAccess: async () => true,
  getItem: (key, group) => AsyncStorage.getItem(storageKey(group, key)),
  setItem: (key, text, group) => AsyncStorage.setItem(storageKey(group, key), text),
};
