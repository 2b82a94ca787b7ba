/**
 * Speed bench: builds the app's web export and a baseline (a blank app on the same libraries),
 * serves both with a sandbox holding long lists, and measures them in Chromium. Every figure
 * is a median over several runs; see bench/README.md.
 */
import { Sandbox } from '../sandbox/src/Sandbox';
import { serveStatic } from '../e2e/support/staticServer';
import { launchBenchBrowser } from './benchBrowser';
import { buildExports } from './buildExports';
import { measureFirstLoad, type ContentReady, type FirstLoad } from './measures/firstLoad';
import { measureBaselineHeap, measureHeapAfterBooking } from './measures/heapAfterBooking';
import { measureOpenDay } from './measures/openDay';
import { measureSearchKeystrokes } from './measures/searchKeystroke';
import { printTable } from './printTable';
import { benchSettings as settings } from './settings';
import { median, worst } from './stats';

// The splash cover hides the app until start-up's delay and fade; the home tab holds its
// spinner after its loads. Both are part of what a customer waits for.
const FIXED_DELAYS = 'splash 2500 ms + 250 ms fade; home spinner hold 1500 ms';

const appReady: ContentReady = {
  present: ['home'],
  absent: ['splashCover', 'home-carregando', 'main-stack-loading'],
};
const baselineReady: ContentReady = { present: ['home-content'], absent: [] };

async function repeat<T>(label: string, runs: number, once: () => Promise<T>): Promise<T[]> {
  process.stdout.write(`${label} `);
  const results: T[] = [];
  for (let run = 1; run <= runs; run += 1) {
    // A browser step may miss on a busy machine; one more try before the bench gives up.
    results.push(
      await once().catch((error: unknown) => {
        process.stdout.write(`(retry: ${String(error).split('\n')[0]})`);
        return once();
      }),
    );
    process.stdout.write('.');
  }
  process.stdout.write('\n');
  return results;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (app: number, baseline: number) => `${(app / baseline).toFixed(2)}×`;

async function main(): Promise<void> {
  buildExports();
  const sandbox = new Sandbox({ variant: 'bench' });
  const sandboxUrl = await sandbox.listen(settings.sandboxPort);
  const appServer = await serveStatic(settings.appDist, settings.appPort);
  const baselineServer = await serveStatic(settings.baselineDist, settings.baselinePort);
  const appUrl = `http://127.0.0.1:${settings.appPort}/`;
  const baselineUrl = `http://127.0.0.1:${settings.baselinePort}/`;
  const browser = await launchBenchBrowser();
  try {
    const { runs } = settings;
    const load = (url: string, ready: ContentReady) => () => measureFirstLoad(browser, url, ready);
    const appLoads = await repeat('First load, app', runs, load(appUrl, appReady));
    const baseLoads = await repeat('First load, baseline', runs, load(baselineUrl, baselineReady));
    const of = (loads: FirstLoad[], key: keyof FirstLoad) => median(loads.map((l) => l[key]));

    console.log('Search keystrokes…');
    const search = await measureSearchKeystrokes(browser, appUrl, sandboxUrl, runs);
    console.log('Opening a day of 30 × 60 times…');
    const openDay = await measureOpenDay(browser, appUrl, runs);
    const appHeap = await repeat('Heap after the booking road', runs, () =>
      measureHeapAfterBooking(browser, appUrl),
    );
    const baseHeap = await repeat('Heap, baseline', runs, () =>
      measureBaselineHeap(browser, baselineUrl, baselineReady),
    );

    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    console.log(`\nMedians of ${runs} runs in Chromium, phone-sized page, bench sandbox.\n`);
    printTable([
      {
        measure: 'JavaScript transferred, first load (gzip)',
        app: kb(of(appLoads, 'jsGzipBytes')),
        baseline: kb(of(baseLoads, 'jsGzipBytes')),
        ratio: ratio(of(appLoads, 'jsGzipBytes'), of(baseLoads, 'jsGzipBytes')),
        note: 'every script fetched until the home content shows',
      },
      {
        measure: 'Navigation start to root drawn',
        app: ms(of(appLoads, 'rootDrawnMs')),
        baseline: ms(of(baseLoads, 'rootDrawnMs')),
        ratio: ratio(of(appLoads, 'rootDrawnMs'), of(baseLoads, 'rootDrawnMs')),
        note: "'root-drawn' mark, first layout effect of the root",
      },
      {
        measure: 'Navigation start to home tab content',
        app: ms(of(appLoads, 'contentMs')),
        baseline: ms(of(baseLoads, 'contentMs')),
        ratio: ratio(of(appLoads, 'contentMs'), of(baseLoads, 'contentMs')),
        note: `fixed delays included: ${FIXED_DELAYS}`,
      },
      {
        measure: `Search keystroke, ${search.count} services`,
        app: `${ms(median(search.times))} (worst ${ms(worst(search.times))})`,
        note: `target 16 ms; ${search.times.length} keystrokes, key event to painted frame`,
      },
      {
        measure: 'Open a day, 30 professionals × 60 times',
        app: `${ms(median(openDay))} (worst ${ms(worst(openDay))})`,
        note: 'target 200 ms; press of "Buscar horários" to the painted times',
      },
      {
        measure: 'JavaScript heap after the booking road',
        app: mb(median(appHeap)),
        baseline: mb(median(baseHeap)),
        ratio: ratio(median(appHeap), median(baseHeap)),
        note: 'usedJSHeapSize after gc(); baseline: after its home shows',
      },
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
