/** WCAG's contrast floors: text, and icons or other shapes a reader must make out. */
export const CONTRAST = { text: 4.5, icon: 3 } as const;

type Rgb = [number, number, number];

function parse(hex: string): Rgb | null {
  const match = /^#?([\da-f]{3}|[\da-f]{6})$/i.exec(hex.trim());
  if (!match?.[1]) return null;
  const digits =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((d) => d + d)
          .join('')
      : match[1];
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const [lr, lg, lb] = [r, g, b].map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as Rgb;
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The contrast ratio of two colours, 1 to 21; null for a colour that is not a hex code. */
export function contrastRatio(a: string, b: string): number | null {
  const [ca, cb] = [parse(a), parse(b)];
  if (!ca || !cb) return null;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

const hex = (rgb: Rgb) =>
  `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/**
 * `color` itself when it reads on `background` at `ratio`, else the same hue darkened just
 * enough (a tenant's pale accent on white becomes a deeper shade of it). A colour that is not a
 * hex code, or a dark background, is left as it is.
 */
export function readableOn(color: string, background: string, ratio: number): string {
  const rgb = parse(color);
  const base = contrastRatio(color, background);
  if (!rgb || base === null || base >= ratio) return color;
  if (luminance(parse(background) ?? rgb) < luminance(rgb)) return color;
  const darkened = (step: number) => hex(rgb.map((c) => c * (1 - step / 100)) as Rgb);
  const reads = (step: number) => (contrastRatio(darkened(step), background) ?? 0) >= ratio;
  // Each step darker only raises the contrast, so the least that reads is found by halving the
  // hundred steps: a handful of trials at start rather than dozens.
  let under = 0;
  let enough = 100;
  while (enough - under > 1) {
    const step = Math.floor((under + enough) / 2);
    if (reads(step)) enough = step;
    else under = step;
  }
  return darkened(enough);
}
