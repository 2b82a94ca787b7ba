import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { sandbox } from '../sandbox';
import { startAppSession } from '../session';
import { blocking } from './blocking';
import { runAxe, type AxeViolation } from './runAxe';
import { saveScreenshot } from './saveScreenshot';
import { screenRows } from './screenRows';
import { smallTargets } from './targetSizes';

/**
 * Every screen in one language: axe finds nothing serious, and a picture of it is saved. The
 * screens of a signed-in customer start on a device that kept the sign-in.
 */
export function accessibilityPass(lang: 'pt-BR' | 'en-US'): void {
  /** What axe found on each screen, of any impact, printed once at the end. */
  const found: { where: string; violations: AxeViolation[] }[] = [];

  after(() => {
    const lines = found
      .filter((entry) => entry.violations.length > 0)
      .map(
        (entry) =>
          `  ${entry.where}: ${entry.violations.map((v) => `${v.id} (${v.impact}, ${v.targets.length})`).join(', ')}`,
      );
    console.log(
      `Accessibility (${lang}): ${found.length} screens checked, ${lines.length} with findings${lines.length ? ':' : '.'}`,
    );
    for (const line of lines) console.log(line);
  });

  const app = startAppSession({ locale: lang });

  for (const row of screenRows) {
    test(`${row.screen} passes axe and is pictured`, async () => {
      // Each row states its seed: a reset without a variant keeps the last one.
      await sandbox.reset({ variant: row.variant ?? 'single' });
      await row.before?.();
      const page = row.signedIn ? await app.openSignedIn() : await app.open();
      await row.reach(page);
      // Let entry animations and sheets settle so the picture shows the screen at rest.
      await page.waitForTimeout(700);

      const violations = await runAxe(page);
      found.push({ where: `${lang} ${row.screen}`, violations });
      await saveScreenshot(page, lang, row.screen);

      const serious = blocking(violations).map(
        (v) => `${v.id}: ${v.help} at ${v.targets.join(' | ')}`,
      );
      assert.deepEqual(serious, []);

      assert.deepEqual(await smallTargets(page), [], 'controls under 44 × 44 CSS px');
      app.assertNoPageErrors();
    });
  }
}
