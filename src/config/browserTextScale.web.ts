import type { browserTextScale as phoneVariant } from './browserTextScale';

/** The size a browser gives text when its reader has chosen none, which the app's sizes assume. */
const DEFAULT_FONT_PX = 16;

let scale: number | undefined;

/**
 * The reader's text size in the browser against the usual one, read once: the page's root
 * takes the size set in the browser's settings, which pixel sizes alone would ignore.
 */
export const browserTextScale: typeof phoneVariant = () => {
  if (scale === undefined) {
    const rootPx = parseFloat(getComputedStyle(document.documentElement).fontSize);
    scale = rootPx > 0 ? rootPx / DEFAULT_FONT_PX : 1;
  }
  return scale;
};
