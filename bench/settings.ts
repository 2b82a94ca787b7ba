import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sandboxAddressSettings } from '../e2e/support/sandboxAddressSettings';

const dist = (name: string, variable: string) => process.env[variable] ?? join(tmpdir(), name);

/** Ports and folders of one bench run; each can be moved by an environment variable. */
export const benchSettings = {
  sandboxPort: Number(process.env.BENCH_SANDBOX_PORT ?? 4210),
  appPort: Number(process.env.BENCH_APP_PORT ?? 4211),
  baselinePort: Number(process.env.BENCH_BASELINE_PORT ?? 4212),
  dists: {
    appWeb: dist('bench-app', 'BENCH_APP_DIST'),
    baselineWeb: dist('bench-baseline', 'BENCH_BASELINE_DIST'),
    appAndroid: dist('bench-app-android', 'BENCH_APP_ANDROID_DIST'),
    baselineAndroid: dist('bench-baseline-android', 'BENCH_BASELINE_ANDROID_DIST'),
  },
  /** Interleaved runs of each measure; fewer than 5 is for trying a change, not for quoting. */
  runs: Number(process.env.BENCH_RUNS ?? 5),
  skipBuild: process.env.BENCH_SKIP_BUILD === '1',
};

/**
 * The app's build settings: pointed at the bench sandbox, with crash reports on as in a
 * release (their DSN on the sandbox, so nothing leaves the machine).
 */
export function appBuildEnv(): Record<string, string> {
  const sandbox = `127.0.0.1:${benchSettings.sandboxPort}`;
  return {
    ...sandboxAddressSettings(`http://${sandbox}`),
    EXPO_PUBLIC_CRASH_REPORT_DSN: `http://0123456789abcdef0123456789abcdef@${sandbox}/42`,
  };
}
