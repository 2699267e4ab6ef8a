import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * In the browser the key-value store shares the page's storage with the
 * stand-ins for device-level stores (the app-group preferences, the device
 * id), which outlive a logout on a phone. Clearing leaves their keys alone.
 */
export const DEVICE_LEVEL_PREFIXES = ['appGroup/', 'trellune.'];

const isDeviceLevel = (key: string) =>
  DEVICE_LEVEL_PREFIXES.some((prefix) => key.startsWith(prefix));

export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, text: string): Promise<void> => AsyncStorage.setItem(key, text),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  async clear(): Promise<void> {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter((key) => !isDeviceLevel(key)));
  },
};
