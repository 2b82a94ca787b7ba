import { createSerialQueue } from './createSerialQueue';
import type { KeyValueStore } from './types';

// localStorage is synchronous, but queueing keeps the same ordering promise as on phones
// and turns a throwing storage (quota, private mode) into a rejected request.
const enqueue = createSerialQueue();

export const keyValueStore = {
  get: (key) => enqueue(() => window.localStorage.getItem(key)),
  set: (key, value) => enqueue(() => window.localStorage.setItem(key, value)),
  remove: (key) => enqueue(() => window.localStorage.removeItem(key)),
  multiRemove: (keys) =>
    enqueue(() => {
      for (const key of keys) window.localStorage.removeItem(key);
    }),
} satisfies KeyValueStore;
