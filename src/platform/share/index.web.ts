import * as Clipboard from 'expo-clipboard';

import type { Share, ShareContent, ShareOutcome } from './types';

const DATA_URL = /^data:([^;,]+);base64,(.*)$/s;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // Chunks keep the argument list of fromCharCode within the engine's limits.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

function pictureFile(url: string | undefined): File | null {
  const data = url ? DATA_URL.exec(url) : null;
  if (!data) return null;
  const binary = atob(data[2] ?? '');
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new File([bytes], 'noticia.jpg', { type: data[1] ?? 'image/jpeg' });
}

async function shareWithWebShare(content: ShareContent): Promise<ShareOutcome> {
  const picture = pictureFile(content.url);
  const text = { title: content.title, text: content.message };
  const withPicture = picture ? { ...text, files: [picture] } : null;
  try {
    await navigator.share(withPicture && navigator.canShare?.(withPicture) ? withPicture : text);
  } catch (error) {
    // The customer closing the sheet is not a failure.
    if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
  }
  return 'sheet';
}

/** Without Web Share: the text goes to the clipboard and the picture is offered as a download. */
async function copyAndOfferDownload(content: ShareContent): Promise<ShareOutcome> {
  await Clipboard.setStringAsync(content.message);
  if (!content.url || !DATA_URL.test(content.url)) return 'copied';
  const link = document.createElement('a');
  link.href = content.url;
  link.download = 'noticia.jpg';
  link.rel = 'noopener';
  link.click();
  return 'copied';
}

export const share = {
  downloadBase64: async (url) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`picture download failed with status ${response.status}`);
    return base64Of(new Uint8Array(await response.arrayBuffer()));
  },
  open: (content): Promise<ShareOutcome> =>
    typeof navigator.share === 'function'
      ? shareWithWebShare(content)
      : copyAndOfferDownload(content),
} satisfies Share;
