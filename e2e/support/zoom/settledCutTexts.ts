import type { Page } from 'playwright-core';

import { cutTexts } from './cutTexts';
import { saveScreenshot } from '../screens/saveScreenshot';

/** Pictures the step's screen `testID` for review once it settles, and answers its texts that are cut. */
export async function settledCutTexts(
  page: Page,
  testID: string,
  folder: string,
  step: string,
): Promise<string[]> {
  const root = page.getByTestId(testID).filter({ visible: true }).first();
  await root.waitFor({ timeout: 15_000 });
  // Entry animations settle first, as a reader would wait for them.
  await page.waitForTimeout(1_500);
  await saveScreenshot(page, folder, step);
  return cutTexts(root);
}
