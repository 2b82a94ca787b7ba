import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { homeTabs } from './homeTabs';
import type { HomeTabsParamList } from './HomeTabsParamList';
import * as lazyScreens from './lazyScreens';
import type { MainStackParamList } from './MainStackParamList';
import type { LazyNamesOf } from './routeRow';
import type { stackRoutes } from './stackRoutes';

/** A stack route's screen, which may read its own route's parameters. */
export type StackScreen<Name extends keyof MainStackParamList> =
  ComponentType<NativeStackScreenProps<MainStackParamList, Name>> | ComponentType;

/** A home tab's screen, which may read its own tab's parameters. */
export type TabScreen<Name extends keyof HomeTabsParamList> =
  ComponentType<BottomTabScreenProps<HomeTabsParamList, Name>> | ComponentType;

/** Every screen the browser fetches after the first load, each typed by its row. */
export type RouteScreens = { [Name in LazyNamesOf<typeof stackRoutes>]: StackScreen<Name> } & {
  [Name in LazyNamesOf<typeof homeTabs>]: TabScreen<Name>;
};

// The gate is drawn around the customer's own screens, not a route of its own.
type Chunk = Omit<typeof lazyScreens, 'SignInGate'>;

/** The lazy rows' screens; a phone loads its whole bundle at once anyway, so each runs here. */
const screens = Object.fromEntries(
  Object.entries(lazyScreens).flatMap(([name, screen]) =>
    name === 'SignInGate' ? [] : [[name, screen()]],
  ),
) as { [Name in keyof Chunk]: ReturnType<Chunk[Name]> };

export const routeScreens: RouteScreens = screens;
