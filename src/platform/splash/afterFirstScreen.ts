import { splash } from '@/platform/splash';

const IDLE_TIMEOUT_MS = 5000;

/**
 * Runs `task` once the splash has gone and the browser is next idle: for work the first screen
 * need not wait for, so that its scripts and requests have the link and the processor first.
 */
export function afterFirstScreen(task: () => void): void {
  // Safari has no idle callback; there the task waits only for the current one.
  const whenIdle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS })
      : setTimeout(task, 0);
  if (splash.phase() === 'hidden') {
    whenIdle();
    return;
  }
  const stop = splash.subscribe((phase) => {
    if (phase !== 'hidden') return;
    stop();
    whenIdle();
  });
}
