import type { Page } from 'playwright-core';

/**
 * Where the last step left the focus, when it is not where the customer's next step is: on the
 * page itself (dropped), on a control now hidden or inert, or on a backdrop over the window.
 */
export function focusFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const node = document.activeElement;
    if (!(node instanceof HTMLElement) || node === document.body) {
      return ['focus dropped on the page after the last step'];
    }
    if (!node.checkVisibility() || node.closest('[inert], [aria-hidden="true"]')) {
      return ['focus left on a control out of sight or reach after the last step'];
    }
    const box = node.getBoundingClientRect();
    const covers =
      box.left <= 0 && box.top <= 0 && box.right >= innerWidth && box.bottom >= innerHeight;
    const what =
      node.getAttribute('data-testid') ?? node.getAttribute('aria-label') ?? node.tagName;
    return covers ? [`focus on a control over the whole window (a backdrop): ${what}`] : [];
  });
}
