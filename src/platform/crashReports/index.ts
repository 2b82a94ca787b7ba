import { captureException } from '@sentry/core';

import { startPhoneSdk } from './startPhoneSdk';
import type { CrashReports } from './types';

let started = false;

// Phones load their whole bundle at start anyway, so the SDK is imported directly.
export const crashReports = {
  start(dsn) {
    if (started || dsn === '') return;
    startPhoneSdk(dsn);
    started = true;
  },
  report(error) {
    if (started) captureException(error);
  },
} satisfies CrashReports;
