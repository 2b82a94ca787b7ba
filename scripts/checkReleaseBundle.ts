/**
 * Exports a phone development build (`npx tsx scripts/checkReleaseBundle.ts android`, or `ios`)
 * with the sandbox's settings, then a release with stand-ins of a tenant's on the same bundler
 * cache, as a developer's machine or a local build would, and fails unless the release's bundle
 * carries the tenant's settings and none of the sandbox's values.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  exportDevelopment,
  exportRelease,
  sandboxValuesIn,
  tenantValuesMissingIn,
} from '../e2e/support/releaseBuild';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('usage: tsx scripts/checkReleaseBundle.ts android|ios');
  process.exit(2);
}

const folder = mkdtempSync(join(tmpdir(), `release-${platform}-`));
const cache = join(folder, 'bundler-cache');
try {
  exportDevelopment(platform, join(folder, 'development'), cache);
  // Without the sandbox's values in the cache, the release below would prove nothing.
  if (sandboxValuesIn(join(folder, 'development')).length === 0) {
    throw new Error(`The ${platform} development bundle carries none of the sandbox's values`);
  }
  exportRelease(platform, join(folder, 'release'), cache);
  const problems = [
    ...sandboxValuesIn(join(folder, 'release')),
    ...tenantValuesMissingIn(join(folder, 'release')).map((value) => `${value} is missing`),
  ];
  if (problems.length > 0) {
    console.error(`The ${platform} release bundle is wrong:\n  ${problems.join('\n  ')}`);
    process.exitCode = 1;
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
