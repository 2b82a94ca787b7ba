import type { Client } from '@sentry/core';

import type { CrashReports } from './types';

/** Fetches the SDK; its `startWebSdk` starts it for a DSN and gives back its client. */
export type LoadSdk = () => Promise<{ startWebSdk(dsn: string): Client }>;
/** Schedules the SDK's fetch: runs the task when the moment has come. */
export type StartLater = (task: () => void) => void;

const MAX_WAITING = 20;

/**
 * Crash reporting whose SDK is fetched only once a DSN turns reporting on, and only when
 * `startLater` runs its task, so the first screen never waits for it. Failures met meanwhile,
 * reported or unhandled, wait in a short queue and go out once the SDK has started.
 */
export function deferredCrashReports(loadSdk: LoadSdk, startLater: StartLater): CrashReports {
  let client: Client | null = null;
  let starting = false;
  const waiting: unknown[] = [];

  const hold = (error: unknown) => {
    if (waiting.length < MAX_WAITING) waiting.push(error);
  };
  const onError = (event: ErrorEvent) => hold(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => hold(event.reason);
  // With no SDK there is nowhere left to send a failure, this one included.
  const stayOff = () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
    waiting.length = 0;
  };

  async function startSdk(dsn: string): Promise<void> {
    const { startWebSdk } = await loadSdk();
    const started = startWebSdk(dsn);
    // From here the SDK catches unhandled failures itself.
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
    client = started;
    waiting.splice(0).forEach((error) => started.captureException(error));
  }

  return {
    start(dsn) {
      if (starting || dsn === '') return;
      starting = true;
      window.addEventListener('error', onError);
      window.addEventListener('unhandledrejection', onRejection);
      // An SDK that cannot load leaves reporting off; the app goes on as without a DSN.
      startLater(() => void startSdk(dsn).catch(stayOff));
    },
    report(error) {
      if (client) client.captureException(error);
      else if (starting) hold(error);
    },
  };
}
