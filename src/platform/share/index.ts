import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share as SystemShare } from 'react-native';

import { device } from '@/platform/device';

import type { Share, ShareContent } from './types';

const DATA_URL = /^data:([^;,]+);base64,(.*)$/s;

/** Android's text share sheet drops URLs, so a picture travels as a cached file instead. */
async function shareDataOnAndroid(content: ShareContent, mimeType: string, base64: string) {
  const file = new File(Paths.cache, 'shared-picture.jpg');
  file.write(base64, { encoding: 'base64' });
  await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: content.title });
}

export const share = {
  downloadBase64: async (url) => {
    const picture = await File.downloadFileAsync(url, new Directory(Paths.cache), {
      idempotent: true,
    });
    return picture.base64();
  },
  open: async (content) => {
    const data = content.url ? DATA_URL.exec(content.url) : null;
    if (data && device.os === 'android') {
      await shareDataOnAndroid(content, data[1] ?? 'image/jpeg', data[2] ?? '');
      return;
    }
    // iOS shares a data URL as its content; a dismissed sheet resolves like a completed one.
    await SystemShare.share(
      { title: content.title, message: content.message, url: content.url },
      { subject: content.subject, dialogTitle: content.title },
    );
  },
} satisfies Share;
