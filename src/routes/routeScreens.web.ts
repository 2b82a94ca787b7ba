import type { ComponentType } from 'react';

import { homeTabs } from './homeTabs';
import { lazyScreen } from './lazyScreen';
import { lazyScreensChunk } from './lazyScreensChunk';
import type { RouteScreens } from './routeScreens';
import { stackRoutes } from './stackRoutes';

const lazyNames = [...Object.entries(stackRoutes), ...Object.entries(homeTabs)].flatMap(
  ([name, row]) => (row.lazy ? [name as keyof RouteScreens] : []),
);

/**
 * In the browser the lazy rows' screens are reached later, so their code is fetched (in one
 * chunk) when one first opens or once the first screen shows, and runs when the screen first
 * opens; the first load carries only what the home needs. Each keeps the props of the module it
 * loads, which the phones' variant checks against its row.
 */
export const routeScreens = Object.fromEntries(
  lazyNames.map((name) => [
    name,
    lazyScreen(lazyScreensChunk, (chunk) => chunk[name]() as ComponentType<never>),
  ]),
) as RouteScreens;
