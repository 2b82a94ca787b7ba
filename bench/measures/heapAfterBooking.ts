import type { Browser, Page } from 'playwright-core';

import { openBenchPage } from '../openBenchPage';
import { FIRST_PROFESSIONAL, chooseQuickCutForAnyone } from './bookingSteps';
import type { ContentReady } from './firstLoad';

type GcWindow = Window & { gc?: () => void };
type MemoryPerformance = Performance & { memory?: { usedJSHeapSize: number } };

async function usedHeapAfterGc(page: Page): Promise<number> {
  return page.evaluate(() => {
    const gc = (window as GcWindow).gc;
    if (!gc) throw new Error('the browser was started without --expose-gc');
    gc();
    gc();
    return (performance as MemoryPerformance).memory?.usedJSHeapSize ?? Number.NaN;
  });
}

/** The whole booking road, up to the new appointment's details, then the heap after a full GC. */
export async function measureHeapAfterBooking(browser: Browser, appUrl: string): Promise<number> {
  const { context, page } = await openBenchPage(browser);
  try {
    await page.goto(appUrl);
    await chooseQuickCutForAnyone(page);
    await page.getByTestId('agenda-buscar-horarios').click();
    await page.getByTestId(`horarios-hora-${FIRST_PROFESSIONAL}-0`).click();
    await page.getByTestId('confirmar-confirmar').click();
    await page.getByText('Novo agendamento').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1000);
    return await usedHeapAfterGc(page);
  } finally {
    await context.close();
  }
}

/** The baseline's heap once its home shows: the floor that the libraries alone cost. */
export async function measureBaselineHeap(
  browser: Browser,
  url: string,
  ready: ContentReady,
): Promise<number> {
  const { context, page } = await openBenchPage(browser);
  try {
    await page.goto(url);
    await page.getByTestId(ready.present[0]!).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    return await usedHeapAfterGc(page);
  } finally {
    await context.close();
  }
}
