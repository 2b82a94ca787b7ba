import { sandbox, type LoggedRequest } from './sandbox';

/** Waits until the sandbox has logged a request under `path`, and returns those logged. */
export async function waitForRequest(path: string, timeoutMs = 10_000): Promise<LoggedRequest[]> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const logged = await sandbox.requests(path);
    if (logged.length) return logged;
    if (Date.now() > until) throw new Error(`no request to ${path} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}
