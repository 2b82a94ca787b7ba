import type { CrashReports } from './types';
import { withoutQueries } from './withoutQueries';

type Sdk = typeof import('@sentry/react-native');

// The SDK is a large part of the bundle and most builds report nothing, so the browser
// fetches it only once a DSN turns reporting on; reports made meanwhile wait for it.
let sdk: Promise<Sdk> | null = null;

export const crashReports = {
  start(dsn) {
    if (sdk || dsn === '') return;
    sdk = import('@sentry/react-native').then((Sentry) => {
      Sentry.init({ dsn, sendDefaultPii: false, beforeBreadcrumb: withoutQueries });
      return Sentry;
    });
    sdk.catch(() => undefined);
  },
  report(error) {
    void sdk?.then((Sentry) => Sentry.captureException(error)).catch(() => undefined);
  },
} satisfies CrashReports;
