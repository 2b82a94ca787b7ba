import type { ParamListOf } from './routeRow';
import type { stackRoutes } from './stackRoutes';

/** Every stack route with what it receives, read off the stack's table. */
export type MainStackParamList = ParamListOf<typeof stackRoutes>;

export type MainStackRouteName = keyof MainStackParamList;
