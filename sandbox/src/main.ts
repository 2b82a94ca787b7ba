import { readClockSetting } from './clock/readClockSetting';
import { Sandbox } from './Sandbox';
import { seedVariants, type SeedVariant } from './seed/types';
import { defaultPort, loopback } from './settings';

const port = Number(process.env.SANDBOX_PORT ?? defaultPort);
// Loopback unless told: `npm start -- --network` serves the sandbox to the local network.
const host = process.env.SANDBOX_HOST?.trim() || loopback;
// The machine's clock unless SANDBOX_NOW names an instant (SANDBOX_CLOCK=runs lets it run on).
const clock = process.env.SANDBOX_NOW
  ? readClockSetting(process.env.SANDBOX_NOW, process.env.SANDBOX_CLOCK === 'runs')
  : null;
if (typeof clock === 'string') {
  console.error(`SANDBOX_NOW: ${clock.replace(/^at: /, '')}`);
  process.exit(1);
}
const sandbox = new Sandbox({
  variant:
    seedVariants.find((v): v is SeedVariant => v === process.env.SANDBOX_VARIANT) ?? 'single',
  // On stderr, which the browser-test harness shows: a refused request explains a failing test.
  log: (line) => console.error(`[sandbox] ${line}`),
  clock,
});

sandbox
  .listen(port, host)
  .then((url) => console.log(`Sandbox listening on ${url}`))
  .catch((error: unknown) => {
    console.error(`Sandbox could not start: ${String(error)}`);
    process.exit(1);
  });

const stop = () => void sandbox.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
