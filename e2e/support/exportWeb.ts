import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportEnv } from './exportEnv';
import { buildSettingsHash, exportInputsHash } from './exportInputsHash';
import { e2eBuildEnv } from './ports';

const ROOT = join(__dirname, '..', '..');
/** Kept in the export folder: the digest of the inputs it was made from. */
const STAMP = '.inputs-sha256';

/** The bundler cache of the web export in `outputDir` made with `buildEnv`. */
export function bundlerCacheOf(outputDir: string, buildEnv: Record<string, string>): string {
  return `${outputDir}-bundler-cache-${buildSettingsHash(buildEnv).slice(0, 12)}`;
}

/**
 * Makes the static web export in `outputDir` with the given build settings (the test sandbox's by
 * default), unless the folder already holds one made from the same sources and settings.
 */
export async function exportWeb(
  outputDir: string,
  buildEnv: Record<string, string> = e2eBuildEnv(),
): Promise<'built' | 'up to date'> {
  const digest = exportInputsHash(buildEnv);
  const stamp = join(outputDir, STAMP);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) return 'up to date';
  rmSync(stamp, { force: true });

  // Each set of settings keeps a cache of its own, so parallel exports never share files.
  const cacheDir = bundlerCacheOf(outputDir, buildEnv);
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: exportEnv(buildEnv, cacheDir),
  });
  const code = await new Promise<number | null>((done) => child.on('exit', done));
  if (code !== 0) throw new Error(`The web export into ${outputDir} failed`);
  writeFileSync(stamp, digest);
  return 'built';
}
