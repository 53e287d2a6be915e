import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoragePort } from './index';

export const nativeKeyValueStorage: KeyValueStoragePort = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
