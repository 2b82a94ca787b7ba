import type { Browser } from 'playwright-core';

import { openPhonePage, type PhonePage } from '../e2e/support/browser';

/**
 * A phone-sized page as the browser tests open it. The functions that the bench sends into the
 * page are compiled by tsx, which wraps named functions in a `__name` helper the page lacks.
 */
export async function openBenchPage(browser: Browser): Promise<PhonePage> {
  const phone = await openPhonePage(browser);
  await phone.context.addInitScript('window.__name = (target) => target;');
  return phone;
}
