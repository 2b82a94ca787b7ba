import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './types';
import { withoutQueries } from './withoutQueries';

let started = false;

// Phones load their whole bundle at start anyway, so the SDK is imported directly.
export const crashReports = {
  start(dsn) {
    if (started || dsn === '') return;
    Sentry.init({ dsn, sendDefaultPii: false, beforeBreadcrumb: withoutQueries });
    started = true;
  },
  report(error) {
    if (started) Sentry.captureException(error);
  },
} satisfies CrashReports;
