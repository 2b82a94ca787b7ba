import { nodeFetch } from './nodeFetch';
import { Sandbox } from '../../../sandbox/src/Sandbox';

const BUILT_SANDBOX = 'http://127.0.0.1:4010';

/**
 * Starts a sandbox in the test's process for the file, at the shop's instant, and sends the
 * app's requests to it: the build points at the sandbox's usual port, this one listens
 * wherever it could. Answers the sandbox, once started, for the file's checks.
 */
export function inProcessSandbox(shopNow: Date): () => Sandbox {
  let sandbox: Sandbox | undefined;
  const realFetch = global.fetch;
  beforeAll(async () => {
    sandbox = new Sandbox({ now: () => shopNow });
    const url = await sandbox.listen(0);
    global.fetch = (input, init) => {
      const target = String(input instanceof Request ? input.url : input);
      return nodeFetch(target.replace(BUILT_SANDBOX, url), init);
    };
  });
  afterAll(async () => {
    global.fetch = realFetch;
    await sandbox?.close();
  });
  return () => {
    if (!sandbox) throw new Error('the sandbox starts before the first test');
    return sandbox;
  };
}
