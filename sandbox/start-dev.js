/**
 * `npm start`: the sandbox first, then the web app with its build settings pointed at it.
 * When either stops, the other is stopped too.
 */
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const port = process.env.SANDBOX_PORT ?? '4010';
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

const children = [];
let stopping = false;

const stopAll = (code) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
};

const sandbox = spawn(bin('tsx'), [path.join(__dirname, 'src', 'main.ts')], {
  cwd: root,
  env: { ...process.env, SANDBOX_PORT: port },
  stdio: ['ignore', 'pipe', 'inherit'],
});
children.push(sandbox);
sandbox.on('exit', (code) => stopAll(code ?? 1));

let appStarted = false;
sandbox.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  const match = /listening on (http:\/\/\S+)/.exec(String(chunk));
  if (!match || appStarted) return;
  appStarted = true;
  const url = match[1];
  const app = spawn(bin('expo'), ['start', '--web'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      // Keeps expo from rewriting the project's tsconfig.json at start.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      EXPO_PUBLIC_API_BASE_URL: `${url}/api`,
      EXPO_PUBLIC_LEGACY_SERVICE_BASE_URL: `${url}/legacy`,
      EXPO_PUBLIC_SANDBOX_URL: url,
      EXPO_PUBLIC_UPLOAD_URL: `${url}/s3/sandbox-photos`,
    },
  });
  children.push(app);
  app.on('exit', (code) => stopAll(code ?? 0));
});

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));
