import { join } from 'node:path';

import type { Page } from 'playwright-core';

const AXE_SCRIPT = join(__dirname, '..', '..', '..', 'node_modules', 'axe-core', 'axe.min.js');

export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  /** Each element: its CSS selector, the start of its text and, for a result axe could not
   * settle, its reason (e.g. `bgImage`), to find it and judge it. */
  nodes: { target: string; text: string; reason?: string }[];
}

export interface AxeResults {
  violations: AxeFinding[];
  /** What axe could not decide alone: its "needs review" results. */
  incomplete: AxeFinding[];
}

/** Loads axe-core into the page once. */
async function loadAxe(page: Page): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
}

/** Runs axe-core over the whole page as it stands: what is wrong and what needs a judgement. */
export async function runAxe(page: Page): Promise<AxeResults> {
  await loadAxe(page);
  return page.evaluate(async () => {
    type AxeResult = {
      id: string;
      impact?: string | null;
      help: string;
      nodes: { target: unknown[]; any: { data?: { messageKey?: string } | null }[] }[];
    };
    const axe = (window as unknown as { axe: { run: (o: object) => Promise<AxeResults> } }).axe;
    const result = (await axe.run({ resultTypes: ['violations', 'incomplete'] })) as unknown as {
      violations: AxeResult[];
      incomplete: AxeResult[];
    };
    // Written without named inner functions: the page cannot see the test's own helpers.
    const found: AxeResults = { violations: [], incomplete: [] };
    for (const kind of ['violations', 'incomplete'] as const) {
      found[kind] = result[kind].map((finding) => ({
        id: finding.id,
        impact: finding.impact ?? 'unknown',
        help: finding.help,
        nodes: finding.nodes.map((node) => {
          const element = document.querySelector(String(node.target[0]));
          const reason = node.any.find((check) => check.data?.messageKey)?.data?.messageKey;
          return {
            target: node.target.map(String).join(' '),
            text: (element?.textContent ?? '').trim().slice(0, 40),
            ...(reason && { reason }),
          };
        }),
      }));
    }
    return found;
  });
}
