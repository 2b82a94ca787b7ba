import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './types';

let started = false;

// The same SDK runs on phones and in the browser.
export const crashReports = {
  start(dsn) {
    if (started || dsn === '') return;
    Sentry.init({ dsn, sendDefaultPii: false });
    started = true;
  },
  report(error) {
    if (started) Sentry.captureException(error);
  },
} satisfies CrashReports;
