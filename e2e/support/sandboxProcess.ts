import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { endWithRun, stopGroup } from './processGroups';
import { SHOP_TIME_ZONE } from './testClock';

const ROOT = join(__dirname, '..', '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');

export interface SandboxProcess {
  url: string;
  stop: () => void;
}

/** Starts a sandbox of its own on a free loopback port; resolves once it listens. */
export function startSandboxProcess(): Promise<SandboxProcess> {
  const child = endWithRun(
    spawn(TSX, ['sandbox/src/main.ts'], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, SANDBOX_PORT: '0', TZ: SHOP_TIME_ZONE },
      detached: true,
    }),
  );
  const stop = () => stopGroup(child);
  return new Promise((ready, fail) => {
    let seen = '';
    const listening = (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(seen);
      if (!match?.[1]) return;
      // Its request log is not ours to keep; reading on keeps the pipe from filling.
      child.stdout.off('data', listening);
      child.stdout.resume();
      ready({ url: match[1], stop });
    };
    child.stdout.on('data', listening);
    child.once('exit', (code) => fail(new Error(`The sandbox stopped before listening (${code})`)));
  });
}
