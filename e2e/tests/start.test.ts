import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { launchBrowser, openPhonePage } from '../support/browser';
import { signInWithEmail } from '../support/signIn';
import { runAt } from '../support/testClock';
import { until } from '../support/until';

// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const ROOT = join(__dirname, '..', '..');

/** A tenant's platform stand-in: notes each request and answers every one with an empty list. */
function startPlatform(): Promise<{ server: Server; url: string; seen: URL[] }> {
  const seen: URL[] = [];
  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    seen.push(new URL(req.url ?? '/', 'http://platform'));
    res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"result": []}');
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, url: `http://127.0.0.1:${port}`, seen });
    }),
  );
}

async function freePort(): Promise<number> {
  const { server, url } = await startPlatform();
  server.close();
  return Number(new URL(url).port);
}

test('npm start with a platform configured runs the app against it, without the sandbox', async () => {
  const platform = await startPlatform();
  after(() => platform.server.close());
  const appPort = await freePort();
  const start = spawn(process.execPath, ['sandbox/start-dev.js', '--port', String(appPort)], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      // As a tenant's .env would set them (the shell's values stand first, as expo reads them).
      EXPO_PUBLIC_API_BASE_URL: `${platform.url}/api`,
      EXPO_PUBLIC_LEGACY_SERVICE_BASE_URL: `${platform.url}/legacy`,
      EXPO_PUBLIC_SANDBOX_URL: platform.url,
      EXPO_PUBLIC_API_KEY: 'tenant.key01',
      EXPO_PUBLIC_PES_CODIGO: '2000002',
      // Kept apart from other builds, which inline other settings.
      METRO_CACHE_DIR: join(tmpdir(), 'tarvelo-start-test-bundler-cache'),
    },
  });
  after(() => {
    if (start.pid && start.exitCode === null) process.kill(-start.pid, 'SIGTERM');
  });
  let output = '';
  start.stdout.on('data', (chunk) => (output += String(chunk)));
  start.stderr.on('data', (chunk) => (output += String(chunk)));

  const address = `http://localhost:${appPort}`;
  await until('the web address', 240_000, () => output.trimEnd().endsWith(address));
  assert.match(output, new RegExp(`platform set in .env: ${platform.url}/api`));
  assert.doesNotMatch(output, /Sandbox listening/);

  const browser = await launchBrowser();
  after(() => browser.close());
  const { page } = await openPhonePage(browser);
  await page.goto(address);
  await until('a request at the platform', 30_000, () =>
    platform.seen.some((url) => url.pathname.startsWith('/api/')),
  );
  const first = platform.seen.find((url) => url.pathname.startsWith('/api/'));
  assert.equal(first?.searchParams.get('api_key'), 'tenant.key01');
});

test('npm start -- --network serves the sandbox and the app on the given address, and the demo signs in there', async () => {
  // 127.0.0.2 stands in for the machine's network address: nothing leaves loopback.
  const host = '127.0.0.2';
  const [appPort, sandboxPort] = [await freePort(), await freePort()];
  const start = spawn(
    process.execPath,
    ['sandbox/start-dev.js', `--network=${host}`, '--port', String(appPort)],
    {
      cwd: ROOT,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        SANDBOX_PORT: String(sandboxPort),
        // The sandbox's seed lies around the pages' instant.
        SANDBOX_NOW: '2026-03-10T10:00:00-03:00',
        SANDBOX_CLOCK: 'runs',
        METRO_CACHE_DIR: join(tmpdir(), 'tarvelo-start-test-network-bundler-cache'),
      },
    },
  );
  after(() => {
    if (start.pid && start.exitCode === null) process.kill(-start.pid, 'SIGTERM');
  });
  let output = '';
  start.stdout.on('data', (chunk) => (output += String(chunk)));
  start.stderr.on('data', (chunk) => (output += String(chunk)));

  const address = `http://${host}:${appPort}`;
  await until('the web address', 240_000, () => output.trimEnd().endsWith(address));
  assert.match(
    output,
    new RegExp(`Sandbox listening on http://${host.replaceAll('.', '\\.')}:${sandboxPort}`),
  );
  assert.match(output, /Demo customer: cliente@tarvelo\.test, password 123456/);
  // The control API answers this machine alone; a loopback peer is this machine.
  const control = await fetch(`http://${host}:${sandboxPort}/__control/requests`, {
    headers: { 'Content-Type': 'application/json' },
  });
  assert.equal(control.status, 200);

  const browser = await launchBrowser();
  after(() => browser.close());
  const { page, pageErrors } = await openPhonePage(browser);
  await page.goto(address);
  await page.getByTestId('tab-MinhaAgenda').click({ timeout: 60_000 });
  await signInWithEmail(page);
  await page.locator('[data-testid^="minhaAgenda-card-"]').first().waitFor({ timeout: 30_000 });
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
});
