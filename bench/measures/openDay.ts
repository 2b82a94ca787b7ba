import type { Browser } from 'playwright-core';

import { openBenchPage } from '../openBenchPage';
import { applyProfile, type Profile } from '../profiles';
import { FIRST_PROFESSIONAL, chooseQuickCutForAnyone } from './bookingSteps';
import { armProbe, readProbe } from './framedProbe';

/**
 * "Buscar horários" for a day of 30 professionals with 60 times each, under `profile` once the
 * choices are made: from the press to the frame that shows the first professional's times,
 * then back to the Agenda tab and again.
 */
export async function measureOpenDay(
  browser: Browser,
  appUrl: string,
  profile: Profile,
  runs: number,
) {
  const { context, page } = await openBenchPage(browser);
  try {
    await page.goto(appUrl);
    await chooseQuickCutForAnyone(page);
    await applyProfile(page, profile);
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const button = page.getByTestId('agenda-buscar-horarios');
      await button.waitFor();
      await armProbe(page, 'click', {
        present: `[data-testid="horarios-hora-${FIRST_PROFESSIONAL}-0"]`,
        absent: '[data-testid="horarios-loading"]',
      });
      await button.click();
      times.push(await readProbe(page));
      await page.waitForTimeout(600);
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await page.getByTestId('horarios').waitFor({ state: 'detached' });
    }
    return times;
  } finally {
    await context.close();
  }
}
