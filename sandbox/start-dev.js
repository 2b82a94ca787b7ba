/**
 * `npm start`: the web app against the platform named in `.env`, or, when none is named, against
 * the local sandbox, started first. Arguments go on to `expo start` (`npm start -- --port 8082`),
 * but `--network[=<address>]`, which serves the sandbox and the app to the local network. Expo
 * keeps the terminal, with its keys. When one process stops, the other is stopped too.
 */
const { spawn } = require('node:child_process');
const path = require('node:path');

const { takeNetworkAddress } = require('./start/networkAddress');
const { planStart } = require('./start/planStart');
const { portTaken } = require('./start/portTaken');
const { readDotenv } = require('./start/readDotenv');
const { warmUpWebApp } = require('./start/warmUpWebApp');

const root = path.resolve(__dirname, '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const expoArgs = process.argv.slice(2);
let networkAddress;
try {
  networkAddress = takeNetworkAddress(expoArgs);
} catch (error) {
  console.error(`npm start: ${error.message}`);
  process.exit(1);
}
const portAt = expoArgs.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
const portGiven = portAt < 0 ? undefined : (expoArgs[portAt].split('=')[1] ?? expoArgs[portAt + 1]);
const appPort = portGiven ?? '8081';
if (portAt < 0) expoArgs.push('--port', appPort);
const appUrl = `http://${networkAddress ?? 'localhost'}:${appPort}`;

const DEMO_ACCOUNT =
  'Demo customer: cliente@tarvelo.test, password 123456 (other accounts: sandbox/README.md)';

const children = [];
let stopping = false;

const running = () => children.filter((child) => child.exitCode === null && !child.signalCode);

// Leaves once every child has gone, without waiting on the web app's warm-up.
const stopAll = (code) => {
  if (!stopping) {
    stopping = true;
    process.exitCode = code;
    for (const child of running()) child.kill('SIGTERM');
  }
  if (running().length === 0) process.exit();
};
const onChildExit = (code) => stopAll(code ?? 0);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The address comes last, once the bundler has built the page and said so. */
const announceWhenReady = async (lines) => {
  console.log('Preparing the web app before it is opened: the first build takes about 20 seconds…');
  try {
    await warmUpWebApp(appUrl);
  } catch (error) {
    console.error(`The web app is not ready: ${error.message}`);
  }
  await sleep(1000);
  if (stopping) return;
  for (const line of lines) console.log(line);
  console.log(`Open the app in a browser: ${appUrl}`);
};

const startApp = async (env, lines = []) => {
  // Expo would ask for another port, and the address printed here would be wrong.
  if (await portTaken(appPort)) {
    console.error(`Port ${appPort} is in use: choose another, as npm start -- --port 8082`);
    return stopAll(1);
  }
  const app = spawn(bin('expo'), ['start', ...expoArgs], {
    cwd: root,
    // Expo's own terminal: its keys work, and it asks what it needs to.
    stdio: 'inherit',
    env: {
      ...process.env,
      ...env,
      ...(networkAddress ? { REACT_NATIVE_PACKAGER_HOSTNAME: networkAddress } : {}),
    },
  });
  children.push(app);
  app.on('exit', onChildExit);
  void announceWhenReady(lines);
};

const plan = planStart({ env: process.env, dotenv: readDotenv(root), sandboxPort });

if (plan.target === 'platform') {
  console.log(`Using the platform set in .env: ${plan.apiBaseUrl} (the sandbox is not started)`);
  void startApp(plan.appEnv());
} else {
  console.log('No platform set in .env (EXPO_PUBLIC_API_BASE_URL): using the local sandbox');
  const sandbox = spawn(bin('tsx'), [path.join(__dirname, 'src', 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      SANDBOX_PORT: sandboxPort,
      ...(networkAddress ? { SANDBOX_HOST: networkAddress } : {}),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.push(sandbox);
  sandbox.on('exit', (code) => onChildExit(code ?? 1));
  let appStarted = false;
  sandbox.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    const match = /listening on (http:\/\/\S+)/.exec(String(chunk));
    if (!match || appStarted) return;
    appStarted = true;
    void startApp(plan.appEnv(match[1]), [DEMO_ACCOUNT]);
  });
}
