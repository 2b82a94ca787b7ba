import type { Page } from 'playwright-core';

import { otherLanguageWords, serverTexts } from './languageWords';

/**
 * What a picture of the screen cannot be trusted to show, each as "kind: where": a text cut by
 * its own box or a box that clips it (`clipped`), the shop's logo cropped or a picture drawn
 * beyond its frame (`picture`), anything drawn beyond the window's sides or a chosen item of a
 * sideways list out of its view (`overflow`), and a word of the other language (`language`).
 * Where is the nearest test id, and the text or word concerned.
 */
export async function surfaceFaults(page: Page, lang: 'pt-BR' | 'en-US'): Promise<string[]> {
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  return page.evaluate(
    ({ foreign, server }) => {
      const faults = new Set<string>();
      const width = window.innerWidth;
      const where = (element: Element) =>
        element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
      const shown = (element: Element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !element.closest('[aria-hidden="true"], [inert]');
      const clips = (style: CSSStyleDeclaration) =>
        style.overflowX !== 'visible' || style.overflowY !== 'visible';
      // A list that holds its content sideways by design: a week strip, a carousel, a tab pager.
      const scrollsSideways = (element: Element) =>
        getComputedStyle(element).overflowX !== 'visible' &&
        element.scrollWidth > element.clientWidth + 1;
      /** The part of a box left after every clipping ancestor; null once nothing is left. */
      const visiblePart = (element: Element): DOMRect | null => {
        let { left, right, top, bottom } = element.getBoundingClientRect();
        for (let up = element.parentElement; up; up = up.parentElement) {
          if (!clips(getComputedStyle(up))) continue;
          const box = up.getBoundingClientRect();
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
          top = Math.max(top, box.top);
          bottom = Math.min(bottom, box.bottom);
          if (right - left < 1 || bottom - top < 1) return null;
        }
        return new DOMRect(left, top, right - left, bottom - top);
      };
      const insideSidewaysScroller = (element: Element) => {
        for (let up = element.parentElement; up; up = up.parentElement) {
          if (scrollsSideways(up)) return true;
        }
        return false;
      };

      const leaves = [...document.body.querySelectorAll('*')].filter(
        (element) =>
          [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && /\S/.test(node.textContent ?? ''),
          ) && shown(element),
      );

      for (const element of leaves) {
        const text = (element.textContent ?? '').trim().slice(0, 40);
        const box = element.getBoundingClientRect();
        if (box.width < 1 || box.height < 1 || !visiblePart(element)) continue;
        const style = getComputedStyle(element);
        const range = document.createRange();
        range.selectNodeContents(element);
        const lines = [...range.getClientRects()];
        const lineHeight = Math.max(0, ...lines.map((line) => line.height));
        // A box shorter than one of its own lines cuts every line; a box that hides what it holds
        // cuts it unless it ends in an ellipsis or a line clamp by design.
        const shorter = lineHeight > box.height + 1.5;
        const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        const hides =
          clips(style) &&
          !ellipsis &&
          (element.scrollHeight > element.clientHeight + 1 ||
            element.scrollWidth > element.clientWidth + 1);
        if (shorter || hides) faults.add(`clipped: ${where(element)} "${text}"`);

        // Another box that clips it: cut through a line, not a line scrolled out of view.
        const part = visiblePart(element);
        if (
          part &&
          lines.some((line) => line.bottom > part.bottom + 1.5 && line.top < part.bottom - 1)
        ) {
          if (!scrollsInside(element)) faults.add(`clipped: ${where(element)} "${text}"`);
        }

        const holder = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        const fromServer = server.some((pattern) => new RegExp(pattern).test(holder));
        const words = fromServer
          ? []
          : ((element.textContent ?? '').toLowerCase().match(/\p{L}{3,}/gu) ?? []);
        for (const word of words) {
          if (foreign.includes(word))
            faults.add(`language: ${where(element)} "${word}" in "${text}"`);
        }
      }
      function scrollsInside(element: Element) {
        for (let up = element.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (/auto|scroll/.test(style.overflowY)) return true;
        }
        return false;
      }

      for (const picture of document.querySelectorAll('img')) {
        // react-native-web draws a picture as its box's background, the <img> beside it naming
        // it; a record's picture is the <img> itself, fitted to its frame.
        const frame = picture.parentElement;
        const background = frame?.querySelector<HTMLElement>('[style*="background-image"]');
        const fitted = getComputedStyle(picture).objectFit !== 'fill' ? picture : null;
        const drawn = background ?? fitted;
        if (!frame || !drawn || !shown(frame) || !visiblePart(frame)) continue;
        const box = frame.getBoundingClientRect();
        const holder = frame.parentElement?.getBoundingClientRect();
        if (
          holder &&
          (box.left < holder.left - 1 ||
            box.right > holder.right + 1 ||
            box.top < holder.top - 1 ||
            box.bottom > holder.bottom + 1)
        ) {
          faults.add(`picture: ${where(frame)} beyond its frame`);
        }
        const isLogo = /\/logo(\.[0-9a-f]+)?\.png/.test(picture.src);
        const ratio = picture.naturalWidth / picture.naturalHeight;
        if (
          isLogo &&
          (drawn === picture
            ? getComputedStyle(drawn).objectFit
            : getComputedStyle(drawn).backgroundSize) === 'cover' &&
          Math.abs(box.width / box.height - ratio) > 0.02 * ratio
        ) {
          faults.add(`picture: ${where(frame)} crops the logo`);
        }
      }

      for (const element of document.body.querySelectorAll('*')) {
        if (!shown(element) || insideSidewaysScroller(element)) continue;
        const part = visiblePart(element);
        if (!part) continue;
        const box = element.getBoundingClientRect();
        if (box.left < -1 || box.right > width + 1) {
          faults.add(
            `overflow: ${where(element)} from ${Math.round(box.left)} to ${Math.round(box.right)}`,
          );
        }
      }
      // A box that hides its overflow is scrolled only by the browser, never by the customer.
      for (const box of document.body.querySelectorAll('*')) {
        if (box.scrollLeft !== 0 && getComputedStyle(box).overflowX === 'hidden') {
          faults.add(
            `overflow: ${where(box)} scrolled sideways by ${Math.round(box.scrollLeft)} px`,
          );
        }
      }
      if (document.documentElement.scrollWidth > width + 1) {
        faults.add(`overflow: the page is ${document.documentElement.scrollWidth} px wide`);
      }
      for (const chosen of document.querySelectorAll(
        '[aria-selected="true"], [aria-checked="true"], [aria-pressed="true"]',
      )) {
        let scroller = chosen.parentElement;
        while (scroller && !scrollsSideways(scroller)) scroller = scroller.parentElement;
        if (!scroller || !shown(chosen)) continue;
        const box = chosen.getBoundingClientRect();
        const view = scroller.getBoundingClientRect();
        if (box.left < view.left - 1 || box.right > view.right + 1) {
          faults.add(`overflow: ${where(chosen)} chosen but out of its list's view`);
        }
      }
      return [...faults];
    },
    { foreign: otherLanguageWords(lang), server: serverTexts },
  );
}
