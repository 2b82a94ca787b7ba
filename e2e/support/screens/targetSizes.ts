import type { Page } from 'playwright-core';

/** The least width and height of a control's target, in CSS pixels. */
const MIN_TARGET = 44;

/** What a customer can press, type into or reach with Tab. */
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'summary',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="option"]',
  '[role="menuitem"]',
  '[role="slider"]',
  '[tabindex]:not([tabindex^="-"])',
].join(',');

export interface SmallTarget {
  /** The control: its tag, role and the start of its name or text, to find it. */
  what: string;
  /** Its test id, when it has one. */
  testID?: string;
  width: number;
  height: number;
}

/**
 * The visible controls of the page as it stands whose box is under 44 × 44 CSS px.
 *
 * Controls are buttons, links, inputs, selects, text areas, elements with a control's role and
 * anything else that takes focus from Tab. Left out, each for the reason given:
 * - a link inside a line of text: its size is the sentence's (WCAG 2.5.8's inline exception);
 * - a control under `inert` or `aria-hidden`, or with `visibility: hidden`: it cannot be reached;
 * - a box of no width or height (a dialog's focus guard) or a see-through one (a code field's
 *   input under its cells): there is nothing there to press, the visible controls are the target;
 * - a control inside another counted control: the outer one is the target;
 * - the page's own scrolling region (a body or root with tabindex): its size is the window's.
 */
export async function smallTargets(page: Page): Promise<SmallTarget[]> {
  // Written without named inner functions: the page cannot see the test's own helpers.
  return page.evaluate(
    ({ min, selector }) => {
      const controls = Array.from(document.querySelectorAll(selector)).filter(
        (el) =>
          el.closest('[inert], [aria-hidden="true"]') === null &&
          getComputedStyle(el).visibility !== 'hidden' &&
          el !== document.body &&
          el !== document.documentElement &&
          el.id !== 'root',
      );
      const counted = new Set(controls);
      const found: { what: string; testID?: string; width: number; height: number }[] = [];
      for (const el of controls) {
        let nested = false;
        for (let up = el.parentElement; up && !nested; up = up.parentElement) {
          nested = counted.has(up);
        }
        if (nested) continue;
        const box = el.getBoundingClientRect();
        // Nothing to press: not drawn, or a dialog's zero-height focus guard.
        if (box.width === 0 || box.height === 0) continue;
        // Drawn see-through over or beside controls that are the target, as a code field's input.
        if (getComputedStyle(el).opacity === '0') continue;
        // Half a pixel of rounding in a layout is not a smaller target.
        if (box.width + 0.5 >= min && box.height + 0.5 >= min) continue;
        // A link is in a sentence when it flows inline with text of its parent's beside it.
        const isLink = el.tagName === 'A' || el.getAttribute('role') === 'link';
        const inline = getComputedStyle(el).display.startsWith('inline');
        const siblings = Array.from(el.parentElement?.childNodes ?? []);
        const besideText = siblings.some((n) => n !== el && (n.textContent ?? '').trim() !== '');
        if (isLink && inline && besideText) continue;
        const role = el.getAttribute('role');
        const name =
          el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? '';
        const testID = el.getAttribute('data-testid');
        found.push({
          what: `${el.tagName.toLowerCase()}${role ? `[role=${role}]` : ''} "${name.trim().slice(0, 40)}"`,
          ...(testID !== null && { testID }),
          width: Math.round(box.width),
          height: Math.round(box.height),
        });
      }
      return found;
    },
    { min: MIN_TARGET, selector: CONTROLS },
  );
}
