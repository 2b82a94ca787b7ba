import type { Page } from 'playwright-core';

import { cutTexts } from './cutTexts';
import { saveScreenshot } from '../screens/saveScreenshot';
import { surfaceFaults } from '../surface/surfaceFaults';

/**
 * Pictures the step's screen `testID` for review once it settles, and answers its texts that are
 * cut, with what the screen pass checks besides (clipped boxes, pictures, overflow, language).
 */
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
  return [...(await cutTexts(root)), ...(await surfaceFaults(page, 'pt-BR'))];
}
