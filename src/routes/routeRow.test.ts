import { historyTabs } from './historyTabs';
import { homeTabs } from './homeTabs';
import { params, type RouteTable } from './routeRow';
import { stackRoutes } from './stackRoutes';

describe('the route tables', () => {
  it('do not compile a row without its path', () => {
    // @ts-expect-error: a row names its path, or the typecheck fails.
    const table = { Perdida: { params: params<undefined>() } } satisfies RouteTable;
    expect(table.Perdida).not.toHaveProperty('path');
  });

  it('give no two screens of a navigator the same path', () => {
    for (const table of [stackRoutes, homeTabs, historyTabs]) {
      const paths = Object.values<{ path: string }>(table).map((row) => row.path);
      expect(new Set(paths).size).toBe(paths.length);
    }
  });
});
