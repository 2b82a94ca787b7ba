/**
 * A release web build, made by this file into its own folder and served on its own port; the
 * tenant's stand-in API host is answered by the test sandbox.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page, Request, Route } from 'playwright-core';

import {
  catchOpenedLinks,
  customerDataLeft,
  deleteAccountThroughScreens,
} from '../support/accountDeletion';
import { appUrl, launchBrowser, openPhonePage, type PhonePage } from '../support/browser';
import { bundlerCacheOf } from '../support/exportWeb';
import { e2eBuildEnv } from '../support/ports';
import {
  exportRelease,
  sandboxValue,
  sandboxValuesIn,
  tenantStandIns,
  tenantValuesMissingIn,
} from '../support/releaseBuild';
import { sandbox, sandboxUrl } from '../support/sandbox';
import { demoCustomer, signInWithEmail } from '../support/signIn';
import { serveStatic } from '../support/staticServer';
import { runAt } from '../support/testClock';
import { until } from '../support/until';
// A Tuesday mid-morning, the shop open; the seed lies around it.
runAt('2026-03-10 10:00');

const TEST_EXPORT = process.env.E2E_DIST ?? join(__dirname, '..', '..', 'dist-e2e');
const DIST = `${TEST_EXPORT}-release`;
const PORT = Number(new URL(appUrl()).port) + 50;
const TIMEOUT = { timeout: 30_000 };
const { apiHost, crashHost, apiKey, pesCodigo } = tenantStandIns;

const isLoopback = (url: URL) => ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);

/** The tenant's API host, answered by the sandbox under its own credentials. */
async function answerFromSandbox(route: Route): Promise<void> {
  const toSandbox = (text: string) =>
    text
      .replaceAll(apiKey, sandboxValue('EXPO_PUBLIC_API_KEY'))
      .replaceAll(pesCodigo, sandboxValue('EXPO_PUBLIC_PES_CODIGO'));
  const url = new URL(route.request().url());
  const postData = route.request().postData();
  const response = await route.fetch({
    url: `${sandboxUrl()}${toSandbox(url.pathname + url.search)}`,
    postData: postData === null ? undefined : toSandbox(postData),
  });
  await route.fulfill({ response });
}

let server: Server | undefined;
let browser: Browser | undefined;
let phone: PhonePage | undefined;
let crashReports: string[] = [];
/** What the app itself asked of a loopback address other than its own page. */
let loopbackRequests: string[] = [];

function noteLoopback(request: Request): void {
  const url = new URL(request.url());
  // Pictures are addressed by the server's answers, here the sandbox's; the app names no host.
  if (isLoopback(url) && url.port !== String(PORT) && request.resourceType() !== 'image') {
    loopbackRequests.push(request.url());
  }
}

/** Closes the phone, dropping its routes' answers still in flight rather than failing on them. */
async function closePhone(): Promise<void> {
  await phone?.page.unrouteAll({ behavior: 'ignoreErrors' });
  await phone?.context.close();
}

async function openRelease(): Promise<Page> {
  await closePhone();
  if (!browser) throw new Error('browser not started');
  phone = await openPhonePage(browser);
  const { page } = phone;
  page.on('request', noteLoopback);
  await page.route(`https://${apiHost}/**`, answerFromSandbox);
  await page.route(`https://${crashHost}/**`, async (route) => {
    crashReports.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  await page.goto(`http://127.0.0.1:${PORT}/`);
  return page;
}

function assertCleanRun(): void {
  assert.deepEqual(phone?.pageErrors.map((error) => error.message) ?? [], []);
  assert.deepEqual(loopbackRequests, [], 'requests to a loopback address');
}

before(async () => {
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(join(DIST, 'index.html'))) {
    // On the cache the test export (development settings) filled, as a developer's machine would.
    exportRelease('web', DIST, bundlerCacheOf(TEST_EXPORT, e2eBuildEnv()));
  }
  server = await serveStatic(DIST, PORT);
  browser = await launchBrowser();
});

beforeEach(async () => {
  await sandbox.reset({ variant: 'single' });
  crashReports = [];
  loopbackRequests = [];
});

after(async () => {
  await closePhone();
  await browser?.close();
  server?.close();
});

test("a release bundle carries its own settings and none of the sandbox's values", () => {
  assert.deepEqual(sandboxValuesIn(DIST), []);
  assert.deepEqual(tenantValuesMissingIn(DIST), []);
});

test('a release opens on the home tab and sends unhandled failures to its DSN', async () => {
  const page = await openRelease();
  await page
    .getByTestId('home-nome')
    .waitFor(TIMEOUT)
    .catch((error: unknown) => {
      assertCleanRun(); // a page that never draws has usually thrown: say what
      throw error;
    });
  assert.equal(await page.getByTestId('home-nome').innerText(), 'Tarvelo Barbearia');
  assertCleanRun();

  // The SDK starts only once the page has loaded: a failure before then waits for it. A script
  // that throws and a promise rejected with no handler are failures no one catches.
  for (const message of ['release probe failure', 'release probe rejection']) {
    const failure = `new Error('${message}')`;
    await page.addScriptTag({
      content: message.endsWith('rejection') ? `Promise.reject(${failure});` : `throw ${failure};`,
    });
    await until(
      `the report of the ${message}`,
      TIMEOUT.timeout,
      () => crashReports.some((body) => body.includes(message)),
      100,
    );
  }
  phone?.pageErrors.splice(0);
  assertCleanRun();
});

test('a release signs in by e-mail and offers no sandbox-only sign-in', async () => {
  const page = await openRelease();
  await page.getByTestId('tab-MinhaAgenda').filter({ visible: true }).first().click(TIMEOUT);
  await page.getByTestId('user-nao-logado').filter({ visible: true }).waitFor(TIMEOUT);
  for (const provider of ['facebook', 'google']) {
    assert.equal(await page.getByTestId(`user-nao-logado-continuar-${provider}`).count(), 0);
  }

  await signInWithEmail(page);
  await page.getByText('Seja Bem vindo(a)').first().waitFor(TIMEOUT);
  assertCleanRun();
});

test("a release sends the account deletion to the tenant's address and forgets the customer", async () => {
  const page = await openRelease();
  await page.getByTestId('tab-MinhaAgenda').filter({ visible: true }).first().click(TIMEOUT);
  await signInWithEmail(page);
  await page.getByText('Seja Bem vindo(a)').first().waitFor(TIMEOUT);
  const openedLinks = await catchOpenedLinks(page);

  await deleteAccountThroughScreens(page);

  await page.getByText('Pedido enviado.').waitFor(TIMEOUT);
  const [request, ...more] = await sandbox.requests('/account-deletion');
  assert.equal(more.length, 0);
  assert.deepEqual(request?.body, {
    pescodigo: sandboxValue('EXPO_PUBLIC_PES_CODIGO'),
    id: '5001',
    nome: 'João Silva',
    email: demoCustomer.email,
  });
  assert.deepEqual(await openedLinks(), []);
  await page.getByTestId('header-photo').waitFor({ state: 'detached', ...TIMEOUT });
  assert.deepEqual(await customerDataLeft(page), { keys: [], ownedCopies: [], credentials: 0 });
  assertCleanRun();
});
