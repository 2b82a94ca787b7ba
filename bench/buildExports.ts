import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { appBuildEnv, benchSettings } from './settings';

const ROOT = join(__dirname, '..');

function exportWeb(label: string, cwd: string, outputDir: string, env: Record<string, string>) {
  console.log(`Building the web export of the ${label}…`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      // A cache of its own: the build settings are inlined, and other exports may use others.
      env: { ...process.env, ...env, METRO_CACHE_DIR: `${outputDir}-bundler-cache` },
    },
  );
  if (result.status !== 0) throw new Error(`The web export of the ${label} failed`);
}

/** Both builds, from source, in this run: the app against the bench sandbox, and the baseline. */
export function buildExports(): void {
  if (benchSettings.skipBuild) return;
  exportWeb('app', ROOT, benchSettings.appDist, appBuildEnv());
  exportWeb('baseline', join(__dirname, 'baseline'), benchSettings.baselineDist, {});
}
