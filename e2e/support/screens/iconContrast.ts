import type { Page } from 'playwright-core';

export interface IconContrast {
  /** The test id of the icon's control, or of its nearest ancestor with one, and its glyph. */
  what: string;
  /** Contrast with what lies behind it; over a picture, the worst for any picture. */
  ratio: number;
  overPicture: boolean;
}

/**
 * The contrast of every icon in use on the page (inside the open dialog, when one is open)
 * against the nearest opaque background behind it. Icons are glyphs of the app's icon fonts, which
 * axe's colour check skips (it cannot tell a glyph's shape). Translucent layers and opacity are
 * blended in; over a picture, only a scrim of its own can make an icon readable.
 */
export async function iconContrasts(page: Page): Promise<IconContrast[]> {
  // The test runner's compiler names inner functions through a helper of its own; the page gets a
  // stand-in that leaves them as they are.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const rgba = (css: string): Rgba => {
      const parts = (css.match(/[\d.]+/g) ?? []).map(Number);
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => [
      top[0] * top[3] + below[0] * (1 - top[3]),
      top[1] * top[3] + below[1] * (1 - top[3]),
      top[2] * top[3] + below[2] * (1 - top[3]),
      1,
    ];
    const luminance = (c: Rgba) => {
      const [r, g, b] = c.slice(0, 3).map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      }) as [number, number, number];
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const iconFont = (el: Element | null) =>
      !!el && getComputedStyle(el).fontFamily.replace(/["']/g, '').startsWith('app-');
    const dialogs = document.querySelectorAll('[aria-modal="true"]');
    const scope = dialogs[dialogs.length - 1] ?? document.body;
    const icons = [...scope.querySelectorAll('*')].filter(
      (el) =>
        iconFont(el) &&
        !iconFont(el.parentElement) &&
        (el.textContent ?? '').trim() !== '' &&
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        // Inert: drawn for a transition (a closed menu, a tab behind the shown one), not in use.
        !el.closest('[inert]'),
    );
    return icons.map((el) => {
      const glyph = (el.textContent ?? '').trim().codePointAt(0)?.toString(16) ?? '';
      const owner = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
      const what = `${owner} (glyph ${glyph})`;
      const box = el.getBoundingClientRect();
      let foreground = rgba(getComputedStyle(el).color);
      // The translucent layers down to the first opaque one, or to a picture.
      const layers: Rgba[] = [];
      let picture = false;
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        foreground = [...foreground.slice(0, 3), foreground[3] * Number(style.opacity)] as Rgba;
        const covered = picture || layers.some((layer) => layer[3] === 1);
        if (covered) continue;
        const background = rgba(style.backgroundColor);
        if (background[3] > 0) layers.push(background);
        if (background[3] === 1) continue;
        if (style.backgroundImage !== 'none') picture = true;
        // A picture drawn beneath: an earlier sibling's image under the icon.
        for (let prior = node.previousElementSibling; prior; prior = prior.previousElementSibling) {
          for (const image of [prior, ...prior.querySelectorAll('img')]) {
            const drawn = image.tagName === 'IMG' ? image.parentElement : null;
            if (!drawn?.checkVisibility({ visibilityProperty: true })) continue;
            const r = drawn.getBoundingClientRect();
            const overlaps =
              r.left < box.right && r.right > box.left && r.top < box.bottom && r.bottom > box.top;
            if (overlaps) picture = true;
          }
        }
      }
      // The page's white lies below everything; a picture can hold any colour, so both extremes
      // are tried and the worse one counts.
      const bases: Rgba[] = picture
        ? [
            [255, 255, 255, 1],
            [0, 0, 0, 1],
          ]
        : [[255, 255, 255, 1]];
      const ratios = bases.map((base) => {
        const behind = layers.reduceRight((below, layer) => over(layer, below), base);
        const [hi, lo] = [luminance(over(foreground, behind)), luminance(behind)].sort(
          (x, y) => y - x,
        ) as [number, number];
        return (hi + 0.05) / (lo + 0.05);
      });
      return { what, ratio: Math.round(Math.min(...ratios) * 100) / 100, overPicture: picture };
    });
  });
}
