import type * as LazyScreens from './lazyScreens';

let here: typeof LazyScreens | undefined;

/** The one chunk of the screens that the browser fetches after the first load, kept once here. */
export const lazyScreensChunk = {
  fetch: (): Promise<typeof LazyScreens> => import('./lazyScreens').then((chunk) => (here = chunk)),
  /** The chunk, once it has arrived; its screens' code has not run yet. */
  here: (): typeof LazyScreens | undefined => here,
};
