import { afterFirstScreen } from '@/platform/splash/afterFirstScreen';

import { deferredCrashReports } from './deferredCrashReports';
import type { CrashReports } from './types';

// The SDK's init module alone: the package's index would bring session replay, its canvas
// recording and the feedback widget along, several times the weight of error reporting. It is
// fetched once the first screen shows, and catches what failed before then from its queue.
export const crashReports = deferredCrashReports(
  () => import('@sentry/browser/build/npm/esm/prod/sdk.js'),
  afterFirstScreen,
) satisfies CrashReports;
