import type { Page } from 'playwright-core';

import { testNow } from './testClock';

const pad = (n: number) => String(n).padStart(2, '0');

export const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

/** The first day of last month, reached with the calendar's left arrow. */
function lastMonthFirstKey(): string {
  const today = testNow();
  const first = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  return `${first.getFullYear()}-${pad(first.getMonth() + 1)}-01`;
}

/** From the side menu to the history's period choice. */
export async function openHistory(page: Page) {
  await visible(page, 'header-menu').click();
  await visible(page, 'side-menu-historico').click();
  await visible(page, 'historico-data-inicial').waitFor({ timeout: 15_000 });
}

/** Opens a date button's calendar and picks the first day of last month. */
export async function pickLastMonthFirst(
  page: Page,
  tab: 'historico' | 'despesas',
  end: 'inicial' | 'final',
) {
  await visible(page, `${tab}-data-${end}`).click();
  const calendar = `${tab}-calendario-${end}`;
  await visible(page, `${calendar}.header.leftArrow`).click();
  await visible(page, `${calendar}.day_${lastMonthFirstKey()}`).click();
  await visible(page, calendar).waitFor({ state: 'hidden' });
}
