import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './types';
import { withoutQueries } from './withoutQueries';

let started = false;

// The same SDK runs on phones and in the browser.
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
