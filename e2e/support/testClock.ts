import type { BrowserContext } from 'playwright-core';

/** The shop's zone: the sandbox, the browser and the tests' own dates all read the time in it. */
export const SHOP_TIME_ZONE = 'America/Sao_Paulo';
/** São Paulo has kept UTC−3 all year since 2019. */
const SHOP_OFFSET = '-03:00';

export interface ClockSetting {
  /** The instant, with its offset. */
  at: string;
  runs: boolean;
}

let chosen: string | undefined;
/** When the sandbox last started the clock from the chosen instant. */
let startedAtMs = Date.now();

const withOffset = (at: string): string => {
  const iso = at.replace(' ', 'T');
  return /(Z|[+-]\d{2}:\d{2})$/.test(iso) ? iso : `${iso}${SHOP_OFFSET}`;
};

/**
 * Chooses the instant this file's tests run at, in São Paulo time (`runAt('2026-03-10 15:41')`).
 * Every reset of the sandbox starts its clock there, every page opened afterwards starts at the
 * same moment, and both run on from it. Call it at the top of the file; a case that needs another
 * instant calls it and then `sandbox.reset()` (data seeded around it) or `sandbox.moveClock()`
 * (same data) before it opens a page.
 */
export function runAt(at: string): void {
  const iso = withOffset(at);
  if (Number.isNaN(Date.parse(iso))) throw new Error(`runAt: ${at} is no date and time`);
  chosen = iso;
}

function instant(): string {
  if (!chosen) {
    throw new Error(
      "Choose the instant this file runs at, e.g. runAt('2026-03-10 10:00') from e2e/support/testClock",
    );
  }
  return chosen;
}

/** The setting the sandbox's clock starts from, now. */
export function startClock(): ClockSetting {
  const at = instant();
  startedAtMs = Date.now();
  return { at, runs: true };
}

/** What the sandbox and the pages take for now. */
export function testNow(): Date {
  return new Date(Date.parse(instant()) + Date.now() - startedAtMs);
}

/**
 * Gives every page of the context the test's clock, before its first navigation: `Date` reads the
 * test's instant and runs on from it. Only `Date` moves; Playwright's clock would also take over
 * the timers, and it logs what a timer's callback throws instead of raising it on the page, so
 * the tests' watch for page errors would go blind.
 */
export async function setBrowserClock(context: BrowserContext): Promise<void> {
  // A script's text, not a function: the test runner's compiler wraps functions in helpers
  // that the page does not have.
  await context.addInitScript({ content: shiftedDate(testNow().getTime() - Date.now()) });
}

/** The page's `Date` as it is, moved by `offsetMs`. */
const shiftedDate = (offsetMs: number): string => `{
  const RealDate = Date;
  const now = () => RealDate.now() + ${offsetMs};
  globalThis.Date = new Proxy(RealDate, {
    construct: (target, args, newTarget) =>
      Reflect.construct(target, args.length === 0 ? [now()] : args, newTarget),
    apply: () => new RealDate(now()).toString(),
    get: (target, key, receiver) => (key === 'now' ? now : Reflect.get(target, key, receiver)),
  });
}`;
