import { afterFirstScreen } from '@/platform/splash/afterFirstScreen';

import { deferredCrashReports } from './deferredCrashReports';
import type { CrashReports } from './types';

// The SDK is fetched once the first screen shows, and catches what failed before then from its
// queue.
export const crashReports = deferredCrashReports(
  () => import('./startWebSdk'),
  afterFirstScreen,
) satisfies CrashReports;
