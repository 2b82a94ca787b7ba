import { browserStorage } from './browserStorage';
import { createSerialQueue } from './createSerialQueue';
import type { KeyValueStore } from './types';

// localStorage is synchronous, but queueing keeps the same ordering promise as on phones
// and turns a throwing storage (quota) into a rejected request.
const enqueue = createSerialQueue();

export const keyValueStore = {
  get: (key) => enqueue(() => browserStorage().getItem(key)),
  set: (key, value) => enqueue(() => browserStorage().setItem(key, value)),
  remove: (key) => enqueue(() => browserStorage().removeItem(key)),
  multiRemove: (keys) =>
    enqueue(() => {
      for (const key of keys) browserStorage().removeItem(key);
    }),
  keys: () =>
    enqueue(() => {
      const storage = browserStorage();
      return Array.from({ length: storage.length }, (_, index) => storage.key(index)).filter(
        (key) => key !== null,
      );
    }),
} satisfies KeyValueStore;
