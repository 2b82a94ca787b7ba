import { systemVersionFromUserAgent } from './systemVersionFromUserAgent';
import type { Device } from './types';

const browser = typeof navigator === 'undefined' ? undefined : navigator;

export const device = {
  os: 'web',
  // A browser does not name the hardware; its platform text is the nearest fact it gives.
  model: browser?.platform ?? '',
  systemVersion: systemVersionFromUserAgent(browser?.userAgent ?? ''),
  apiLevel: null,
  buildFingerprint: null,
} satisfies Device;
