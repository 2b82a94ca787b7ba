import { lazy, type ComponentType } from 'react';

/**
 * A screen whose code is fetched the first time it opens, so the first load carries only
 * what the home tab needs. The stack's `screenLayout` shows a spinner meanwhile.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  return lazy(async () => ({ default: await load() }));
}
