/**
 * Browser tests: builds the web export against a sandbox on its own port, serves both on
 * loopback, and runs e2e/tests/*.test.ts with node's test runner, one file at a time (they
 * share the sandbox's state).
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { e2eBuildEnv, E2E_APP_PORT, E2E_SANDBOX_PORT } from './support/ports';
import { findChromium } from './support/findChromium';
import { serveStatic } from './support/staticServer';
import { waitForHttp } from './support/waitForHttp';

const ROOT = join(__dirname, '..');
// Parallel runs (one per developer task) each need their own ports and build folder.
const DIST = process.env.E2E_DIST ?? join(ROOT, 'dist-e2e');

function build(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  console.log('Building the web export for the browser tests…');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    // Its own bundler cache: the build settings are inlined, and another export may use others.
    env: {
      ...process.env,
      ...e2eBuildEnv(),
      METRO_CACHE_DIR: `${DIST}-bundler-cache-${E2E_SANDBOX_PORT}`,
    },
  });
  if (result.status !== 0) throw new Error('The web export failed');
}

function startSandbox(): ChildProcess {
  return spawn('npx', ['tsx', 'sandbox/src/main.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, SANDBOX_PORT: String(E2E_SANDBOX_PORT) },
    detached: true,
  });
}

function runTests(files: string[], env: NodeJS.ProcessEnv): Promise<number> {
  const args = ['--import', 'tsx', '--test', '--test-concurrency=1', ...files];
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio: 'inherit', env });
  return new Promise((done) => child.on('exit', (code) => done(code ?? 1)));
}

async function main(): Promise<number> {
  const chromium = findChromium();
  const only = process.argv.slice(2);
  const testDir = join(__dirname, 'tests');
  const files = (
    only.length ? only : readdirSync(testDir).filter((f) => f.endsWith('.test.ts'))
  ).map((f) => (f.includes('/') ? f : join(testDir, f)));

  build();
  const sandbox = startSandbox();
  const stopSandbox = () => {
    if (sandbox.pid) {
      try {
        process.kill(-sandbox.pid);
      } catch {
        // already gone
      }
    }
  };
  process.on('exit', stopSandbox);
  const web = await serveStatic(DIST, E2E_APP_PORT);
  try {
    await waitForHttp(`http://127.0.0.1:${E2E_SANDBOX_PORT}/`, 60_000);
    return await runTests(files, {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_APP_URL: `http://127.0.0.1:${E2E_APP_PORT}/`,
      E2E_SANDBOX_URL: `http://127.0.0.1:${E2E_SANDBOX_PORT}`,
    });
  } finally {
    web.close();
    stopSandbox();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
