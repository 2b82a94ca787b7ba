import { spawn } from 'node:child_process';
import { basename, join } from 'node:path';

import { endWithRun, stopGroup } from './processGroups';
import { startSandboxProcess, type SandboxProcess } from './sandboxProcess';
import { SHOP_TIME_ZONE } from './testClock';

const ROOT = join(__dirname, '..', '..');

export interface FileResult {
  file: string;
  passed: boolean;
  ms: number;
}

/**
 * Runs one test file against a sandbox of its own. Its report is printed as it comes when the
 * file runs alone, else in one piece once it ends, so reports of files side by side never mix.
 */
async function runFile(file: string, env: NodeJS.ProcessEnv, live: boolean): Promise<FileResult> {
  const started = Date.now();
  let sandbox: SandboxProcess;
  try {
    sandbox = await startSandboxProcess();
  } catch (error) {
    console.log(`\n━━ ${basename(file)}: FAILED, ${String(error)}`);
    return { file, passed: false, ms: Date.now() - started };
  }
  const child = endWithRun(
    spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', file], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      // The tests' own dates are the shop's, as the sandbox's and the pages' are.
      env: { ...env, E2E_SANDBOX_URL: sandbox.url, TZ: SHOP_TIME_ZONE },
      detached: true,
    }),
  );
  let report = '';
  const keep = (chunk: Buffer) => {
    if (live) process.stdout.write(chunk);
    else report += chunk.toString();
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const code = await new Promise<number | null>((done) => child.on('close', done));
  // Whatever the file left running (a browser it did not close) ends with it.
  stopGroup(child);
  sandbox.stop();
  const result = { file, passed: code === 0, ms: Date.now() - started };
  const seconds = (result.ms / 1000).toFixed(1);
  console.log(`\n━━ ${basename(file)}: ${result.passed ? 'passed' : 'FAILED'} in ${seconds} s\n`);
  if (report) console.log(report.trimEnd());
  return result;
}

/**
 * Runs the test files side by side, `workers` at a time, in the order given; each file has
 * its own sandbox, so none sees another's state.
 */
export async function runTestFiles(
  files: string[],
  workers: number,
  env: NodeJS.ProcessEnv,
): Promise<FileResult[]> {
  const queue = [...files];
  const results: FileResult[] = [];
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      results.push(await runFile(file, env, files.length === 1));
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, workers) }, worker));
  return results;
}
