import type { Linking } from './types';

// A browser can only follow web and mail links; app links (whatsapp:, instagram:, geo:, ...)
// go nowhere, so callers take their web fallbacks.
const OPENABLE = /^(https?|mailto|tel):/i;

export const linking = {
  canOpen: async (url) => OPENABLE.test(url),
  open: async (url) => {
    if (!OPENABLE.test(url)) throw new Error(`the browser cannot open ${url.split(':')[0]}: links`);
    // A new tab keeps the app where it was; noopener keeps the opened page away from it.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies Linking;
