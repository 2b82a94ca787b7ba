/**
 * Speed bench: builds the app's exports and a baseline's (a blank app on the same libraries),
 * serves the web builds compressed with a sandbox holding long lists, and measures them in
 * Chromium at a phone's pace, app and baseline runs interleaved; see bench/README.md.
 */
import { launchBenchBrowser } from './benchBrowser';
import { buildExports } from './buildExports';
import { serveCompressed } from './compressedServer';
import { hermesBytes, pageScriptsGzipBytes, webScriptsGzipBytes } from './exportSizes';
import { kb, mb, sizeRow, timingRow } from './goalRows';
import { measureFirstLoad, type ContentReady, type FirstLoad } from './measures/firstLoad';
import { measureOpenDay } from './measures/openDay';
import { measureSearchKeystrokes } from './measures/searchKeystroke';
import { measureSlowFirstPaint } from './measures/slowFirstPaint';
import { printTable } from './printTable';
import { phone, phoneCpu, slowLink } from './profiles';
import { benchSettings as settings } from './settings';
import { median } from './stats';
import { Sandbox } from '../sandbox/src/Sandbox';

const appReady: ContentReady = {
  present: ['home'],
  absent: ['splashCover', 'home-carregando', 'main-stack-loading'],
  // Start-up holds the splash for 2500 ms and fades it out in 250 ms by design.
  cover: 'splashCover',
  // The round shortcuts' icons come from a font of their own.
  glyphsIn: ['home-agendar'],
};
const baselineReady: ContentReady = { present: ['home-content'], absent: [], glyphsIn: [] };

type Loads<T> = { app: T[]; baseline: T[] };

/** App and baseline loads in turn, the order swapped every run, so load on the machine hits both. */
async function interleavedLoads<T>(
  label: string,
  load: (which: keyof Loads<T>) => Promise<T>,
): Promise<Loads<T>> {
  process.stdout.write(`${label} `);
  const loads: Loads<T> = { app: [], baseline: [] };
  for (let run = 0; run < settings.runs; run += 1) {
    const order: (keyof Loads<T>)[] = run % 2 ? ['baseline', 'app'] : ['app', 'baseline'];
    for (const which of order) {
      // A browser step may miss on a busy machine; one more try before the bench gives up.
      loads[which].push(
        await load(which).catch((error: unknown) => {
          process.stdout.write(`(retry: ${String(error).split('\n')[0]})`);
          return load(which);
        }),
      );
    }
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  return loads;
}

async function main(): Promise<void> {
  buildExports();
  const { dists } = settings;
  const sandbox = new Sandbox({ variant: 'bench' });
  const sandboxUrl = await sandbox.listen(settings.sandboxPort);
  const appServer = await serveCompressed(dists.appWeb, settings.appPort);
  const baselineServer = await serveCompressed(dists.baselineWeb, settings.baselinePort);
  const urls = {
    app: `http://127.0.0.1:${settings.appPort}/`,
    baseline: `http://127.0.0.1:${settings.baselinePort}/`,
  };
  const readiness = { app: appReady, baseline: baselineReady };
  const browser = await launchBenchBrowser();
  try {
    const loads = await interleavedLoads(`First loads, ${phone.name}, cold`, (which) =>
      measureFirstLoad(browser, urls[which], readiness[which], phone, 'cold'),
    );
    const slowPaints = await interleavedLoads(`First paints, ${slowLink.name}, cold`, (which) =>
      measureSlowFirstPaint(browser, urls[which]),
    );
    console.log(`Search keystrokes, ${phoneCpu.name}…`);
    const search = await measureSearchKeystrokes(
      browser,
      { app: urls.app, sandbox: sandboxUrl },
      phoneCpu,
      settings.runs,
    );
    console.log(`Opening a day of 30 × 60 times, ${phoneCpu.name}…`);
    const openDay = await measureOpenDay(browser, urls.app, phoneCpu, settings.runs);

    const each = (pick: (load: FirstLoad) => number) => ({
      app: loads.app.map(pick),
      baseline: loads.baseline.map(pick),
    });
    const sizeOf = (pick: (load: FirstLoad) => number) => ({
      app: median(loads.app.map(pick)),
      baseline: median(loads.baseline.map(pick)),
    });

    console.log(
      `\nChromium, phone-sized page, bench sandbox (2000 services), the app built with crash ` +
        `reports on; ${settings.runs} interleaved runs of each timing: median (min–max).\n`,
    );
    printTable([
      timingRow(
        `Search keystroke, ${search.count} services, 4× CPU`,
        { app: search.times },
        { atMost: 16, unit: 'ms' },
        'key event to the frame with the new first card',
      ),
      timingRow(
        'Open a day of 30 × 60 times, 4× CPU',
        { app: openDay },
        { atMost: 150, unit: 'ms' },
        'press of "Buscar horários" to the frame with the times',
      ),
      sizeRow(
        'Scripts of index.html (gzip)',
        kb,
        {
          app: pageScriptsGzipBytes(dists.appWeb),
          baseline: pageScriptsGzipBytes(dists.baselineWeb),
        },
        { ratio: 1.15 },
      ),
      sizeRow(
        'All JS fetched before the home content shows (gzip)',
        kb,
        sizeOf((l) => l.jsGzipBytes),
        { ratio: 1.2 },
        'cold, phone; the tabs fetched during the splash included',
      ),
      timingRow(
        'Navigation first drawn, phone, cold',
        each((l) => l.navigationDrawnMs),
        { ratio: 1.05 },
        'navigation start to the navigation tree mounted',
      ),
      timingRow(
        'Home content beyond the splash step, phone, cold',
        { app: loads.app.map((l) => l.contentMs - l.uncoveredMs) },
        { atMost: 100, unit: 'ms' },
        'splash cover gone to the frame with the home content and its icons',
      ),
      sizeRow(
        'JS heap, home shown + 1.5 s, after GC',
        mb,
        sizeOf((l) => l.heapBytes),
        { ratio: 1.4 },
        'usedJSHeapSize',
      ),
      sizeRow(
        'Android Hermes bytecode',
        kb,
        { app: hermesBytes(dists.appAndroid), baseline: hermesBytes(dists.baselineAndroid) },
        { ratio: 1.35 },
        'hermesc -O, no debug information',
      ),
      timingRow(
        'JS execution at load, phone, cold',
        each((l) => l.mainThread.scriptMs),
        { ratio: 2 },
        'Chromium ScriptDuration, start to the home content',
      ),
      timingRow(
        'Total blocking time at load, phone, cold',
        each((l) => l.mainThread.blockingMs),
        { ratio: 1.5 },
        'long tasks beyond 50 ms, start to the home content',
      ),
      timingRow(
        'Main-thread work at load, phone, cold',
        each((l) => l.mainThread.taskMs),
        { ratio: 2 },
        'Chromium TaskDuration, start to the home content',
      ),
      timingRow(
        `First paint, ${slowLink.name}, cold`,
        slowPaints,
        { ratio: 1.2 },
        'first contentful paint: the page no longer blank',
      ),
      sizeRow(
        'All JS of the web export (gzip)',
        kb,
        {
          app: webScriptsGzipBytes(dists.appWeb),
          baseline: webScriptsGzipBytes(dists.baselineWeb),
        },
        { ratio: 1.8 },
      ),
    ]);
  } finally {
    await browser.close();
    appServer.close();
    baselineServer.close();
    await sandbox.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
