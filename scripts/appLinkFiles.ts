/**
 * Writes the two files a tenant's domain serves for https app links into `<folder>/.well-known/`
 * (default `dist/`, the web export): `npm run app-links -- [folder]`. Reads APPLE_TEAM_ID and
 * ANDROID_CERT_SHA256 (fingerprints separated by commas) from the environment or `.env`.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { appLinkFiles } from '../plugins/appLinks';

// The shell's values win over the file's.
if (existsSync('.env')) process.loadEnvFile('.env');

const appleTeamId = process.env.APPLE_TEAM_ID?.trim() ?? '';
const androidCertFingerprints = (process.env.ANDROID_CERT_SHA256 ?? '')
  .split(',')
  .map((fingerprint: string) => fingerprint.trim())
  .filter(Boolean);
if (!appleTeamId || androidCertFingerprints.length === 0) {
  console.error('Set APPLE_TEAM_ID and ANDROID_CERT_SHA256 (comma-separated) first.');
  process.exit(1);
}

const folder = join(process.argv[2] ?? 'dist', '.well-known');
mkdirSync(folder, { recursive: true });
for (const [name, content] of Object.entries(
  appLinkFiles({ appleTeamId, androidCertFingerprints }),
)) {
  writeFileSync(join(folder, name), `${JSON.stringify(content, null, 2)}\n`);
  console.log(`wrote ${join(folder, name)}`);
}
