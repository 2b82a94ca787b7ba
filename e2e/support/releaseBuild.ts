/**
 * A release as a tenant builds it: `EXPO_PUBLIC_RELEASE=1` and every setting a stand-in of the
 * tenant's own, a crash-report DSN among them, and a check that its bundle holds none of the
 * sandbox's values. Used by the release browser test (web) and by CI (phones).
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportEnv } from './exportEnv';
import { sandboxSettings } from './sandboxSettings';

const ROOT = join(__dirname, '..', '..');

export const tenantStandIns = {
  apiHost: 'api.tenant.example',
  crashHost: 'crash.tenant.example',
  apiKey: 'tenant.key.01',
  pesCodigo: '2000002',
};

/** Every setting of a tenant's release. */
function tenantSettings(): Record<string, string> {
  const { apiHost, crashHost, apiKey, pesCodigo } = tenantStandIns;
  return {
    EXPO_PUBLIC_RELEASE: '1',
    EXPO_PUBLIC_API_BASE_URL: `https://${apiHost}/api`,
    EXPO_PUBLIC_LEGACY_SERVICE_BASE_URL: `https://${apiHost}/legacy`,
    EXPO_PUBLIC_API_KEY: apiKey,
    EXPO_PUBLIC_PES_CODIGO: pesCodigo,
    EXPO_PUBLIC_SHOP_EMAIL: 'contato@tenant.example',
    EXPO_PUBLIC_UPLOAD_BUCKET: 'tenant-photos',
    EXPO_PUBLIC_UPLOAD_ACCESS_KEY: 'AKIATENANT0000000000',
    EXPO_PUBLIC_UPLOAD_SECRET_KEY: 'TenantSecretKeyStandIn000000000000000000',
    EXPO_PUBLIC_UPLOAD_URL: 'https://photos.tenant.example/tenant-photos',
    EXPO_PUBLIC_ACCOUNT_DELETION_URL: `https://${apiHost}/account-deletion`,
    EXPO_PUBLIC_CRASH_REPORT_DSN: `https://0123456789abcdef0123456789abcdef@${crashHost}/42`,
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '222222222222-web.apps.googleusercontent.com',
    EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '222222222222-ios.apps.googleusercontent.com',
    FACEBOOK_APP_ID: '222222222222222',
    SENTRY_ORG: 'tenant-org',
    SENTRY_PROJECT: 'tenant-app',
    FACEBOOK_CLIENT_TOKEN: 'tenantfacebookclienttoken0000000',
    GOOGLE_SERVICES_FILE: join(ROOT, 'test-fixtures', 'google-services.json'),
    EXPO_PUBLIC_APPLE_PLACEHOLDER_MAIL_DOMAIN: 'apple.tenant.example',
    // Given, as a developer's shell may give it: a release must never read it.
    EXPO_PUBLIC_SANDBOX_URL: sandboxValue('EXPO_PUBLIC_SANDBOX_URL'),
  };
}

/** A setting's value in .env.example, which holds the sandbox's. */
export function sandboxValue(name: string): string {
  const value = sandboxSettings[name]?.trim();
  if (!value) throw new Error(`.env.example gives no ${name}`);
  return value;
}

type Platform = 'web' | 'android' | 'ios';

function exportBundle(
  platform: Platform,
  outputDir: string,
  buildEnv: Record<string, string>,
  cacheDir: string,
): void {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    // None of the caller's EXPO_PUBLIC_* (the test export's sandbox ones) may leak in.
    env: exportEnv(buildEnv, cacheDir),
  });
  if (result.status !== 0) throw new Error(`the ${platform} export into ${outputDir} failed`);
}

/**
 * Exports a release for one platform into `outputDir`, with the tenant's settings alone, on the
 * bundler cache in `cacheDir`, which other exports may have filled.
 */
export function exportRelease(platform: Platform, outputDir: string, cacheDir: string): void {
  exportBundle(platform, outputDir, tenantSettings(), cacheDir);
}

/** Exports a development build, every setting the sandbox's as `.env.example` gives them. */
export function exportDevelopment(platform: Platform, outputDir: string, cacheDir: string): void {
  exportBundle(platform, outputDir, sandboxSettings, cacheDir);
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Each of the sandbox's credentials or its loopback host found in an export, with its file. */
export function sandboxValuesIn(exportDir: string): string[] {
  const credentials = [
    'EXPO_PUBLIC_API_KEY',
    'EXPO_PUBLIC_UPLOAD_BUCKET',
    'EXPO_PUBLIC_UPLOAD_ACCESS_KEY',
    'EXPO_PUBLIC_UPLOAD_SECRET_KEY',
  ].map(sandboxValue);
  const needles = [...credentials, '127.0.0.1'];
  return filesUnder(exportDir).flatMap((file) => {
    const text = readFileSync(file, 'latin1');
    return needles
      .filter((needle) => text.includes(needle))
      .map((needle) => `${needle} in ${file}`);
  });
}

/** Each of the tenant's own settings that an export lacks: a release must carry them. */
export function tenantValuesMissingIn(exportDir: string): string[] {
  const { apiHost, apiKey } = tenantStandIns;
  const texts = filesUnder(exportDir).map((file) => readFileSync(file, 'latin1'));
  return [`https://${apiHost}/api`, apiKey].filter(
    (value) => !texts.some((text) => text.includes(value)),
  );
}
