import type { CrashReports } from './types';

const startedWith: string[] = [];
const reported: unknown[] = [];

export const crashReports = {
  start(dsn) {
    startedWith.push(dsn);
  },
  report(error) {
    reported.push(error);
  },
} satisfies CrashReports;

/** Test helpers: the DSNs reporting was started with and the failures sent. */
export const crashReportsFake = {
  reset(): void {
    startedWith.length = 0;
    reported.length = 0;
  },
  startedWith(): readonly string[] {
    return startedWith;
  },
  reported(): readonly unknown[] {
    return reported;
  },
};
