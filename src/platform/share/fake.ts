import type { Share, ShareContent, ShareOutcome } from './types';

let pictures = new Map<string, string>();
let opened: ShareContent[] = [];
let downloaded: string[] = [];
let openFailure: Error | null = null;
let outcome: ShareOutcome = 'sheet';

export const share = {
  downloadBase64: async (url) => {
    downloaded.push(url);
    const base64 = pictures.get(url);
    if (base64 === undefined) throw new Error(`download of ${url} failed`);
    return base64;
  },
  open: async (content): Promise<ShareOutcome> => {
    if (openFailure) throw openFailure;
    opened.push(content);
    return outcome;
  },
} satisfies Share;

/** Test helpers: serve pictures, make the sheet fail, read what was shared. */
export const shareFake = {
  reset(): void {
    pictures = new Map();
    opened = [];
    downloaded = [];
    openFailure = null;
    outcome = 'sheet';
  },
  /** The browser's way without a sheet: the text is copied. */
  copyInstead(): void {
    outcome = 'copied';
  },
  /** The picture at `url` downloads as this Base64 text; any other download fails. */
  servePicture(url: string, base64: string): void {
    pictures.set(url, base64);
  },
  failOpen(error: Error | null): void {
    openFailure = error;
  },
  opened(): readonly ShareContent[] {
    return opened;
  },
  downloaded(): readonly string[] {
    return downloaded;
  },
};
