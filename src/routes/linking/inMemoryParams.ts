import type { NavigationState, PartialState } from '@react-navigation/native';

import { homeTabs } from '../homeTabs';
import type { RouteRow } from '../routeRow';
import { stackRoutes } from '../stackRoutes';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Each row's in-memory parameters, which stay out of the address, so a reload or a shared link
 * opens the screen as a fresh visit.
 */
const IN_MEMORY = new Map(
  Object.entries<RouteRow>({ ...stackRoutes, ...homeTabs }).flatMap(([name, row]) =>
    row.inMemory ? [[name, row.inMemory] as const] : [],
  ),
);

/** The state as its address shows it: every route without its in-memory parameters. */
export function withoutInMemoryParams<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const dropped = IN_MEMORY.get(route.name);
      const params =
        dropped && route.params
          ? Object.fromEntries(
              Object.entries(route.params).filter(([key]) => !dropped.includes(key)),
            )
          : route.params;
      return {
        ...route,
        params,
        state: route.state ? withoutInMemoryParams(route.state) : undefined,
      };
    }),
  } as State;
}
