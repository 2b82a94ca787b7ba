import type { Page } from 'playwright-core';

type ProbeWindow = Window & { benchProbe?: Promise<number> };

/**
 * Arms a probe for the next `eventType` event: from that event's time stamp to the first
 * animation frame whose DOM holds `present` and not `absent` (the frame that paints the
 * change). Await `readProbe`.
 */
export async function armProbe(
  page: Page,
  eventType: 'keydown' | 'click',
  dom: { present: string; absent?: string },
): Promise<void> {
  await page.evaluate(
    ({ eventType: type, present, absent }) => {
      const wanted = absent ? `${present} without ${absent}` : present;
      const shows = () =>
        document.querySelector(present) !== null &&
        (!absent || document.querySelector(absent) === null);
      (window as ProbeWindow).benchProbe = new Promise<number>((resolve, reject) => {
        const giveUp = setTimeout(() => reject(new Error(`nothing matched ${wanted}`)), 20_000);
        document.addEventListener(
          type,
          (event) => {
            const start = event.timeStamp;
            const check = () => {
              if (shows()) {
                clearTimeout(giveUp);
                resolve(performance.now() - start);
              } else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          },
          { capture: true, once: true },
        );
      });
    },
    { eventType, ...dom },
  );
}

export function readProbe(page: Page): Promise<number> {
  return page.evaluate(() => (window as ProbeWindow).benchProbe ?? Promise.resolve(Number.NaN));
}
