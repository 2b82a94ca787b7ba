import type { PathConfigMap } from '@react-navigation/native';

import type { DrawerParamList } from '../DrawerParamList';
import type { MainStackParamList } from '../MainStackParamList';
import type { RouteRow, RouteTable } from '../routeRow';
import { stackRoutes } from '../stackRoutes';

type PathConfigs = Record<
  string,
  Pick<RouteRow, 'path' | 'parse' | 'stringify'> & { screens?: PathConfigs }
>;

function pathsOf(table: RouteTable<RouteRow & { tabs?: RouteTable }>): PathConfigs {
  return Object.fromEntries(
    Object.entries(table).map(([name, { path, parse, stringify, tabs }]) => [
      name,
      { path, parse, stringify, screens: tabs && pathsOf(tabs) },
    ]),
  );
}

// Every row holds its path, so each screen has one; the table's rows type the map.
const stackPaths = pathsOf(stackRoutes) as PathConfigMap<MainStackParamList>;

/** Every screen's path: what the browser's address shows and what a link opens. */
export const screenPaths: PathConfigMap<DrawerParamList> = {
  Dashboard: {
    path: '',
    // A screen opened by a link still has the home below it to go back to.
    initialRouteName: 'Home',
    screens: stackPaths,
  },
};
