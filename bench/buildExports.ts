import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { appBuildEnv, benchSettings } from './settings';
import { exportEnv } from '../e2e/support/exportEnv';

const ROOT = join(__dirname, '..');
const HERMESC = join(ROOT, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');

type Platform = 'web' | 'android';

function exportFor(
  label: string,
  platform: Platform,
  cwd: string,
  outputDir: string,
  buildEnv: Record<string, string>,
) {
  console.log(`Building the ${platform} export of the ${label}…`);
  // The phone bundle's bytecode is compiled below, without debug information.
  const bytecode = platform === 'android' ? ['--no-bytecode'] : [];
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...bytecode],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      // As the browser tests build: the production bundler settings and these build settings
      // alone, none of the caller's `.env` or `EXPO_PUBLIC_*`; a bundler cache of its own, as
      // the settings are inlined.
      env: exportEnv(buildEnv, `${outputDir}-bundler-cache`),
    },
  );
  if (result.status !== 0) throw new Error(`The ${platform} export of the ${label} failed`);
}

/**
 * Compiles each script of an Android export to Hermes bytecode as Expo's export does (`-O`), but
 * without debug information (`-g0`), so that the figure is the code alone.
 */
function compileBytecode(outputDir: string): void {
  const folder = join(outputDir, '_expo/static/js/android');
  for (const name of readdirSync(folder)) {
    if (name.endsWith('.hbc')) rmSync(join(folder, name));
  }
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const source = join(folder, name);
    const out = source.replace(/\.js$/, '.hbc');
    // Its warnings (undeclared globals in libraries) are noise: `-w` leaves only errors.
    const result = spawnSync(HERMESC, ['-emit-binary', '-O', '-g0', '-w', '-out', out, source], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (result.status !== 0) throw new Error(`hermesc failed on ${source}`);
  }
}

/**
 * Every build, from source, in this run, the app's and the baseline's with the same bundler
 * settings: the web exports (the app in a release's configuration against the bench sandbox)
 * and the Android exports.
 */
export function buildExports(): void {
  if (benchSettings.skipBuild) return;
  const { dists } = benchSettings;
  const baseline = join(__dirname, 'baseline');
  exportFor('app', 'web', ROOT, dists.appWeb, appBuildEnv());
  exportFor('baseline', 'web', baseline, dists.baselineWeb, {});
  exportFor('app', 'android', ROOT, dists.appAndroid, appBuildEnv());
  exportFor('baseline', 'android', baseline, dists.baselineAndroid, {});
  compileBytecode(dists.appAndroid);
  compileBytecode(dists.baselineAndroid);
}
