import { captureException, init } from '@sentry/react-native';

import type { CrashReports } from './types';
import { withoutQueries } from './withoutQueries';

let started = false;

// Phones load their whole bundle at start anyway, so the SDK is imported directly; by name,
// so the bundler leaves out what the package's index offers and the app does not use.
export const crashReports = {
  start(dsn) {
    if (started || dsn === '') return;
    init({ dsn, sendDefaultPii: false, beforeBreadcrumb: withoutQueries });
    started = true;
  },
  report(error) {
    if (started) captureException(error);
  },
} satisfies CrashReports;
