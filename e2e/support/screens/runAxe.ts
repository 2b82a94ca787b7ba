import { join } from 'node:path';

import type { Page } from 'playwright-core';

const AXE_SCRIPT = join(__dirname, '..', '..', '..', 'node_modules', 'axe-core', 'axe.min.js');

export interface AxeViolation {
  id: string;
  impact: string;
  help: string;
  /** Each offending element: its CSS selector and the start of its text, to find it. */
  targets: string[];
}

/** Runs axe-core over the whole page as it stands and returns what it found wrong. */
export async function runAxe(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async () => {
    type AxeResult = {
      violations: {
        id: string;
        impact?: string | null;
        help: string;
        nodes: { target: unknown[]; html: string }[];
      }[];
    };
    const axe = (window as unknown as { axe: { run: (o: object) => Promise<AxeResult> } }).axe;
    const result = await axe.run({ resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? 'unknown',
      help: violation.help,
      targets: violation.nodes.map((node) => {
        const element = document.querySelector(String(node.target[0]));
        const text = (element?.textContent ?? '').trim().slice(0, 40);
        return `${node.target.map(String).join(' ')} "${text}"`;
      }),
    }));
  });
}
