import type { BrowserContext, Page } from 'playwright-core';

/** What the page's main thread did during a load, in Lighthouse's terms. */
export type MainThreadWork = {
  /** Time spent running script: evaluation, compilation and callbacks. */
  scriptMs: number;
  /** Every task the main thread ran: script, style, layout, paint and the rest. */
  taskMs: number;
  /**
   * The part of each long task beyond 50 ms, summed from the start of the load: Lighthouse
   * counts from the first contentful paint, which the page's own cover moves before every script.
   */
  blockingMs: number;
};

type LongTaskWindow = Window & { benchLongTasks?: { duration: number }[] };

// Plain script text: the page records its long tasks from its first byte.
const RECORD_LONG_TASKS = `(() => {
  const tasks = (window.benchLongTasks = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** Starts recording, before the page loads. */
export async function watchMainThread(
  context: BrowserContext,
  page: Page,
): Promise<() => Promise<MainThreadWork>> {
  await context.addInitScript({ content: RECORD_LONG_TASKS });
  const session = await context.newCDPSession(page);
  await session.send('Performance.enable', { timeDomain: 'timeTicks' });
  // Chromium's counters run on over a page's loads: the figures are what this load added.
  const counters = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    const seconds = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN;
    return { script: seconds('ScriptDuration') * 1000, task: seconds('TaskDuration') * 1000 };
  };
  const before = await counters();
  /** The figures so far: Chromium's own counters, and the long tasks. */
  return async () => {
    const now = await counters();
    const blockingMs = await page.evaluate(() =>
      ((window as LongTaskWindow).benchLongTasks ?? []).reduce(
        (sum, task) => sum + Math.max(0, task.duration - 50),
        0,
      ),
    );
    return { scriptMs: now.script - before.script, taskMs: now.task - before.task, blockingMs };
  };
}
