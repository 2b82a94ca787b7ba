import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

const SCREENSHOTS = join(__dirname, '..', '..', '..', 'artifacts', 'screenshots');

/** Saves the phone-sized window, in CSS pixels, as artifacts/screenshots/<lang>/<screen>.png. */
export async function saveScreenshot(page: Page, lang: string, screen: string): Promise<void> {
  const folder = join(SCREENSHOTS, lang);
  await mkdir(folder, { recursive: true });
  await page.screenshot({
    path: join(folder, `${screen}.png`),
    scale: 'css',
    animations: 'disabled',
  });
}
