/**
 * Ships an over-the-air update and uploads its source maps to the crash-report project, so a
 * crash in the update's JavaScript reads as source: `npm run update -- --channel production
 * --environment production --message "…"`. The arguments go on to `eas update`; SENTRY_ORG,
 * SENTRY_PROJECT and SENTRY_AUTH_TOKEN come from the shell.
 */
import { spawnSync } from 'node:child_process';

import { updateSteps } from './updateSteps';

const steps = updateSteps(process.argv.slice(2), process.env);
if ('problem' in steps) {
  console.error(steps.problem);
  process.exit(1);
}
for (const [command, ...args] of steps.commands) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
