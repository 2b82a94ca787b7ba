import { createAppStore } from './createAppStore';

/** The app's one store, created at start and kept for the life of the process. */
export const store = createAppStore();
