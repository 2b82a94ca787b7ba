import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSerialQueue } from './createSerialQueue';
import type { KeyValueStore } from './types';

const enqueue = createSerialQueue();

export const keyValueStore = {
  get: (key) => enqueue(() => AsyncStorage.getItem(key)),
  set: (key, value) => enqueue(() => AsyncStorage.setItem(key, value)),
  remove: (key) => enqueue(() => AsyncStorage.removeItem(key)),
  multiRemove: (keys) => enqueue(() => AsyncStorage.multiRemove(keys)),
  keys: () => enqueue(async () => [...(await AsyncStorage.getAllKeys())]),
} satisfies KeyValueStore;
