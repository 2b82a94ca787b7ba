import type { Share, ShareContent } from './types';

let pictures = new Map<string, string>();
let opened: ShareContent[] = [];
let downloaded: string[] = [];
let openFailure: Error | null = null;

export const share = {
  downloadBase64: async (url) => {
    downloaded.push(url);
    const base64 = pictures.get(url);
    if (base64 === undefined) throw new Error(`download of ${url} failed`);
    return base64;
  },
  open: async (content) => {
    if (openFailure) throw openFailure;
    opened.push(content);
  },
} satisfies Share;

/** Test helpers: serve pictures, make the sheet fail, read what was shared. */
export const shareFake = {
  reset(): void {
    pictures = new Map();
    opened = [];
    downloaded = [];
    openFailure = null;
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
