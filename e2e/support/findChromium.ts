import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const PACKAGE = 'chromium';

function onPath(): string | null {
  const found = spawnSync('sh', ['-c', `command -v ${PACKAGE}`], { encoding: 'utf8' });
  const path = found.stdout.trim();
  return found.status === 0 && path ? path : null;
}

/**
 * The browser the tests drive: CHROMIUM_PATH, else chromium on PATH. On a fresh machine where we
 * are root with apt-get, Debian's package is installed; otherwise we stop and name the package.
 */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  const existing = onPath();
  if (existing) return existing;

  const canInstall =
    process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0;
  if (!canInstall) {
    throw new Error(
      `The browser tests need Chromium: install the Debian package "${PACKAGE}" or set CHROMIUM_PATH.`,
    );
  }
  console.log(`Installing the Debian package "${PACKAGE}" for the browser tests…`);
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', PACKAGE], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  const installed = onPath();
  if (!installed) throw new Error(`"${PACKAGE}" was installed but is not on PATH`);
  return installed;
}
