import { Directory, File, Paths } from 'expo-file-system';
import { Share as SystemShare } from 'react-native';
import ShareSheet from 'react-native-share';

import { device } from '@/platform/device';

import type { Share, ShareOutcome } from './types';

export const share = {
  downloadBase64: async (url) => {
    const picture = await File.downloadFileAsync(url, new Directory(Paths.cache), {
      idempotent: true,
    });
    return picture.base64();
  },
  open: async (content): Promise<ShareOutcome> => {
    if (content.url?.startsWith('data:') && device.os === 'android') {
      // Android's own text sheet drops the picture; this one sends it as a file together
      // with the title and the text. A dismissed sheet resolves like a completed one.
      await ShareSheet.open({
        title: content.title,
        subject: content.subject,
        message: content.message,
        url: content.url,
        useInternalStorage: true,
        failOnCancel: false,
      });
      return 'sheet';
    }
    // iOS shares a data URL as its content; a dismissed sheet resolves like a completed one.
    await SystemShare.share(
      { title: content.title, message: content.message, url: content.url },
      { subject: content.subject, dialogTitle: content.title },
    );
    return 'sheet';
  },
} satisfies Share;
