import type { Locator } from 'playwright-core';

/**
 * The texts inside `root` that a reader cannot read whole: ellipsized, clipped by their own box
 * or one around them,
 * or reaching past the window's sides outside a sideways scroller. Each is given by its start
 * and the test id around it.
 */
export function cutTexts(root: Locator): Promise<string[]> {
  // Written without named inner functions: the page cannot see the test's own helpers.
  return root.evaluate((rootNode) => {
    const width = document.documentElement.clientWidth;
    const cut: string[] = [];
    for (const node of rootNode.querySelectorAll<HTMLElement>('div, span')) {
      const text = [...node.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent ?? '')
        .join('')
        .trim();
      if (!text || node.getClientRects().length === 0) continue;
      const box = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      const overflows =
        node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;
      let inScroller = false;
      let clippedByBox = false;
      for (let up = node.parentElement; up && !inScroller; up = up.parentElement) {
        const around = getComputedStyle(up);
        inScroller = /auto|scroll/.test(around.overflowX) || /auto|scroll/.test(around.overflowY);
        if (!inScroller && around.overflow === 'hidden') {
          const edge = up.getBoundingClientRect();
          clippedByBox ||= box.bottom > edge.bottom + 1 || box.right > edge.right + 1;
        }
      }
      const outside = box.left < -1 || box.right > width + 1;
      if ((clips && overflows) || clippedByBox || (outside && !inScroller)) {
        const where = node.closest('[data-testid]')?.getAttribute('data-testid');
        cut.push(`${text.slice(0, 30)} (in ${where ?? 'the page'})`);
      }
    }
    return cut;
  });
}
