import type { LoggedRequest } from '../sandbox';
import type { FaultRow } from './FaultRow';
import type { PooledSandbox } from './SandboxPool';

function matcher(row: FaultRow): (request: LoggedRequest) => boolean {
  const pattern = new RegExp(`^${row.path.replace(/:[a-z]+/gi, '[^/]+').replace(/\./g, '\\.')}$`);
  return (request) =>
    request.method === row.method &&
    pattern.test(request.path) &&
    Object.entries(row.query ?? {}).every(([key, value]) => request.query[key] === value);
}

/** How many matching requests the sandbox has logged so far (it logs each once it has ended). */
export async function countFaulted(sandbox: PooledSandbox, row: FaultRow): Promise<number> {
  return (await sandbox.requests()).filter(matcher(row)).length;
}

/** Waits until a matching request beyond the first `seen` has ended, so its answer was given. */
export async function waitForFaulted(
  sandbox: PooledSandbox,
  row: FaultRow,
  seen: number,
  timeoutMs: number,
): Promise<void> {
  const until = Date.now() + timeoutMs;
  const matches = matcher(row);
  for (;;) {
    const logged = (await sandbox.requests()).filter(matches);
    if (logged.length > seen) return;
    if (Date.now() > until) {
      throw new Error(`${row.method} ${row.path} was not called within ${timeoutMs} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
