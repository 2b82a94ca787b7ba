import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { PHONE } from '../browser';
import { liveRegionsHeard } from '../liveRegions';
import { sandbox } from '../sandbox';
import { startAppSession } from '../session';
import { focusFaults } from './focusFaults';
import { iconContrasts } from './iconContrast';
import { motionSeen, watchMotion } from './motionWatch';
import { runAxe } from './runAxe';
import { saveScreenshot } from './saveScreenshot';
import { screenFaults, type ScreenFindings } from './screenFaults';
import { screenRows } from './screenRows';
import { tabWalk } from './tabWalk';
import { smallTargets } from './targetSizes';
import { treeFaults } from './treeFaults';
import { surfaceFaults } from '../surface/surfaceFaults';

/**
 * Every screen, dialog, sheet and the open side menu in one language: axe finds nothing wrong,
 * icons stand out from what they sit on, the Tab order reaches only what the customer sees and
 * no backdrop, every control is large enough to press, nothing is clipped, drawn beyond the
 * window or written in the other language, the accessibility tree names each thing once, in the
 * language, without icon glyphs, under one level-1 heading, the focus stands where the last step
 * left the customer, nothing slides under reduced motion, and a picture of it is saved. The
 * screens of a signed-in customer start on a device that kept the sign-in.
 */
export function accessibilityPass(lang: 'pt-BR' | 'en-US'): void {
  /** What each screen showed, printed once at the end. */
  const found: { where: string; faults: string[]; notes: string[] }[] = [];

  after(() => {
    const lines = found
      .filter((entry) => entry.faults.length + entry.notes.length > 0)
      .flatMap((entry) => [
        `  ${entry.where}:`,
        ...entry.faults.map((fault) => `    fault: ${fault}`),
        ...entry.notes.map((note) => `    review: ${note}`),
      ]);
    const failing = found.filter((entry) => entry.faults.length > 0).length;
    console.log(
      `Accessibility (${lang}): ${found.length} screens checked, ${failing} failing${lines.length ? ':' : '.'}`,
    );
    for (const line of lines) console.log(line);
  });

  // At rest from the start: an entry animation caught midway would be drawn beyond the window,
  // and every sliding animation must honour reduced motion.
  const app = startAppSession({ locale: lang, holding: { ...PHONE, reducedMotion: 'reduce' } });

  for (const row of screenRows) {
    test(`${row.screen} passes axe, the contrast check, the Tab walk, the surface, tree, focus and motion checks, and is pictured`, async () => {
      // Each row states its seed: a reset without a variant keeps the last one.
      await sandbox.reset({ variant: row.variant ?? 'single' });
      await row.before?.();
      const page = row.signedIn ? await app.openSignedIn() : await app.open();
      await watchMotion(page);
      await row.reach(page);
      // Let entry animations and sheets settle so the picture shows the screen at rest, and the
      // start's cover fade away: until then it lies over every colour.
      await page.waitForTimeout(700);
      await page.getByTestId('splashCover').waitFor({ state: 'detached' });
      const others = [
        ...(await motionSeen(page)).map((what) => `slides under reduced motion: ${what}`),
        ...(row.opensOnLoad ? [] : await focusFaults(page)),
        ...(await treeFaults(page, lang)),
      ];

      await saveScreenshot(page, lang, row.screen);
      const surface = await surfaceFaults(page, lang);
      const findings: ScreenFindings = {
        axe: await runAxe(page),
        icons: await iconContrasts(page),
        stops: [],
        liveRegionsInsertedFull: (await liveRegionsHeard(page)).insertedFull,
        others,
      };
      // After the colours are read: the walk moves the focus and scrolls.
      findings.stops = await tabWalk(page);

      const { faults, notes } = screenFaults(findings);
      found.push({ where: `${lang} ${row.screen}`, faults: [...surface, ...faults], notes });
      assert.deepEqual(surface, [], 'clipped texts, pictures, overflow or the other language');
      assert.deepEqual(faults, []);

      assert.deepEqual(await smallTargets(page), [], 'controls under 44 × 44 CSS px');
      app.assertNoPageErrors();
    });
  }
}
