import { endpoints } from '@/services/api/endpoints';

import { faultMatrix } from './faultMatrix';

/** The endpoint's path as the matrix names it: a code in the path stands as `:name`. */
function coveredBy(path: string | ((code: string) => string), rowPath: string): boolean {
  if (typeof path === 'string') return rowPath === path;
  return new RegExp(`^${path('')}:\\w+$`).test(rowPath);
}

// The sign-in service keeps the tenant's own e-mail sign-in, but no screen calls it.
const calledByNoScreen = new Set(['loginv2']);

describe('the fault matrix', () => {
  const called = Object.entries(endpoints).filter(([name]) => !calledByNoScreen.has(name));
  it.each(called)('has a row for %s', (_, path) => {
    expect(faultMatrix.some((row) => coveredBy(path, row.path))).toBe(true);
  });
});
