import type { IconContrast } from './iconContrast';
import type { AxeResults } from './runAxe';
import { unseenStops, type TabStop } from './tabWalk';
import { CONTRAST } from '../../../src/config/readableColor';

/**
 * Needs-review results that are faults whenever axe reports them: focus inside hidden content,
 * and text whose colour axe could not measure (over a picture or a gradient, under another
 * element). No screen has such text today; one that gains it needs its contrast measured by hand
 * and kept here as a documented exception.
 */
const FAULTS_WHEN_UNSURE = new Set(['aria-hidden-focus', 'color-contrast']);

/**
 * The appointments tab shows a shortened label on a narrow window ("Minha Age.") and is named in
 * full ("Minha Agenda"), which axe's label-in-name check cannot match word for word. A spoken
 * "Minha Agenda" still finds it; any other mismatch fails.
 */
function shortenedTabLabel(id: string, target: string): boolean {
  return id === 'label-content-name-mismatch' && target === 'a[href$="minha-agenda"]';
}

export interface ScreenFindings {
  axe: AxeResults;
  icons: IconContrast[];
  stops: TabStop[];
  /** Texts of live regions that arrived already holding them, which may never be spoken. */
  liveRegionsInsertedFull: string[];
  /** What the accessibility tree, the focus and the motion watch found wrong. */
  others: string[];
}

/**
 * What fails a screen: any axe violation, a needs-review result that is a fault, an icon under
 * 3:1, a Tab stop the reader cannot see or one over the whole window, no Tab stop at all, a live
 * region inserted already holding its text, and the other findings.
 * `notes` are the needs-review results left for a reader to judge.
 */
export function screenFaults({
  axe,
  icons,
  stops,
  liveRegionsInsertedFull,
  others,
}: ScreenFindings): {
  faults: string[];
  notes: string[];
} {
  const faults: string[] = [];
  const notes: string[] = [];
  for (const v of axe.violations) {
    for (const node of v.nodes.filter((n) => !shortenedTabLabel(v.id, n.target)))
      faults.push(`${v.id} (${v.impact}): ${node.target} "${node.text}"`);
  }
  for (const v of axe.incomplete) {
    for (const node of v.nodes) {
      const line = `${v.id} (${node.reason ?? 'unsure'}): ${node.target} "${node.text}"`;
      // Icon glyphs (axe's `nonBmp`) are measured by the pass's own icon check.
      if (v.id === 'color-contrast' && node.reason === 'nonBmp') continue;
      if (FAULTS_WHEN_UNSURE.has(v.id)) faults.push(line);
      else notes.push(line);
    }
  }
  for (const icon of icons) {
    if (icon.ratio < CONTRAST.icon) {
      const over = icon.overPicture ? ', over a picture' : '';
      faults.push(`icon contrast ${icon.ratio}:1${over}: ${icon.what}`);
    }
  }
  // Every screen has a control; a walk that finds none means the keyboard is shut out.
  if (stops.length === 0) faults.push('Tab reaches no control');
  for (const stop of unseenStops(stops)) faults.push(`Tab reaches ${stop}`);
  for (const stop of stops.filter((s) => s.coversWindow)) {
    faults.push(`Tab reaches a control over the whole window (a backdrop): ${stop.what}`);
  }
  for (const text of liveRegionsInsertedFull) {
    faults.push(`live region inserted holding its text: "${text}"`);
  }
  faults.push(...others);
  return { faults, notes };
}
