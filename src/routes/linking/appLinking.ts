import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { DrawerParamList } from '../DrawerParamList';
import { withBookingRequest } from './bookingLink';
import { withoutInMemoryParams } from './inMemoryParams';
import { linkPrefixes } from './linkPrefixes';
import { screenPaths } from './screenPaths';

const config = { screens: screenPaths };

/**
 * The state a path opens: its screens, with a booking link turned into its request. The bare
 * root names no screen, so the app opens as it starts (on the unit choice where there is one).
 */
export function stateFromPath(path: string) {
  // The screen keeps the path it was opened by as its address, and a browser reads one that
  // starts with "//" as another site's, which it refuses to show: runs of slashes become one.
  const cleanPath = path.replace(/^[^?#]*/, (part) => part.replace(/\/{2,}/g, '/'));
  if (/^\/?(\?.*)?$/.test(cleanPath)) return undefined;
  const state = getStateFromPath<DrawerParamList>(cleanPath, config);
  return state && withBookingRequest(state, Date.now());
}

/**
 * Paths for every screen: the browser's address, Back, Forward and reload follow them, and on
 * phones the same paths open the app from a link.
 */
export const appLinking: LinkingOptions<DrawerParamList> = {
  prefixes: linkPrefixes(),
  config,
  getStateFromPath: stateFromPath,
  getPathFromState: (state, options) => getPathFromState(withoutInMemoryParams(state), options),
};
