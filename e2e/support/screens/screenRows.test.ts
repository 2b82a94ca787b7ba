import type { HomeTabName } from '@/routes/HomeTabsParamList';
import { stackRoutes } from '@/routes/stackRoutes';

import { screenRows } from './screenRows';

// Typed against the tabs' list of routes, so a new tab cannot be left out of this test.
const homeTabs = {
  Home: true,
  Agenda: true,
  MinhaAgenda: true,
  Noticias: true,
  Fidelidade: true,
} as const satisfies Record<HomeTabName, true>;

describe('the accessibility pass', () => {
  const screens = [...Object.keys(stackRoutes), ...Object.keys(homeTabs)];
  it.each([...new Set(screens)])('has a row for %s', (screen) => {
    expect(screenRows.some((row) => row.screen === screen)).toBe(true);
  });
});
