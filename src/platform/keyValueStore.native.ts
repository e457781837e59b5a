/*
 * Hands each call to AsyncStorage under the same key, without a prefix; the key list is copied
 * into a fresh array that the caller may change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoreService } from './keyValueStore.types';

export const keyValueStore: KeyValueStoreService = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
};
